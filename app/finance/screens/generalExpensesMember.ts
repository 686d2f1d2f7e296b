/*
 * Configures the money-record screen for expenses that belong to no parent. The form's values pass
 * through expenseValues on their way to an add or update, which reduces the two pickers to what
 * the finance calls take, while reads and deletes hand their argument straight on.
 */
import { financeAPI, isRecord, textOf, type GeneralExpense } from '@/core/api';
import { isCashSource, type MoneyRecordMember, type MoneyRecordValues } from '@/ui/money';

import { GeneralExpenseRow } from '../components/GeneralExpenseRow';

// The branch's general expenses on the money-record screen: a ledger of no parent, each expense
// paid from one of the user's cash sources and filed under a category the server keeps.

const expenseValues = (values: MoneyRecordValues) => {
  // The picked category shrinks to its id: { id: 9, name: 'Utilities' } becomes { id: 9 }.
  // Anything without a numeric id, such as an empty picker, becomes null.
  const category = values.genexp_category;
  return {
    transaction_date: textOf(values.transaction_date),
    transaction_details: textOf(values.transaction_details),
    out_trx: textOf(values.out_trx),
    inba: isCashSource(values.inba) ? values.inba : null,
    genexp_category:
      isRecord(category) && typeof category.id === 'number' ? { id: category.id } : null,
  };
};

export const generalExpensesMember: MoneyRecordMember<GeneralExpense> = {
  testID: 'generalExpenses',
  hasParent: false,
  calls: {
    // With no parent, the first argument is ignored in all four calls. It keeps its place because
    // the query, values or expense comes second.
    list: (_none, query) => financeAPI.getGeneralExpenses(query),
    add: (_none, values) => financeAPI.addGeneralExpense(expenseValues(values)),
    // expenseValues returns no id, so the record's own is added here to tell the call which
    // expense to change.
    update: (_none, values) =>
      financeAPI.updateGeneralExpense({ ...expenseValues(values), id: values.id }),
    remove: (_none, expense) => financeAPI.deleteGeneralExpense(expense),
  },
  amountField: 'out_trx',
  guard: 'inba',
  startsEmpty: true,
  hasSavingOverlay: true,
  secondPicker: {
    name: 'genexp_category',
    placeholder: 'Category',
    label: 'Category',
    load: financeAPI.getGeneralExpensesCategory,
  },
  Row: GeneralExpenseRow,
  texts: {
    addTitle: 'Add New General Expense',
    editTitle: 'Edit General Expense',
    emptyText: 'No expenses to show',
    add: {
      forbidden: 'You are not allowed to add general expenses',
      failed: 'Could not save the general expense',
      success: 'New Expense Added',
    },
    update: {
      forbidden: 'You are not allowed to update general expenses',
      failed: 'Could not update the general expense.',
      success: 'Expense updated',
    },
    remove: {
      forbidden: 'You are not allowed to delete general expenses',
      failed: 'Cannot delete this general expense',
    },
    guard:
      'You are not allowed to edit this payment because you have no access to this cash source',
  },
};
