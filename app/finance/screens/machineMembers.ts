/*
 * Describes a machine's sales and expenses as two configurations that differ in their calls,
 * amount field and texts. Unlike ledgers that convert the form's values first, these hand the
 * machineAPI functions over directly, so each receives the screen's arguments as they come: the
 * machine's id first, then the query, values or record. The functions are passed detached from
 * machineAPI and so cannot count on `this` being that object.
 */
import type { MoneyRecordMember } from '@/ui/money';

import { machineAPI } from '../api/machineAPI';
import type { AssetTransaction } from '../types';

// A machine's two ledgers on the money-record screen; the parent is the machine.

export const machineEarningsMember: MoneyRecordMember<AssetTransaction> = {
  testID: 'machineEarnings',
  calls: {
    list: machineAPI.getMachineEarnings,
    add: machineAPI.addMachineEarning,
    update: machineAPI.updateMachineEarning,
    remove: machineAPI.deleteMachineEarning,
  },
  amountField: 'in_trx',
  guard: 'inba',
  texts: {
    addTitle: 'Add New Sale',
    editTitle: 'Edit Sale',
    emptyText: 'No sales to show',
    add: {
      forbidden: 'You are not allowed to edit machine earning',
      failed: 'Could not save earning',
      success: 'Sale added',
    },
    update: {
      forbidden: 'You are not allowed to update machine earnings',
      failed: 'Could not update the earnings record.',
      success: 'Sale updated',
    },
    remove: {
      forbidden: 'You are not allowed to perform delete',
      failed: 'Cannot delete this record',
    },
    guard: 'You are not allowed to edit this sale because you have no access to this cash source',
  },
};

/**
 * Mirrors the earnings ledger with the amount in out_trx instead of in_trx. Both name inba as
 * their guard, so a record opens for editing according to the cash source it is booked on, and the
 * guard text is what the user reads when that source is not among theirs.
 */
export const machineExpensesMember: MoneyRecordMember<AssetTransaction> = {
  testID: 'machineExpenses',
  calls: {
    list: machineAPI.getMachineExpenses,
    add: machineAPI.addMachineExpense,
    update: machineAPI.updateMachineExpense,
    remove: machineAPI.deleteMachineExpense,
  },
  amountField: 'out_trx',
  guard: 'inba',
  texts: {
    addTitle: 'Add New Expense',
    editTitle: 'Edit Expense',
    emptyText: 'No expenses to show',
    add: {
      forbidden: 'You are not allowed to edit machine expense',
      failed: 'Could not save expense',
      success: 'Expense added',
    },
    update: {
      forbidden: 'You are not allowed to update machine expense',
      failed: 'Could not update the expenses record.',
      success: 'Expense updated',
    },
    remove: {
      forbidden: 'You are not allowed to perform delete',
      failed: 'Cannot delete this record',
    },
    guard:
      'You are not allowed to edit this expense because you have no access to this cash source',
  },
};
