import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, placeholderTab, type DetailsTab } from '@/ui/navigation';

import { staffMoneyMembers } from './staffMembers';
import { staffOf, type StaffDetailsTabParamList } from './staffRoutes';
import { StaffRecords } from './StaffRecords';

type StaffTab = DetailsTab & { name: keyof StaffDetailsTabParamList };

const HEADING = 'Staff Transactions';
const { salary, commission } = staffMoneyMembers;

const TABS: readonly StaffTab[] = [
  {
    name: salary.route,
    title: salary.title,
    glyph: salary.glyph,
    component: placeholderTab(HEADING, salary.title, salary.testID),
  },
  {
    name: commission.route,
    title: commission.title,
    glyph: commission.glyph,
    component: placeholderTab(HEADING, commission.title, commission.testID),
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
