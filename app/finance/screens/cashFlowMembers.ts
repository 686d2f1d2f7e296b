/*
 * Describes three ledgers as plain configuration for the shared money-record screen. Reading goes
 * through one call for all three and differs only in the filter. Adding and updating go through
 * calls of the ledger's own, after a small converter has picked from the form's values just the
 * fields that ledger sends. An update sends the same fields as an add plus the record's id, and
 * deleting is shared.
 */
import { financeAPI, textOf } from '@/core/api';
import type { CashTransaction } from '@/core/records/shared';
import { isCashSource, type MoneyRecordMember, type MoneyRecordValues } from '@/ui/money';

import { CapitalInItem, CapitalOutItem, FundTransferItem } from '../components/CashFlowMemberItems';

// A cash source's transfers and capital movements: three ledgers over the source's transactions,
// each filtered by its code. The parent is the source's bank account; no body names it, the path
// does.

const dated = (values: MoneyRecordValues) => ({
  transaction_date: textOf(values.transaction_date),
  transaction_details: textOf(values.transaction_details),
});
/**
 * Puts the record's id back for updates: the converters build new objects from named fields, so an
 * id held in the form's values would otherwise be dropped.
 */
const withId = (values: MoneyRecordValues & { id: number }) => ({ id: values.id });

/**
 * A transfer is the one kind here that names a second source. A value that isCashSource rejects,
 * such as an empty picker's, is passed on as null.
 */
const transferValues = (values: MoneyRecordValues) => ({
  ...dated(values),
  out_trx: textOf(values.out_trx),
  inba2: isCashSource(values.inba2) ? values.inba2 : null,
});
/**
 * The amount travels in in_trx alone; an out_trx among the form's values is left out.
 */
const inValues = (values: MoneyRecordValues) => ({
  ...dated(values),
  in_trx: textOf(values.in_trx),
});
const outValues = (values: MoneyRecordValues) => ({
  ...dated(values),
  out_trx: textOf(values.out_trx),
});

/**
 * Spread into each member: list('capin') gives the filter "transaction_code=capin", which leads
 * the query, as in "?transaction_code=capin&size=10".
 */
const list = (code: string) => ({
  leadingFilters: `transaction_code=${code}`,
});

const remove = (bankAccountId: number, record: CashTransaction) =>
  financeAPI.deleteTransaction(bankAccountId, record);

/**
 * The guard looks at inba2, the same field transferValues sends, so a record is judged by its
 * second source. The capital ledgers have guard 'none' and so carry no guard text.
 */
export const fundsTransferMember: MoneyRecordMember<CashTransaction> = {
  testID: 'fundsTransfer',
  ...list('transfer'),
  calls: {
    list: financeAPI.getCashSourceTransactions,
    add: (id, values) => financeAPI.addFundTransfer(id, transferValues(values)),
    // Two ids meet here: the first argument is the bank account's and withId adds the
    // transaction's own. With account 12 and record 31 the request goes to
    // cashsource/12/transactions/31/.
    update: (id, values) =>
      financeAPI.updateFundTransfer(id, { ...transferValues(values), ...withId(values) }),
    remove,
  },
  amountField: 'out_trx',
  fields: ['date', 'amount', 'toCashSource'],
  newValues: { transaction_details: 'Fund Transfer' },
  guard: 'inba2',
  Row: FundTransferItem,
  texts: {
    addTitle: 'Add Fund Transfer',
    editTitle: 'Edit Fund Transfer',
    emptyText: 'No data to show',
    add: {
      forbidden: 'You are not allowed to add fund transfer',
      failed: 'Could not save the fund transfer',
      success: 'Fund Transfer added',
    },
    update: {
      forbidden: 'You are not allowed to update fund transfer',
      failed: 'Could not update the fund transfer.',
      success: 'Fund Transfer updated',
    },
    remove: {
      forbidden: 'You are not allowed to delete fund transfer',
      failed: 'Cannot delete this transaction',
    },
    guard:
      'You are not allowed to edit this payment because you have no access to this cash source',
  },
};

/**
 * amountField has to name the field inValues copies. An amount typed into any other field would be
 * dropped by the converter before the call.
 */
export const capitalInMember: MoneyRecordMember<CashTransaction> = {
  testID: 'capitalIn',
  ...list('capin'),
  calls: {
    list: financeAPI.getCashSourceTransactions,
    add: (id, values) => financeAPI.addCapitalIn(id, inValues(values)),
    update: (id, values) =>
      financeAPI.updateCapitalIn(id, { ...inValues(values), ...withId(values) }),
    remove,
  },
  amountField: 'in_trx',
  fields: ['date', 'details', 'amount'],
  newValues: { transaction_details: 'Capital In' },
  guard: 'none',
  startsEmpty: true,
  Row: CapitalInItem,
  texts: {
    addTitle: 'Add Capital In',
    editTitle: 'Edit Capital In',
    emptyText: 'No data to show',
    add: {
      forbidden: 'You are not allowed to add capital in',
      failed: 'Could not save capital in',
      success: 'Capital In added',
    },
    update: {
      forbidden: 'You are not allowed to update capital in',
      failed: 'Could not update capital in.',
      success: 'Capital In updated',
    },
    remove: {
      forbidden: 'You are not allowed to delete capital in',
      failed: 'Cannot delete this transaction',
    },
  },
};

/**
 * Shares out_trx with fund transfers, so when reading it is the transaction code alone that keeps
 * the two ledgers' rows apart.
 */
export const capitalOutMember: MoneyRecordMember<CashTransaction> = {
  testID: 'capitalOut',
  ...list('capout'),
  calls: {
    list: financeAPI.getCashSourceTransactions,
    add: (id, values) => financeAPI.addCapitalOut(id, outValues(values)),
    update: (id, values) =>
      financeAPI.updateCapitalOut(id, { ...outValues(values), ...withId(values) }),
    remove,
  },
  amountField: 'out_trx',
  fields: ['date', 'details', 'amount'],
  newValues: { transaction_details: 'Capital Out' },
  guard: 'none',
  startsEmpty: true,
  Row: CapitalOutItem,
  texts: {
    addTitle: 'Add Capital Out',
    editTitle: 'Edit Capital Out',
    emptyText: 'No data to show',
    add: {
      forbidden: 'You are not allowed to add capital out',
      failed: 'Could not save capital out',
      success: 'Capital Out added',
    },
    update: {
      forbidden: 'You are not allowed to update capital out',
      failed: 'Could not update capital out.',
      success: 'Capital Out updated',
    },
    remove: {
      forbidden: 'You are not allowed to delete capital out',
      failed: 'Cannot delete this transaction',
    },
  },
};
