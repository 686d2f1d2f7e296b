/*
 * Checks how the payments total is rounded and written, and which message the payment form gives
 * for a bad field.
 */
import { paymentSchema, saleOrderTotalText } from './saleOrderMoney';

// 1.125 is exact in binary, so the last row tests the rounding rule itself, not floating-point
// error.
test.each([
  ['a sum a double leaves a hair above', 10.1, 20.2, '30.3'],
  ['whole figures stay whole', 10, 150, '160'],
  ['numeric text adds as numbers', '250.50', '1500.00', '1750.5'],
  ['no expenses', undefined, 980, '980'],
  ['a half-cent goes away from zero', 0.125, 1, '1.13'],
])('"Total: " of the payments, %s: %p + %p shows %p', (_case, expense, total_price, text) => {
  expect(saleOrderTotalText({ expense, total_price })).toBe(text);
});

test.each([
  [{ in_trx: '' }, 'Amount is a required field'],
  [{ in_trx: '1e' }, 'Amount must be a number'],
  [{ inba: '' }, 'Cash Source is a required field'],
])('the payment form refuses %j', async (change, message) => {
  // `change` is spread last, so each row spoils one field of an otherwise filled form.
  const values = {
    transaction_date: '2026-11-06',
    transaction_details: 'Bank Transfer',
    in_trx: '250',
    inba: { id: 1, name: 'Cash on Hand', bankaccount: { id: 11 } },
    ...change,
  };
  await expect(paymentSchema.validate(values)).rejects.toThrow(message);
});
