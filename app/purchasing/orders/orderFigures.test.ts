/*
 * Runs the badge and the balance line over the same orders, since both rest on total less
 * payments, then checks the in-stock toggle. Together the cases cover a balance of zero, above
 * zero and below zero, with money given as numbers, as text or not at all.
 */
import { orderBadge, orderBalanceText, toggledInStock } from './orderFigures';

/**
 * Taken from the function's own parameter, so the cases follow its type.
 */
type Figures = Parameters<typeof orderBadge>[0];

test.each<[string, Figures, ReturnType<typeof orderBadge>, string | undefined]>([
  [
    'paid in full',
    { price: 250, total_price: 300, total_encoded_payments: 300 },
    'PAID',
    undefined,
  ],
  [
    'partly paid',
    { price: 250, total_price: 300, total_encoded_payments: 100 },
    'UNPAID',
    'Balance: 200.00',
  ],
  ['overpaid', { price: 250, total_price: 300, total_encoded_payments: 350 }, undefined, undefined],
  // Money sent as text is read as numbers, not joined or compared as text.
  [
    'figures as text',
    { price: '250.00', total_price: '300.00', total_encoded_payments: '100' },
    'UNPAID',
    'Balance: 200.00',
  ],
  [
    'as text, paid',
    { price: '9', total_price: '300.50', total_encoded_payments: 300.5 },
    'PAID',
    undefined,
  ],
  // Without a price there is no badge, whatever is left to pay.
  [
    'no price',
    { price: 0, total_price: 300, total_encoded_payments: 0 },
    undefined,
    'Balance: 300.00',
  ],
  ['price missing', { total_price: 300, total_encoded_payments: 300 }, undefined, undefined],
  [
    'no payments yet',
    { price: 250, total_price: 300, total_encoded_payments: null },
    'UNPAID',
    'Balance: 300.00',
  ],
])('%s', (_case, order, badge, balance) => {
  expect(orderBadge(order)).toBe(badge);
  // The line ignores the price: an order priced 0 with 300 to pay has no badge but still reads
  // "Balance: 300.00".
  expect(orderBalanceText(order)).toBe(balance);
});

// A missing flag counts as not in stock, so the toggle sends 1.
test.each<[unknown, 0 | 1]>([
  [1, 0],
  ['1', 0],
  [0, 1],
  ['0', 1],
  [undefined, 1],
])('an order with in_stock %p is toggled to %p', (in_stock, next) => {
  // The cast lets text and undefined past the field's type, as the server may send them.
  expect(toggledInStock({ in_stock: in_stock as number })).toBe(next);
});
