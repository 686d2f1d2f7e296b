/*
 * Follows a sale line through its form: the values an edit opens with, the message for each bad
 * field, the price each request body carries, and the lookups for a picked product. The tests
 * share two products with one lot each and a single line on the first lot. They spread `filled`
 * into new objects instead of changing it, so their order does not matter.
 */
import { ValidationError } from 'yup';

import type { SaleLine } from '@/core/records/lots';

import { saleLineAddBody, saleLineUpdateBody } from '../api/saleOrderBodies';
import {
  emptySaleLineValues,
  productMetaLookups,
  saleLineEditFigures,
  saleLineSchema,
  saleLineValuesOf,
} from './saleLineFormValues';

const unit = { name: 'pc', plural: 'pcs' };
const metaA = { id: 21, price: 15, product: { id: 5, productname: { unit } } };
const metaB = { id: 22, price: 40, product: { id: 6, productname: { unit } } };
/**
 * The lot's 10 and 0.5 differ from its product's 15, so the expected figures show which record
 * each came from: 10, 10 + 0.5 and 15.
 */
const lotOfA = { id: 31, retail_price: 10, expenses: 0.5, productmeta: metaA };
const lotOfB = { id: 32, retail_price: 30, expenses: 1, productmeta: metaB };
const line = {
  id: 7,
  date_added: '2024-05-05',
  saleorder: { id: 8, customer: { name: 'Ana Cruz' } },
  boxcode: 'A12',
  capital_with_expenses: 10.5,
  count: 2,
  price: 12.5,
  total_price: 25,
  gain: 4,
  preparation_status: 0,
  staff: { id: 4, name: 'Ben' },
  inventory: lotOfA,
} as SaleLine;
const filled = saleLineValuesOf(line);

/**
 * Checks one field while the others keep valid values, and gives null when it passes. Any error
 * other than a validation error is rethrown, so a broken schema is not mistaken for a refusal.
 */
function messageOf(field: string, value: unknown): string | null {
  try {
    saleLineSchema.validateSyncAt(field, { ...filled, [field]: value });
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

test("an edit opens with the line's lot chosen and the suggestions built from that lot", () => {
  expect(filled).toEqual({
    id: 7,
    productmeta: metaA,
    inventory: lotOfA,
    date_added: '2024-05-05',
    price: '12.5',
    count: '2',
    boxcode: 'A12',
    staff: { id: 4, name: 'Ben' },
  });
  expect(saleLineEditFigures(line)).toEqual({
    capital: 10,
    capitalAndExpenses: 10.5,
    retailPrice: 15,
  });
  expect(saleLineSchema.isValidSync(filled)).toBe(true);
  // Shows that the schema can refuse, so the pass above means something.
  expect(saleLineSchema.isValidSync(emptySaleLineValues)).toBe(false);
});

// The refused box code has 11 characters, one over the limit.
test.each<[string, unknown, string | null]>([
  ['productmeta', '', 'Product is a required field'],
  ['inventory', '', 'Inventory is a required field'],
  ['date_added', '', 'Date Added is a required field'],
  ['price', '', 'Price is a required field'],
  ['price', '12a', 'Price must be a number'],
  // Any number passes; only the server refuses one.
  ['price', '-3.25', null],
  ['count', '', 'Quantity is a required field'],
  ['count', '0', null],
  ['boxcode', '', null],
  ['boxcode', 'ABCDEFGHIJK', 'Boxcode must be at most 10 characters'],
  ['staff', '', null],
  ['staff', { id: '', name: '-Not Assigned-' }, null],
])('%s = %p: %p', (field, value, expected) => {
  expect(messageOf(field, value)).toBe(expected);
});

test.each<[string, string | number, string | number]>([
  ['an add of 12.5', '12.5', '12.50'],
  ['an add of 12', '12', '12.00'],
  ['an update of 12.5', '12.5', '12.5'],
  ['an update of 12.50', '12.50', '12.50'],
])('%s sends the price %p as %p', (sending, price, sent) => {
  const values = { ...filled, price };
  // The row's label picks the body builder, so a new add row must start with "an add".
  const body = sending.startsWith('an add') ? saleLineAddBody(values) : saleLineUpdateBody(values);
  expect(body.price).toBe(sent);
});

describe('the lots and recent sales of a picked product', () => {
  const lotsOf = (lots: unknown[]) => ({ ok: true, data: lots });
  const salesOf = (sales: unknown[]) => ({
    ok: true,
    data: { count: sales.length, results: sales },
  });

  test('a late answer for A, arriving after B was picked, fills nothing', () => {
    const forB = productMetaLookups(metaB, 22, lotsOf([lotOfB]), salesOf([{ id: 70 }]));
    expect(forB).toEqual({ lots: [lotOfB], sales: [{ id: 70 }] });
    // The picked id is 22 but the answer is for 21. The result is undefined rather than empty
    // lists, so the caller can tell "ignore this" from "nothing found".
    expect(productMetaLookups(metaB, 21, lotsOf([lotOfA]), salesOf([{ id: 60 }]))).toBeUndefined();
  });

  test('a failed read offers no lots and no recent sales', () => {
    // Two different failures: the lots answer is not `ok`, while the sales answer is `ok` with
    // null data.
    expect(productMetaLookups(metaA, 21, { ok: false }, { ok: true, data: null })).toEqual({
      lots: [],
      sales: [],
    });
  });
});
