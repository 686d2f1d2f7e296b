/*
 * Checks the texts of a reseller order's row and the order's total without rendering anything. One
 * base order is varied a few fields at a time, so each case shows only what matters to it. Two
 * tables cover the payment badge with the missing text, and the sum of expense and price.
 */
import type { ClientSaleOrder } from '../types';
import { orderTotalText, resellerOrderRowView } from './resellerOrderRowView';

/**
 * The amounts agree with each other: 1200.00 plus 35.50 less 200.00 paid leaves the balance of
 * 1035.50.
 */
const order: ClientSaleOrder = {
  id: 7,
  saleorderid: 4012,
  client: 'Depot',
  order_date: '2026-11-18',
  total_price: '1200.00',
  missing_price: 0,
  expense: '35.50',
  total_payments: '200.00',
  balance: '1035.50',
  preparation_percentage: 40,
  productaccess: { client: { schema_name: 'depot' }, api_token: 'key' },
};

const view = (change: Partial<ClientSaleOrder>) => resellerOrderRowView({ ...order, ...change });

test('the heading and the figures stand as the server sent them', () => {
  expect(view({})).toEqual({
    heading: '#4012 Depot',
    price: 'Price: 1200.00',
    missing: null,
    figures: ['Expenses: 35.50', 'Payments: 200.00', 'Balance: 1035.50'],
    payment: { text: 'UNPAID', color: 'medium2' },
  });
  // Nothing is formatted or grouped, numbers included.
  expect(view({ total_price: 12500.5, expense: 0 }).price).toBe('Price: 12500.5');
  // A malformed field shows as nothing, never as "[object Object]" or "null".
  expect(view({ client: null, balance: { value: 1 } as never }).heading).toBe('#4012 ');
  // The cast lets an object past the field's type, and index 2 is the balance, the last of the
  // three figures.
  expect(view({ balance: { value: 1 } as never }).figures[2]).toBe('Balance: ');
});

// The columns are the case, the changed fields, the expected badge and the expected missing text.
// 'PAID' needs a zero balance on an order that has a price; a zero price, a negative balance or a
// null one gives no badge.
test.each<[string, Partial<ClientSaleOrder>, string | null, string | null]>([
  ['owes part of its price', {}, 'UNPAID', null],
  ['owes nothing', { balance: '0.00' }, 'PAID', null],
  ['owes nothing, as a number', { total_price: 300, balance: 0 }, 'PAID', null],
  ['has no price', { total_price: 0, balance: 0 }, null, null],
  ['has no price, as text', { total_price: '0.00', balance: '0.00' }, null, null],
  ['was overpaid', { balance: '-5.00' }, null, null],
  ['has no balance', { balance: null }, null, null],
  ['has goods missing', { missing_price: '120.00' }, 'UNPAID', 'Missing: 120.00'],
  ['has goods missing, as a number', { missing_price: 4.5 }, 'UNPAID', 'Missing: 4.5'],
  ['has no goods missing, as text', { missing_price: '0.00' }, 'UNPAID', null],
  ['has an unreadable missing price', { missing_price: 'n/a' }, 'UNPAID', null],
])('an order that %s', (_case, change, badge, missing) => {
  const shown = view(change);
  // An absent badge makes the optional chain undefined, which toBe would not match with null,
  // hence the fallback. The missing text has none, so it must be null itself.
  expect(shown.payment?.text ?? null).toBe(badge);
  expect(shown.missing).toBe(missing);
});

// Totals drop trailing zeros, so 35.50 and 1200.00 give '1235.5', and a null or empty amount adds
// nothing.
test.each<[ClientSaleOrder['expense'], ClientSaleOrder['total_price'], string]>([
  ['0.40', '1199.90', '1200.3'], // 1200.3000000000002 as doubles add
  [0.1, 0.2, '0.3'],
  ['35.50', '1200.00', '1235.5'],
  [0, '1200.00', '1200'],
  [null, '99.99', '99.99'],
  ['', '', '0'],
  ['12345678.91', '0.02', '12345678.93'],
])('an expense of %p and a price of %p total %p', (expense, total_price, expected) => {
  expect(orderTotalText({ expense, total_price })).toBe(expected);
});
