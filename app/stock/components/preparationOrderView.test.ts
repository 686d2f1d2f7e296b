/*
 * Checks the texts and flags worked out for one row of the preparation queue. A complete order
 * serves as the base and each case overlays just the fields it is about, so a table row states
 * exactly what differs. The three flags are compared together because they read the same order by
 * different rules.
 */
import type { PreparationOrder } from '../types';
import { preparationOrderView } from './preparationOrderView';

const order: PreparationOrder = {
  id: 41,
  order_date: '2026-11-02',
  customer: { id: 1, name: 'Ana Cruz' },
  notes: 'Fragile',
  missing_count: 0,
  preparation_percentage: 40,
  total_price: 1500,
  balance: '250.5',
  delivery_receipt_pdf_code: 'DR-41',
  delivered: 0,
  status: 2,
};

/**
 * The change is spread last, so a field given as null replaces the base value instead of falling
 * back to it.
 */
const view = (change: Partial<PreparationOrder>) => preparationOrderView({ ...order, ...change });

test('the lines of an order still in preparation', () => {
  expect(view({})).toEqual({
    heading: '#41 Ana Cruz',
    notes: 'Notes: Fragile',
    missing: null,
    deliveryReceipt: null,
    totalPrice: 'Total Price: 1,500.00',
    balance: 'Balance: 250.50',
    isFullyPrepared: false,
    isDelivered: false,
    canMerge: true,
  });
  expect(view({ missing_count: '2', notes: null }).missing).toBe('Missing: 2');
  expect(view({ notes: null }).notes).toBe('Notes: ');
});

// The buttons follow the percentage and `delivered` alone; the swipe follows the status too.
test.each<[string, Partial<PreparationOrder>, boolean, boolean, boolean]>([
  ['in preparation below 100', { preparation_percentage: 99.99 }, false, false, true],
  ['prepared, not delivered', { preparation_percentage: 100 }, true, false, true],
  ['prepared as text "100.00"', { preparation_percentage: '100.00' }, true, false, true],
  [
    'prepared, delivered empty',
    { preparation_percentage: 100, delivered: null },
    true,
    false,
    true,
  ],
  ['prepared and delivered', { preparation_percentage: 100, delivered: 1 }, true, true, false],
  ['delivered as text', { preparation_percentage: 100, delivered: '1' }, true, true, false],
  ['prepared 100.5', { preparation_percentage: 100.5 }, true, false, false],
  ['in stock transfer', { preparation_percentage: 100, status: 3 }, true, false, false],
  ['completed', { preparation_percentage: 100, status: 4, delivered: 1 }, true, true, false],
  ['status as text "2"', { status: '2' as never }, false, false, true],
])('%s: the buttons and the swipe it offers', (_case, change, prepared, delivered, merges) => {
  const shown = view(change);
  // The 100.5 case shows the rules parting: the order counts as fully prepared, yet merging needs
  // a percentage below 100 or exactly 100, so it is not offered.
  expect([shown.isFullyPrepared, shown.isDelivered, shown.canMerge]).toEqual([
    prepared,
    delivered,
    merges,
  ]);
  // The receipt line depends on the prepared flag alone, so statuses 3 and 4 still show it at 100.
  expect(shown.deliveryReceipt).toBe(prepared ? 'DR CODE: DR-41' : null);
});

// With no customer the name becomes empty text, which is why the expected heading ends in a space.
test('a record with every field missing still draws', () => {
  expect(preparationOrderView({ id: 9 }).heading).toBe('#9 ');
});
