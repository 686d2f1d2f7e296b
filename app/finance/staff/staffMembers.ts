import type { MoneyRecordMember } from '@/ui/money';

import { staffAPI } from '../api/staffAPI';
import type { StaffPayment } from '../types';
import { StaffPaymentRow } from './StaffPaymentRow';

// The salary and commission tabs of a member's details on the money-record screen: two ledgers
// of the member's payments, told apart by their calls and texts alone. The parent is the member.

const REMOVE = {
  forbidden: 'You are not allowed to perform delete',
  failed: 'Cannot delete this record',
};
const CASH_SOURCE_GUARD =
  'You are not allowed to edit this payment because you have no access to this cash source';

export const staffSalaryMember: MoneyRecordMember<StaffPayment> = {
  testID: 'staffSalary',
  calls: {
    list: staffAPI.getStaffSalaries,
    add: staffAPI.addStaffSalary,
    update: staffAPI.updateStaffSalary,
    remove: staffAPI.deleteStaffSalary,
  },
  amountField: 'out_trx',
  guard: 'inba',
  Row: StaffPaymentRow,
  texts: {
    addTitle: 'Add New Salary',
    editTitle: 'Edit Salary',
    emptyText: 'No salary to show',
    add: {
      forbidden: 'You are not allowed to edit staff salary',
      failed: 'Could not save salary',
      success: 'Salary added',
    },
    update: {
      forbidden: 'You are not allowed to update staff salary',
      failed: 'Could not update the salary record.',
      success: 'Salary updated',
    },
    remove: REMOVE,
    guard: CASH_SOURCE_GUARD,
  },
};

/**
 * The commission payments. Its tab reads the member's commission totals with every read of the
 * list (`useCommissionSummary`), so it puts that list read in place of this one.
 */
export const staffCommissionMember: MoneyRecordMember<StaffPayment> = {
  testID: 'staffCommission',
  calls: {
    list: staffAPI.getStaffCommissions,
    add: staffAPI.addStaffCommission,
    update: staffAPI.updateStaffCommission,
    remove: staffAPI.deleteStaffCommission,
  },
  amountField: 'out_trx',
  guard: 'inba',
  Row: StaffPaymentRow,
  texts: {
    addTitle: 'Add New Commission',
    editTitle: 'Edit Commission',
    emptyText: 'No commission to show',
    add: {
      forbidden: 'You are not allowed to edit staff commission',
      failed: 'Could not save commission',
      success: 'Commission added',
    },
    update: {
      forbidden: 'You are not allowed to update staff commission',
      failed: 'Could not update the commission record.',
      success: 'Commission updated',
    },
    remove: REMOVE,
    guard: CASH_SOURCE_GUARD,
  },
};
