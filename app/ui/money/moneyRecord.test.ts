/*
 * Checks the rules behind the money record form without drawing it: which records may be edited,
 * what a new form starts with, and which values are refused. Small member objects describe the
 * kinds of ledger, and the tables run each case against one of them. Parent and cash sources are
 * matched by bank account id throughout.
 */
import type { ApiResponse, Page } from '@/core/api';
import type { CashSource } from '@/core/records/shared';

import type { MoneyRecord } from './moneyForm';
import {
  editValuesOf,
  emptyRecordValues,
  moneyRecordSchema,
  type MoneyRecordMember,
} from './moneyRecord';

/**
 * Source ids (1 and 2) and bank account ids (12 and 13) differ on purpose of the lookup: a match
 * on the wrong one would find nothing.
 */
const bank: CashSource = { id: 1, name: 'Bank', bankaccount: { id: 12, balance: 0 } };
const wallet: CashSource = { id: 2, name: 'Wallet', bankaccount: { id: 13, balance: 0 } };
const SOURCES = [bank, wallet];

const answer = { ok: true, status: 200, data: { count: 0, results: [] } } as ApiResponse<
  Page<MoneyRecord>
>;
/**
 * The overrides are spread last, so they replace whole entries; a `fields` or `guard` given by a
 * case wins over the default.
 */
const member = (fields: Partial<MoneyRecordMember>): MoneyRecordMember => ({
  testID: 'ledger',
  calls: {
    list: async () => answer,
    add: async () => answer,
    update: async () => answer,
    remove: async () => answer,
  },
  amountField: 'out_trx',
  guard: 'inba',
  texts: {
    addTitle: 'Add',
    editTitle: 'Edit',
    emptyText: 'None',
    add: { forbidden: 'f', failed: 'x', success: 's' },
    update: { forbidden: 'f', failed: 'x', success: 's' },
    remove: { forbidden: 'f', failed: 'x' },
  },
  ...fields,
});

/**
 * Names no cash source, so each case below adds the one it is about.
 */
const paid = { id: 5, transaction_date: '2026-12-01', transaction_details: 'Diesel', out_trx: 40 };
const CASH = member({});
/**
 * Has neither a details nor a paying source control, which the later tests of its empty values and
 * its schema rely on.
 */
const TRANSFER = member({ guard: 'inba2', fields: ['date', 'amount', 'toCashSource'] });
const CAPITAL = member({
  guard: 'none',
  amountField: 'in_trx',
  fields: ['date', 'details', 'amount'],
});

// The ledgers' parent here is the bank (12): a transfer may only go to the user's other sources.
test.each<[string, MoneyRecordMember, MoneyRecord, readonly CashSource[], object | undefined]>([
  ["its source among the user's", CASH, { ...paid, inba: { id: 13 } }, SOURCES, { inba: wallet }],
  ['a source the user lacks', CASH, { ...paid, inba: { id: 99 } }, SOURCES, undefined],
  ['no source at all', CASH, { ...paid, inba: null }, SOURCES, undefined],
  ['a store without sources', CASH, { ...paid, inba: { id: 12 } }, [], undefined],
  [
    'a transfer to another source',
    TRANSFER,
    { ...paid, inba: { id: 12 }, inba2: { id: 13 } },
    SOURCES,
    { inba2: wallet },
  ],
  [
    'a transfer to the source itself',
    TRANSFER,
    { ...paid, inba: { id: 12 }, inba2: { id: 12 } },
    SOURCES,
    undefined,
  ],
  [
    'a transfer to a source the user lacks',
    TRANSFER,
    { ...paid, inba: { id: 12 }, inba2: { id: 99 } },
    SOURCES,
    undefined,
  ],
  [
    'a transfer naming no paying source',
    TRANSFER,
    { ...paid, inba2: { id: 13 } },
    SOURCES,
    undefined,
  ],
  ['capital, whatever its sources', CAPITAL, { ...paid, in_trx: 7, inba: { id: 99 } }, [], {}],
])('the edit guard, %s', (_case, ledger, record, sources, opened) => {
  // The last argument is the parent's bank account. For a transfer it rules out account 12 as
  // receiver, so `inba2` 12 is refused while 13 opens on the wallet.
  const values = editValuesOf(ledger, record, sources, 12);
  // Undefined is the refusal itself; the screen takes it as the sign to keep the form closed.
  if (opened === undefined) {
    expect(values).toBeUndefined();
    return;
  }
  // The form shows the stored amount as text, the details as they were.
  expect(values).toMatchObject({ id: 5, transaction_date: '2026-12-01', ...opened });
  // The capital record carries both amounts, `out_trx` 40 and `in_trx` 7, so "7" shows that the
  // ledger's own field is read.
  expect(values?.[ledger.amountField]).toBe(ledger === CAPITAL ? '7' : '40');
  // Holds for the transfer too, although its form has no details control: the text is still
  // carried along in the values.
  expect(values?.transaction_details).toBe('Diesel');
});

