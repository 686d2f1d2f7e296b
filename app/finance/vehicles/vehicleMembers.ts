import type { ApiResponse, Page } from '@/core/api';

import { vehicleAPI } from '../api/vehicleAPI';
import type { AmountField, AssetMoneyValues, AssetTransaction } from './vehicleTypes';

// The four money tabs of a vehicle and of a trucking run, as data for the money-record list
// screen: each tab's calls (the parent's id first), amount field, texts, outcomes, edit guard and
// row. The screen itself is shared with the other money tabs.

type WriteOutcomes = { forbidden: string; failed: string; success: string };

/** One money tab kept under a vehicle or a run. */
export type VehicleMoneyMember = {
  /** the tab's route name in its details */
  route: 'VehicleExpenses' | 'VehicleSales' | 'TruckingEarnings' | 'TruckingExpenses';
  /** the tab's title */
  title: string;
  /** whose records they are: the details' record, handed to the tab as its parameters */
  parent: 'VehicleRecord' | 'TruckingRecord';
  calls: {
    list: (parentId: number, query: string) => Promise<ApiResponse<Page<AssetTransaction>>>;
    add: (parentId: number, values: AssetMoneyValues) => Promise<ApiResponse<unknown>>;
    update: (
      parentId: number,
      values: AssetMoneyValues & { id: number },
    ) => Promise<ApiResponse<unknown>>;
    remove: (parentId: number, record: { id: number }) => Promise<ApiResponse<unknown>>;
  };
  amount: AmountField;
  texts: {
    addTitle: string;
    editTitle: string;
    emptyText: string;
    add: WriteOutcomes;
    update: WriteOutcomes;
    /** a refused delete shows the answer's `error` text when it has one, else `failed` */
    remove: { forbidden: string; failed: string; showServerError: true };
  };
  /** shown, and the form left shut, when a record's cash source is not among the user's */
  cashSourceGuard: string;
  /** the row: `CashFlowItem` for money spent, `IncomeItem` for money received */
  row: 'CashFlowItem' | 'IncomeItem';
};

const REMOVE = {
  forbidden: 'You are not allowed to perform delete',
  failed: 'Cannot delete this record',
  showServerError: true,
} as const;
const EXPENSE_GUARD =
  'You are not allowed to edit this expense because you have no access to this cash source';
const SALE_GUARD =
  'You are not allowed to edit this sale because you have no access to this cash source';

export const vehicleMembers: Record<VehicleMoneyMember['route'], VehicleMoneyMember> = {
  VehicleExpenses: {
    route: 'VehicleExpenses',
    title: 'Expenses',
    parent: 'VehicleRecord',
    calls: {
      list: vehicleAPI.getVehicleExpenses,
      add: vehicleAPI.addVehicleExpense,
      update: vehicleAPI.updateVehicleExpense,
      remove: vehicleAPI.deleteVehicleExpense,
    },
    amount: 'out_trx',
    texts: {
      addTitle: 'Add New Expense',
      editTitle: 'Edit Expense',
      emptyText: 'No expenses to show',
      add: {
        forbidden: 'You are not allowed to edit vehicle expense',
        failed: 'Could not save expense',
        success: 'Expense added',
      },
      update: {
        forbidden: 'You are not allowed to update vehicle expense',
        failed: 'Could not update the expenses record.',
        success: 'Expense updated',
      },
      remove: REMOVE,
    },
    cashSourceGuard: EXPENSE_GUARD,
    row: 'CashFlowItem',
  },
  VehicleSales: {
    route: 'VehicleSales',
    title: 'Sales',
    parent: 'VehicleRecord',
    calls: {
      list: vehicleAPI.getVehicleSales,
      add: vehicleAPI.addVehicleSale,
      update: vehicleAPI.updateVehicleSale,
      remove: vehicleAPI.deleteVehicleSale,
    },
    amount: 'in_trx',
    texts: {
      addTitle: 'Add New Sale',
      editTitle: 'Edit Sale',
      emptyText: 'No sales to show',
      add: {
        forbidden: 'You are not allowed to edit vehicle sale',
        failed: 'Could not save sale',
        success: 'Sale added',
      },
      update: {
        forbidden: 'You are not allowed to update vehicle sale',
        failed: 'Could not update the sale record.',
        success: 'Sale updated',
      },
      remove: REMOVE,
    },
    cashSourceGuard: SALE_GUARD,
    row: 'IncomeItem',
  },
  TruckingEarnings: {
    route: 'TruckingEarnings',
    title: 'Earnings',
    parent: 'TruckingRecord',
    calls: {
      list: vehicleAPI.getTruckingEarnings,
      add: vehicleAPI.addTruckingEarning,
      update: vehicleAPI.updateTruckingEarning,
      remove: vehicleAPI.deleteTruckingEarning,
    },
    amount: 'in_trx',
    texts: {
      addTitle: 'Add New Earning',
      editTitle: 'Edit Earning',
      emptyText: 'No earnings to show',
      add: {
        forbidden: 'You are not allowed to edit trucking earnings',
        failed: 'Could not save earnings',
        success: 'Earning added',
      },
      update: {
        forbidden: 'You are not allowed to update trucking earning',
        failed: 'Could not update the earnings record.',
        success: 'Earning updated',
      },
      remove: REMOVE,
    },
    cashSourceGuard: SALE_GUARD,
    row: 'IncomeItem',
  },
  TruckingExpenses: {
    route: 'TruckingExpenses',
    title: 'Expenses',
    parent: 'TruckingRecord',
    calls: {
      list: vehicleAPI.getTruckingExpenses,
      add: vehicleAPI.addTruckingExpense,
      update: vehicleAPI.updateTruckingExpense,
      remove: vehicleAPI.deleteTruckingExpense,
    },
    amount: 'out_trx',
    texts: {
      addTitle: 'Add New Expense',
      editTitle: 'Edit Expense',
      emptyText: 'No expenses to show',
      add: {
        forbidden: 'You are not allowed to edit trucking expense',
        failed: 'Could not save expense',
        success: 'Expense added',
      },
      update: {
        forbidden: 'You are not allowed to update trucking expense',
        failed: 'Could not update the expenses record.',
        success: 'Expense updated',
      },
      remove: REMOVE,
    },
    cashSourceGuard: EXPENSE_GUARD,
    row: 'CashFlowItem',
  },
};
