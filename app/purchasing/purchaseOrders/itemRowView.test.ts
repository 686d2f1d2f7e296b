/*
 * Checks what a purchase-order item's row asks of the supplier and the prices it shows. The order
 * line takes the higher of the server's count and the one set by hand, with anything that is not a
 * number counting as 0.
 */
import type { PurchaseOrderItem } from '../types';
import { itemOrderLine, itemPriceLines } from './itemRowView';

const unit = { id: 9, name: 'pc', plural: 'pcs' };
const itemOf = (fields: Partial<PurchaseOrderItem>) =>
  ({
    id: 1,
    productmeta: { id: 2, product: { id: 3, productname: { id: 4, name: 'Filter', unit } } },
    system_count: 0,
    ...fields,
  }) as PurchaseOrderItem;

// The counts "3" and "12" tell a numeric comparison from a text one, in which "3" would be the
// higher. The plural starts above 1, so 0 takes the singular.
test.each([
  [
    "the count set by hand above the server's",
    { system_count: 3, manual_count: 5 },
    'Order: 5 pcs',
  ],
  ['an equal count set by hand', { system_count: 2, manual_count: 2 }, 'Order: 2 pcs'],
  ['a lower count set by hand', { system_count: 2, manual_count: 1 }, 'Order: 2 pcs'],
  ['no count set by hand', { system_count: 2, manual_count: null }, 'Order: 2 pcs'],
  ['one, in the singular', { system_count: 1, manual_count: null }, 'Order: 1 pc'],
  ['none, in the singular', { system_count: 0, manual_count: 0 }, 'Order: 0 pc'],
  ['figures sent as text', { system_count: '3', manual_count: '12' }, 'Order: 12 pcs'],
  ['figures that are not numbers', { system_count: 'x', manual_count: undefined }, 'Order: 0 pc'],
])('the supplier is asked for %s', (_case, fields, line) => {
  expect(itemOrderLine(itemOf(fields as Partial<PurchaseOrderItem>))).toBe(line);
});

test('a product without a unit still gives its order line', () => {
  // With no productmeta the lookup of the unit ends in undefined, which is written as "", so the
  // line keeps the space after the 4.
  expect(itemOrderLine({ id: 1, system_count: 4 } as PurchaseOrderItem)).toBe('Order: 4 ');
});

test.each([
  [
    'a lot and a price: the lot first',
    { inventory: { retail_price: 20 }, price: '11' },
    ['Price: 20', 'Price: 11'],
  ],
  ['a price of 0 adds no line', { inventory: { retail_price: 20 }, price: 0 }, ['Price: 20']],
  ['no lot', { price: '11' }, ['Price: 11']],
  ['neither', { price: null }, []],
])('price lines: %s', (_case, fields, lines) => {
  // The order of the lines counts in this comparison, and a price of null or 0 adds none.
  expect(itemPriceLines(itemOf(fields as Partial<PurchaseOrderItem>))).toEqual(lines);
});