test("a new record starts from its controls empty and the ledger's own defaults", () => {
  expect(emptyRecordValues(CASH)).toEqual({
    transaction_date: '',
    transaction_details: '',
    out_trx: '',
    inba: '',
  });
  // The default fills `transaction_details` even though this ledger shows no control for it, and
  // the picker key is `inba2` in place of `inba`.
  expect(
    emptyRecordValues({ ...TRANSFER, newValues: { transaction_details: 'Fund Transfer' } }),
  ).toEqual({
    transaction_date: '',
    transaction_details: 'Fund Transfer',
    out_trx: '',
    inba2: '',
  });
});

const CATEGORY = member({
  secondPicker: {
    name: 'genexp_category',
    placeholder: 'Category',
    label: 'Category',
    load: async () => answer,
  },
});

// Each row spoils one value of a valid form. The 101 letters are one more than `DETAILS_MAX`
// allows, and the empty strings are what a picker or text field holds before it is filled.
test.each<[string, object, string, MoneyRecordMember]>([
  [
    'cash',
    { transaction_details: 'x'.repeat(101) },
    'Details must be at most 100 characters',
    CASH,
  ],
  ['cash', { out_trx: 'abc' }, 'Amount must be a number', CASH],
  ['cash', { inba: '' }, 'Cash Source is a required field', CASH],
  ['transfer', { inba2: '' }, 'to Cash Source is a required field', TRANSFER],
  ['capital', { in_trx: '' }, 'Amount is a required field', CAPITAL],
  ['category', { genexp_category: '' }, 'Category is a required field', CATEGORY],
])('the %s form refuses %j: "%s"', async (_kind, change, message, ledger) => {
  // Carries the fields of every ledger used in the table, so the same object passes each schema;
  // keys that a ledger has no rule for do not make it fail.
  const valid = {
    transaction_date: '2026-12-01',
    transaction_details: 'Diesel',
    out_trx: '40',
    in_trx: '40',
    inba: bank,
    inba2: wallet,
    genexp_category: { id: 3, name: 'Rent' },
  };
  const schema = moneyRecordSchema(ledger);
  // The untouched values must pass first, so that the refusal on the next line can only come from
  // the changed field.
  await expect(schema.validate(valid)).resolves.toBeDefined();
  await expect(schema.validate({ ...valid, ...change })).rejects.toThrow(message);
});

test("a transfer's form asks for no details and no paying source", async () => {
  await expect(
    moneyRecordSchema(TRANSFER).validate({
      transaction_date: '2026-12-01',
      out_trx: '5',
      inba2: wallet,
    }),
  ).resolves.toBeDefined();
});

const water = { id: 4, name: 'Water' };
// A missing category does not block the edit as a missing cash source does: the form opens with ""
// and the required rule then asks for a new pick.
test.each<[string, unknown, unknown]>([
  ['a loaded category opens as the loaded record', { id: 4, name: 'Old name' }, water],
  ['a category no longer loaded opens empty', { id: 9, name: 'Removed' }, ''],
  ['no category opens empty', null, ''],
  ['a malformed category opens empty', 'Rent', ''],
])('the second picker: %s', (_case, held, opened) => {
  // The cast is needed because `MoneyRecord` does not declare the second picker's field.
  const record = { ...paid, inba: { id: 12 }, genexp_category: held } as MoneyRecord;
  // The match goes by id: a record holding id 4 as "Old name" comes back as the loaded "Water"
  // entry, whole.
  const values = editValuesOf(CATEGORY, record, SOURCES, 0, [{ id: 3, name: 'Rent' }, water]);
  expect(values?.genexp_category).toEqual(opened);
});
