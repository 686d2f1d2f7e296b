/*
 * Holds the configuration that lets one shared money screen serve four ledgers. Each entry ties a
 * route name to its four server calls, the field that carries the amount, the field the guard
 * looks at and the texts to show. Money going out is kept in `out_trx` and money coming in in
 * `in_trx`, so an entry's calls and its `amountField` have to be changed together. The table is
 * plain data and does no work itself.
 */
import type { MoneyRecordMember } from '@/ui/money';

import { vehicleAPI } from '../api/vehicleAPI';
import type { AssetTransaction } from '../types';

// The four money tabs of a vehicle and of a trucking run on the money-record screen, by their
// routes in the details; the parent is the vehicle or the run the details were opened with.

type VehicleMoneyRoute =
  'VehicleExpenses' | 'VehicleSales' | 'TruckingEarnings' | 'TruckingExpenses';

/**
 * Shared by all four entries, so a new wording here changes every tab. Unlike the entries' `add`
 * and `update` texts it has no `success` message.
 */
const REMOVE = {
  forbidden: 'You are not allowed to perform delete',
  failed: 'Cannot delete this record',
};
/**
 * Used by the expense tabs of both the vehicle and the run. The cash source it speaks of is the
 * record's `inba`, the field each entry names as its `guard`.
 */
const EXPENSE_GUARD =
  'You are not allowed to edit this expense because you have no access to this cash source';
/**
 * Serves the vehicle's sales and the run's earnings alike, so its wording appears on both tabs.
 */
const SALE_GUARD =
  'You are not allowed to edit this sale because you have no access to this cash source';

/**
 * The `Record` over the route names makes the compiler demand an entry for each route and refuse
 * an unknown one. The calls are passed as bare functions and run as `member.calls.list(...)`, so
 * they must not depend on `this` being `vehicleAPI`. Their first argument is the parent's id: the
 * vehicle's for the first two entries, the run's for the last two. With parent 5,
 * `VehicleExpenses` reads `vehicle/5/expenses/` and `TruckingExpenses` reads
 * `trucking/5/expenses/`. `Readonly` only stops entries from being replaced; it does not reach the
 * objects inside them.
 */
export const vehicleMembers: Readonly<
  Record<VehicleMoneyRoute, MoneyRecordMember<AssetTransaction>>
> = {
  VehicleExpenses: {
    testID: 'vehicleExpenses',
    calls: {
      list: vehicleAPI.getVehicleExpenses,
      add: vehicleAPI.addVehicleExpense,
      update: vehicleAPI.updateVehicleExpense,
      remove: vehicleAPI.deleteVehicleExpense,
    },
    amountField: 'out_trx',
    guard: 'inba',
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
      guard: EXPENSE_GUARD,
    },
  },
  VehicleSales: {
    testID: 'vehicleSales',
    calls: {
      list: vehicleAPI.getVehicleSales,
      add: vehicleAPI.addVehicleSale,
      update: vehicleAPI.updateVehicleSale,
      remove: vehicleAPI.deleteVehicleSale,
    },
    amountField: 'in_trx',
    guard: 'inba',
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
      guard: SALE_GUARD,
    },
  },
  TruckingEarnings: {
    testID: 'truckingEarnings',
    calls: {
      list: vehicleAPI.getTruckingEarnings,
      add: vehicleAPI.addTruckingEarning,
      update: vehicleAPI.updateTruckingEarning,
      remove: vehicleAPI.deleteTruckingEarning,
    },
    amountField: 'in_trx',
    guard: 'inba',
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
      guard: SALE_GUARD,
    },
  },
  TruckingExpenses: {
    testID: 'truckingExpenses',
    calls: {
      list: vehicleAPI.getTruckingExpenses,
      add: vehicleAPI.addTruckingExpense,
      update: vehicleAPI.updateTruckingExpense,
      remove: vehicleAPI.deleteTruckingExpense,
    },
    amountField: 'out_trx',
    guard: 'inba',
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
      guard: EXPENSE_GUARD,
    },
  },
};
