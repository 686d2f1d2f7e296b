import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { MoneyRecordScreen, moneyRecordTab } from '@/ui/money';
import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import { CommissionSummaryHeader } from './CommissionSummaryHeader';
import { staffCommissionMember, staffSalaryMember } from './staffMembers';
import { staffOf, type StaffDetailsTabParamList } from './staffRoutes';
import { StaffRecords } from './StaffRecords';
import { useCommissionSummary } from './useCommissionSummary';

type StaffTab = DetailsTab & { name: keyof StaffDetailsTabParamList };

/**
 * The member's commission payments under the member's commission totals: every read of the
 * list starts the totals' read first, and the list's without waiting for it.
 */
function CommissionTab() {
  const { summary, list } = useCommissionSummary();
  const member = useMemo(
    () => ({ ...staffCommissionMember, calls: { ...staffCommissionMember.calls, list } }),
    [list],
  );
  const header = <CommissionSummaryHeader summary={summary} testID="staffCommission.summary" />;
  return <MoneyRecordScreen member={member} header={header} />;
}

const TABS: readonly StaffTab[] = [
  {
    name: 'StaffSalary',
    title: 'Salary',
    glyph: { name: 'alpha-s-box' },
    component: moneyRecordTab(staffSalaryMember),
  },
  {
    name: 'Commission',
    title: 'Commission',
    glyph: { name: 'alpha-c-box' },
    component: CommissionTab,
  },
  {
    name: 'StaffRecords',
    title: 'Records',
    glyph: { name: 'alpha-r-box' },
    component: StaffRecords,
  },
];

/**
 * One member in three tabs (salary, commission, payroll records), each given the member. While
 * it is open only the staff stack's header and these tabs show.
 */
export function StaffDetails() {
  return <DetailsTabs tabs={TABS} testID="staffDetails" params={staffOf(useRoute().params)} />;
}
