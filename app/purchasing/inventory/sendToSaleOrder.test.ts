/*
 * Follows a lot through the send form: the values it opens with, the field rules, the sale built
 * from the filled form, and the list of sale orders offered. One lot and one fixed date feed the
 * cases, so expected values are exact. The last table covers how a server answer replaces the
 * offered list or leaves it alone.
 */
import { ValidationError } from 'yup';

import type { InventoryLot } from '@/core/records/lots';

import {
  saleOrdersToOffer,
  sendToSaleOrderSale,
  sendToSaleOrderSchema,
  sendToSaleOrderValues,
  type SendToSaleOrderValues,
} from './sendToSaleOrder';

const productmeta = {
  id: 21,
  price: 15,
  product: { id: 5, productname: { unit: { name: 'pc', plural: 'pcs' } } },
};
/**
 * The remaining count differs from the count of 5, so the test shows which of the two is proposed;
 * as text, "3.00" must come through unchanged.
 */
const lot = {
  id: 31,
  productmeta,
  retail_price: 10,
  expenses: 0.5,
  count: 5,
  remaining_count: '3.00',
  boxcode: 'A12',
  type: 0,
} as unknown as InventoryLot;
const saleOrder = { id: 8, name: 'SO-8 Ana Cruz' };
// Late in the evening on the device, when UTC is already on the next day in many zones.
const evening = new Date(2024, 4, 5, 23, 30);
/**
 * Adds the sale order and price, the two required fields that open empty, so the rest stays as the
 * form proposes it.
 */
const filled: SendToSaleOrderValues = {
  ...sendToSaleOrderValues(lot, evening),
  saleorder: saleOrder,
  price: '12.5',
};

function messageOf(field: string, value: unknown): string | null {
  try {
    // Checks one field against an otherwise filled form, so no other field's rule can supply the
    // message.
    sendToSaleOrderSchema.validateSyncAt(field, { ...filled, [field]: value });
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

test("the form proposes the whole remaining count, the lot's box and the device's date", () => {
  // The date is passed in because the default is the current moment. It must be the local day: a
  // UTC conversion could give 2024-05-06.
  expect(sendToSaleOrderValues(lot, evening)).toEqual({
    saleorder: '',
    productmeta,
    date_added: '2024-05-05',
    price: '',
    count: '3.00',
    boxcode: 'A12',
    inventory: lot,
  });
});

test.each<[string, unknown, string | RegExp | null]>([
  ['saleorder', '', 'Sale Order is a required field'],
  ['date_added', '', 'Date Added is a required field'],
  ['date_added', 'someday', 'Date Added must be a date'],
  ['price', '', 'Price is a required field'],
  ['price', 'abc', /^Price must be a `number` type/],
  ['count', '', 'Quantity is a required field'],
  ['boxcode', '', null],
  ['productmeta', '', 'Product is a required field'],
  ['inventory', null, 'Inventory is a required field'],
])('%s = %p: %p', (field, value, expected) => {
  const message = messageOf(field, value);
  if (expected instanceof RegExp) expect(message).toMatch(expected);
  else expect(message).toBe(expected);
});

// The price is rewritten with two decimals, a half cent rounding up (0.125 to 0.13), while the
// count goes out as typed.
test.each<[string, string]>([
  ['12.5', '12.50'],
  ['12', '12.00'],
  ['0.125', '0.13'],
])('a price of %p is sent to the picked sale order as %p, with no staff member', (price, sent) => {
  expect(sendToSaleOrderSale({ ...filled, price })).toEqual({
    saleOrderId: 8,
    sale: {
      productmeta,
      inventory: lot,
      date_added: '2024-05-05',
      price: sent,
      count: '3.00',
      boxcode: 'A12',
      staff: null,
    },
  });
});

test('no sale order picked, nothing to send', () => {
  // The null result is what lets the form's submit stop before any write is made.
  expect(sendToSaleOrderSale({ ...filled, saleorder: '' })).toBeNull();
});

// An empty page is still a successful answer and clears the list, whereas a refusal or a page
// without results keeps the earlier one. Entries that aren't records with a numeric id, such as
// the null here, are dropped.
test.each<[string, { ok: boolean; data?: unknown }, readonly object[]]>([
  ['a page', { ok: true, data: { count: 2, results: [saleOrder, null] } }, [saleOrder]],
  ['an empty page', { ok: true, data: { count: 0, results: [] } }, []],
  ['a refusal', { ok: false, data: { detail: 'No' } }, [{ id: 3 }]],
  ['a page without results', { ok: true, data: {} }, [{ id: 3 }]],
])('the picker after %s', (_case, answer, offered) => {
  // The comparison is by content. The hook compares by identity: getting the same array back means
  // no change, so the picker's key stays as it is.
  expect(saleOrdersToOffer(answer, [{ id: 3 }])).toEqual(offered);
});
