/*
 * Checks the bulk-payment form's three parts: the body built from its values, the messages of its
 * schema and the text of the cash-limit button. The filled and the empty form serve both the body
 * and the schema tests.
 */
import type { BulkPaymentValues } from '../types';
import { bulkPaymentBody, bulkPaymentSchema, bulkPaymentStart, cashLimitFill } from './bulkPayment';

/**
 * The source's own id (2) differs from its bank account's (12), so a body with inba 12 proves
 * which one is sent.
 */
const cashSource = { id: 2, bankaccount: { id: 12, balance: '1500.50' } };
const filled: BulkPaymentValues = {
  transaction_date: '2024-05-04',
  inba: cashSource,
  amount: '1500',
  supplier: { id: 4, name: 'Acme' },
  inba_supplier: { id: 61, name: 'Acme BDO' },
};

test.each<[string, BulkPaymentValues, object]>([
  [
    'a filled form',
    filled,
    { transaction_date: '2024-05-04', amount: '1500', inba: 12, supplier: 4, inba_supplier: 61 },
  ],
  [
    'nothing picked',
    bulkPaymentStart,
    { transaction_date: '', amount: '', inba: null, supplier: null, inba_supplier: null },
  ],
])('the body of %s sends ids for the picked records', (_case, values, body) => {
  expect(bulkPaymentBody(values)).toEqual(body);
});

test('the empty form names every missing field by its label', () => {
  // Stays empty if validation does not throw, which makes the comparison below fail.
  let messages: string[] = [];
  try {
    bulkPaymentSchema.validateSync(bulkPaymentStart, { abortEarly: false });
  } catch (error) {
    messages = (error as { errors: string[] }).errors;
  }
  // Sorted, so the test does not depend on the order in which Yup reports the fields.
  expect(messages.sort()).toEqual([
    'Amount is a required field',
    'Cash Source is a required field',
    'Date is a required field',
    'Supplier Cash Source is a required field',
    'Supplier is a required field',
  ]);
  expect(bulkPaymentSchema.isValidSync(filled)).toBe(true);
});

test.each<[string, Parameters<typeof cashLimitFill>[0], string]>([
  ['no cash source chosen', '', '0'],
  ['a chosen source', cashSource, '1500.50'],
  ['a source with a numeric balance', { bankaccount: { balance: 900 } }, '900'],
])('the fill button with %s puts in %p', (_case, source, text) => {
  expect(cashLimitFill(source)).toBe(text);
});
