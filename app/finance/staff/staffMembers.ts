import type { ApiResponse, Page } from '@/core/api';

import { staffAPI } from '../api/staffAPI';
import type { StaffPayment, StaffPaymentValues } from '../types';

// The salary and commission tabs of a member's details: two money lists over the member's
// payments, told apart by their calls and texts alone.

type WriteOutcome = { forbidden: string; failed: string; success?: string };

type StaffMoneyMember = {
  route: 'StaffSalary' | 'Commission';
  title: string;
  glyph: { name: 'alpha-s-box' | 'alpha-c-box' };
  /** each call takes the member's id first */
  calls: {
    list: (staffId: number, query: string) => Promise<ApiResponse<Page<StaffPayment>>>;
    add: (staffId: number, values: StaffPaymentValues) => Promise<ApiResponse<unknown>>;
    update: (
      staffId: number,
      values: StaffPaymentValues & { id: number },
    ) => Promise<ApiResponse<unknown>>;
    remove: (staffId: number, payment: { id: number }) => Promise<ApiResponse<unknown>>;
  };
  /** the field the amount is typed into and read from */
  amountField: 'out_trx';
  texts: {
    searchPlaceholder: string;
    addTitle: string;
    editTitle: string;
    emptyText: string;
    /** shown instead of the form when the payment's cash source is not among the user's */
    cashSourceGuard: string;
  };
  outcomes: {
    add: WriteOutcome;
    update: WriteOutcome;
    /** a failed delete shows the server's `error` text when it has one */
    remove: WriteOutcome & { showServerError: true };
  };
  /** the commission totals stand above the list, read again with every load of it */
  hasCommissionSummary: boolean;
  testID: string;
};

const CASH_SOURCE_GUARD =
  'You are not allowed to edit this payment because you have no access to this cash source';
const REMOVE = {
  forbidden: 'You are not allowed to perform delete',
  failed: 'Cannot delete this record',
  showServerError: true,
} as const;

export const staffMoneyMembers: Readonly<Record<'salary' | 'commission', StaffMoneyMember>> = {
  salary: {
    route: 'StaffSalary',
    title: 'Salary',
    glyph: { name: 'alpha-s-box' },
    calls: {
      list: staffAPI.getStaffSalaries,
      add: staffAPI.addStaffSalary,
      update: staffAPI.updateStaffSalary,
      remove: staffAPI.deleteStaffSalary,
    },
    amountField: 'out_trx',
    texts: {
      searchPlaceholder: 'Type to search',
      addTitle: 'Add New Salary',
      editTitle: 'Edit Salary',
      emptyText: 'No salary to show',
      cashSourceGuard: CASH_SOURCE_GUARD,
    },
    outcomes: {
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
    },
    hasCommissionSummary: false,
    testID: 'staffSalary',
  },
  commission: {
    route: 'Commission',
    title: 'Commission',
    glyph: { name: 'alpha-c-box' },
    calls: {
      list: staffAPI.getStaffCommissions,
      add: staffAPI.addStaffCommission,
      update: staffAPI.updateStaffCommission,
      remove: staffAPI.deleteStaffCommission,
    },
    amountField: 'out_trx',
    texts: {
      searchPlaceholder: 'Type to search',
      addTitle: 'Add New Commission',
      editTitle: 'Edit Commission',
      emptyText: 'No commission to show',
      cashSourceGuard: CASH_SOURCE_GUARD,
    },
    outcomes: {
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
    },
    hasCommissionSummary: true,
    testID: 'staffCommission',
  },
};
