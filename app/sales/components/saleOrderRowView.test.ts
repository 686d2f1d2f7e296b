/*
 * Checks what a sale-order row shows for a given record: heading, money lines, payment pill,
 * status badge, export lines and the flags for its actions. Each case lays its changes over one
 * complete order and passes the result through `saleOrderRowView`, so it states only what it
 * varies; the badge cases call `saleOrderStatusBadge` directly. Codes and figures are given as
 * text too, because both forms must read alike.
 */
import type { SaleOrder } from '@/core/records/shared';

import { saleOrderRowView, saleOrderStatusBadge } from './saleOrderRowView';

/**
 * The base order is completed and paid in full: 1000 + 250.5 = 1250.5, which equals its payments
 * and leaves a balance of 0. Its preparation is 0, so no delivery receipt shows unless a case
 * raises it.
 */
const order: SaleOrder = {
  id: 12,
  customer: { id: 3, name: 'Ana Cruz' },
  order_date: '2024-05-02',
  delivery_date: null,
  notes: '',
  status: 4,
  preparation_percentage: 0,
  total_price: 1000,
  expense: 250.5,
  total_gain: 300,
  total_payments: 1250.5,
  balance: 0,
  missing_count: 0,
  delivery_receipt_pdf_code: 'DR-77',
  saleorderexport: [],
};

const view = (change: Partial<SaleOrder>) => saleOrderRowView({ ...order, ...change });

test('the heading and the money lines', () => {
  expect(view({}).heading).toBe('#12 Ana Cruz');
  expect(view({}).figures).toEqual([
    'Total Price: 1,000.00',
    'Expenses: 250.50',
    'Grand Total: 1,250.50',
    'Profit: 300.00',
    'Total Payments: 1,250.50',
    'Balance: 0',
  ]);
  // Figures sent as text are added as numbers, not joined.
  expect(view({ total_price: '10.5', expense: '100' }).figures[2]).toBe('Grand Total: 110.50');
});

// PAID takes a price as well as a zero balance: with both at 0 there is no pill, and a negative or
// missing balance gives none either.
test.each<[string, Partial<SaleOrder>, string | null]>([
  ['owes nothing', {}, 'PAID'],
  ['owes nothing, sent as text', { total_price: '1000.00', balance: '0.00' }, 'PAID'],
  ['still owes', { balance: 20 }, 'UNPAID'],
  ['has no price', { total_price: 0, balance: 0 }, null],
  ['was overpaid', { balance: -5 }, null],
  ['has no balance', { balance: undefined }, null],
])('the payment pill of an order that %s', (_case, change, text) => {
  expect(view(change).payment?.text ?? null).toBe(text);
});

// The text 'toString' names a member that plain objects inherit, so it must be rejected as
// non-numeric before the badge table is read. The codes 0 and 8 are numbers but have no entry
// there.
test.each<[unknown, string | null, string | null]>([
  [1, 'Draft', 'medium'],
  [2, 'Preparation', 'medium2'],
  [3, 'Stock Transfer', 'secondary'],
  [4, 'Completed', 'primary'],
  [5, 'Exported', 'success'],
  [6, 'New', 'primary'],
  [7, 'Reseller', 'blue'],
  ['6', 'New', 'primary'],
  [0, null, null],
  [8, null, null],
  [null, null, null],
  ['toString', null, null],
])('status %p shows the badge %p', (status, text, color) => {
  const badge = saleOrderStatusBadge(status);
  expect(badge?.text ?? null).toBe(text);
  expect(badge?.color ?? null).toBe(color);
});

// The percentage is cut to its whole part, so 99.9 counts as 99 and shows no receipt, while the
// text '100.00' reads as 100. The receipt does not depend on the status: an order in preparation
// can show it beside the progress bar.
test.each<[string, Partial<SaleOrder>, Partial<ReturnType<typeof saleOrderRowView>>]>([
  ['whole preparation', { preparation_percentage: 100 }, { deliveryReceipt: 'DR CODE: DR-77' }],
  [
    'whole preparation as text',
    { preparation_percentage: '100.00' },
    { deliveryReceipt: 'DR CODE: DR-77' },
  ],
  ['nearly whole preparation', { preparation_percentage: 99.9 }, { deliveryReceipt: null }],
  [
    'an order in preparation, prepared whole',
    { status: 2, preparation_percentage: 100 },
    { showsProgress: true, deliveryReceipt: 'DR CODE: DR-77' },
  ],
  [
    'a new order',
    { status: 6 },
    { canMarkPreparation: true, canMarkCompleted: false, showsProgress: false },
  ],
  [
    'an order in stock transfer',
    { status: 3 },
    { canMarkCompleted: true, canMarkPreparation: false },
  ],
  ['missing goods', { missing_count: 2 }, { missing: 'Missing: 2' }],
  ['nothing missing', { missing_count: 0 }, { missing: null }],
  ['notes', { notes: 'Rush' }, { notes: 'Notes: Rush' }],
  ['no notes', { notes: null }, { notes: null }],
])('an order with %s', (_case, change, expected) => {
  // Only the fields a case names are compared; the rest of the view may hold anything.
  expect(view(change)).toMatchObject(expected);
});

// Only the first export record counts, so order 99 adds no line. Warnings come before the details
// line, which shows even when nothing differs.
test.each<[string, unknown, string[]]>([
  ['no export records', [], []],
  ['no export list', null, []],
  [
    'an export in balance',
    [{ payment_unbalanced: 0, total_unbalanced: 0, order_id: 88 }],
    ['Details: Order# 88'],
  ],
  [
    'both differences',
    [{ payment_unbalanced: 1, total_unbalanced: 1, order_id: 88 }, { order_id: 99 }],
    [
      'There is a balance difference. Possibly new payment was encoded.',
      'There is a total price difference',
      'Details: Order# 88',
    ],
  ],
])('the export lines of an order with %s', (_case, saleorderexport, lines) => {
  const shown = view({
    saleorderexport: saleorderexport as SaleOrder['saleorderexport'],
  }).exportLines;
  expect(shown.map((line) => line.text)).toEqual(lines);
  // The expected flags follow from the texts: every line that does not start with "Details" must
  // be a warning.
  expect(shown.map((line) => line.isWarning)).toEqual(
    lines.map((text) => !text.startsWith('Details')),
  );
});

// Without a customer name the heading would end in a space, "#5 ", which is trimmed off. Two
// missing amounts add up to a grand total shown as 0.
test('a record missing its fields still gives a row', () => {
  const bare = saleOrderRowView({ id: 5 });
  expect(bare).toMatchObject({
    heading: '#5',
    payment: null,
    badge: null,
    exportLines: [],
    notes: null,
  });
  expect(bare.figures[2]).toBe('Grand Total: 0');
});
