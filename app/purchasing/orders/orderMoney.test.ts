/*
 * Pins the texts of the order money helpers (the balance fill, the two payment figures, the
 * discount row) and the messages with which the discount and expense forms refuse input.
 */
import {
  balanceFill,
  discountSchema,
  discountText,
  expenseSchema,
  paymentFigureTexts,
} from './orderMoney';

// In the first case the subtraction lands just under 1000.2, so the expected text shows the
// rounding to cents. The fill drops trailing zeros, giving 449.5 and not 449.50.
test.each([
  ['a double a hair below the cent', 1000.3, 0.1, '1000.2'],
  ['half a unit keeps its one decimal', 900, 450.5, '449.5'],
  ['numeric text counts as its number', '300.00', '100', '200'],
  ['a paid-up order', 250, 250, '0'],
  ['an overpaid order', 100, '120.75', '-20.75'],
  ['nothing paid yet', 75, null, '75'],
])('the Amount fill, %s: %p less %p fills %p', (_case, total_price, paid, fill) => {
  expect(balanceFill({ total_price, total_encoded_payments: paid })).toBe(fill);
});

test('the top row writes both figures with two decimals, no grouping, halves away from zero', () => {
  // Both figures are exact halves of a cent and each is rounded on its own: 450.125 gives 450.13,
  // and 12000 less 450.125 is 11549.875, which gives 11549.88. The two texts therefore add up to
  // 12000.01.
  expect(paymentFigureTexts({ total_price: 12000, total_encoded_payments: 450.125 })).toEqual({
    total: '450.13',
    balance: '11549.88',
  });
  expect(paymentFigureTexts({ total_price: null, total_encoded_payments: undefined })).toEqual({
    total: '0.00',
    balance: '0.00',
  });
});

test.each([
  [{ discount: 5, discount_type: 1 }, 'Less 5%'],
  [{ discount: '150', discount_type: 2 }, 'Less P150'],
  [{ discount: '12.50', discount_type: '2' as unknown as number }, 'Less P12.50'],
  [{ discount: 5, discount_type: 3 }, ''],
  [{ discount: null as unknown as number, discount_type: 1 }, 'Less %'],
])('the discount row of %j reads %p', (discount, text) => {
  expect(discountText(discount)).toBe(text);
});

test.each([
  [discountSchema, { discount: '5', discount_type: null }, 'Discount Type is a required field'],
  [discountSchema, { discount: 'x', discount_type: { id: 1 } }, 'Discount must be a number'],
  [
    expenseSchema,
    { transaction_date: '', transaction_details: 'Freight', amount: '5' },
    'Date is a required field',
  ],
  [
    expenseSchema,
    { transaction_date: '2026-11-03', transaction_details: '', amount: '5' },
    'Details is a required field',
  ],
])('a form is refused: %#', async (schema, values, message) => {
  await expect(schema.validate(values)).rejects.toThrow(message);
});
