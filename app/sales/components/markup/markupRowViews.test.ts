/*
 * Checks the texts that the markup rows get from a record: rule details, restrictions, retail
 * rules and templates. Small builders fill in a complete record, each case overrides the fields it
 * is about, and the resulting lines are compared in order. Missing and wrongly typed fields are
 * among the cases, since the views must turn them into text without throwing.
 */
import type { MarkupDetail, RetailMarkupDetail } from '../../types';
import {
  markupDetailRowView,
  markupRestrictionRowView,
  retailMarkupDetailRowView,
  retailTemplatePills,
  templateRowView,
} from './markupRowViews';

const asia = { id: 2, name: 'Asia Parts' };
const ngk = { id: 3, name: 'NGK' };
const engine = { id: 1, name: 'Engine' };
const sparkPlug = { id: 5, name: 'Spark Plug' };
const surplus = { id: 0, name: 'Surplus' };

/**
 * A null scope counts as not set: a rule row leaves its line out, a restriction row shows "All".
 */
const noScopes = {
  supplier: null,
  brand: null,
  category: null,
  productname: null,
  condition: null,
};
/**
 * `fields` is spread last, so a case can also override a default with an explicit null or
 * undefined, as the restrictions do with `value`.
 */
const detail = (fields: Partial<MarkupDetail>): MarkupDetail => ({
  id: 11,
  type: 1,
  value: 15,
  ...noScopes,
  ...fields,
});

const texts = (view: { lines: { text: string }[] }) => view.lines.map((line) => line.text);

// A scope record without a name still counts as set, so `{ id: 4 }` gives "Brand: " with nothing
// after it; only an absent scope drops the line.
test.each([
  [
    'all five scopes',
    detail({
      supplier: asia,
      brand: ngk,
      category: engine,
      productname: sparkPlug,
      condition: surplus,
    }),
    [
      'Supplier: Asia Parts',
      'Brand: NGK',
      'Category: Engine',
      'Product: Spark Plug',
      'Condition: Surplus',
      'Add 15 to capital',
    ],
  ],
  ['no scope', detail({ type: 2, value: '980.00' }), ['980.00 fixed price']],
  [
    'a scope without a name',
    detail({ brand: { id: 4 }, type: 3, value: 5 }),
    ['Brand: ', 'Add 5% to capital'],
  ],
])('a rule with %s', (_case, record, lines) => {
  const view = markupDetailRowView(record);
  expect(texts(view)).toEqual(lines);
  expect(view.badge).toBe(11);
  // Exactly one line may carry `isRule`, and it has to be the last one, so a mark on a scope line
  // fails here too.
  expect(view.lines.filter((line) => line.isRule).map((line) => line.text)).toEqual([lines.at(-1)]);
});

test.each([
  [
    'no scope and no value',
    detail({ type: 0, value: undefined }),
    [
      'Supplier: All',
      'Brand: All',
      'Category: All',
      'Product: All',
      'Condition: All',
      'Type: 0',
      'Value: ',
    ],
  ],
  [
    'a supplier and a condition',
    detail({ type: 0, value: null, supplier: asia, condition: surplus }),
    [
      'Supplier: Asia Parts',
      'Brand: All',
      'Category: All',
      'Product: All',
      'Condition: Surplus',
      'Type: 0',
      'Value: ',
    ],
  ],
])('a restriction with %s', (_case, record, lines) => {
  const view = markupRestrictionRowView(record);
  expect(texts(view)).toEqual(lines);
  // The record does have an id, 11, but a restriction row leaves the badge out altogether.
  expect(view.badge).toBeUndefined();
});

const retail = (fields: Partial<RetailMarkupDetail>): RetailMarkupDetail => ({
  id: 21,
  type: 3,
  value: 20,
  round_off: 100,
  brand: null,
  category: null,
  productname: null,
  condition: null,
  ...fields,
});

// The round-off shows as the raw code, 100 and not "Hundreds", and a code of 0 still gets its
// line.
test.each([
  [
    'rounded to hundreds',
    retail({ brand: ngk, condition: surplus }),
    ['Brand: NGK', 'Condition: Surplus', 'Add 20% to capital', 'Round Off: 100'],
  ],
  [
    'not rounded, no scope',
    retail({ type: 1, value: '7.50', round_off: 0 }),
    ['Add 7.50 to capital', 'Round Off: 0'],
  ],
])('a retail rule %s', (_case, record, lines) => {
  expect(texts(retailMarkupDetailRowView(record))).toEqual(lines);
});

// `as never` lets a wrongly typed record past the compiler: a null code becomes the empty heading
// and the number 12 is written out as text.
test.each([
  [
    { id: 4, code: 'WS01', name: 'Dealers', description: 'For dealers' },
    'WS01',
    ['Name: Dealers', 'Description: For dealers'],
  ],
  [
    { id: 5, code: null, name: 12, description: undefined } as never,
    '',
    ['Name: 12', 'Description: '],
  ],
])('template %#: heading and lines', (record, heading, lines) => {
  expect(templateRowView(record)).toEqual({ heading, lines });
});

test.each([
  [1, 'Active', 'success'],
  [0, 'Inactive', 'danger'],
])('a retail template whose active is %p shows %p', (active, text, color) => {
  const pills = retailTemplatePills({
    id: 6,
    code: 'R',
    name: '',
    description: '',
    priority: 2,
    active: active as number,
  });
  // The priority goes in as the number 2 and comes out as the text '2'.
  expect(pills).toEqual({ priority: '2', status: { text, color } });
});
