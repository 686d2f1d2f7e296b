/*
 * Pins the request bodies that the markup forms produce for templates, wholesale rules, retail
 * rules and price lists. Most cases turn on three outcomes of a scope picker: a record sends its
 * id, an "-All ...-" option sends empty text, and no choice sends null. Key order is checked apart
 * from the values, since `toEqual` does not look at it.
 */
import {
  markupDetailBody,
  markupTemplateBody,
  pricelistBody,
  retailMarkupDetailBody,
} from './markupBodies';

const engine = { id: 1, name: 'Engine' };
/**
 * An "-All ...-" option is a real choice whose id is empty text, so it must not end up as null.
 */
const allBrands = { id: '', name: '-All Brands-' };
const denso = { id: 7, name: 'Denso' };
// A reference record whose id is 0 is a record like any other.
const surplus = { id: 0, name: 'Surplus' };

// The template's id is not part of the body.
test('a template sends its three texts as typed, empty ones too', () => {
  expect(markupTemplateBody({ id: 4, code: 'WS-01', name: '', description: 'a & b' })).toEqual({
    code: 'WS-01',
    name: '',
    description: 'a & b',
  });
});

describe('wholesale details', () => {
  const percentage = { id: 3, name: 'Percentage' };
  // Id 0 is falsy, so this catches a type read with a truthiness test: it must be sent as 0, not
  // null.
  const restricted = { id: 0, name: 'Restricted' };

  // In the first case the null supplier and the undefined product name both become null, while
  // `allBrands` stays ''. In the second, a brand picker holding bare '' has nothing chosen and
  // sends null.
  test.each([
    [
      'a rule with a record, an "-All" option, a record of id 0 and untouched scopes',
      {
        supplier: null,
        brand: allBrands,
        category: engine,
        productname: undefined,
        condition: surplus,
        type: percentage,
        value: '12.5',
      },
      {
        value: '12.5',
        type: 3,
        category: 1,
        supplier: null,
        brand: '',
        condition: 0,
        productname: null,
      },
    ],
    [
      'a restriction: type 0 and no value key',
      {
        supplier: { id: 2, name: 'Asia Parts' },
        brand: '' as const,
        category: null,
        productname: null,
        condition: null,
        type: restricted,
      },
      { type: 0, category: null, supplier: 2, brand: null, condition: null, productname: null },
    ],
    [
      'no type chosen',
      {
        supplier: null,
        brand: null,
        category: null,
        productname: null,
        condition: null,
        type: null,
        value: '5',
      },
      {
        value: '5',
        type: null,
        category: null,
        supplier: null,
        brand: null,
        condition: null,
        productname: null,
      },
    ],
  ])('%s', (_case, values, body) => {
    const sent = markupDetailBody(values);
    expect(sent).toEqual(body);
    // Also proves that a restriction has no `value` key at all; `toEqual` alone would accept one
    // set to undefined.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

// '007' stays text, since a conversion to a number would lose the zeros. The rule's own id 9 is
// not sent.
test('a retail rule sends the value as typed, the scopes as id, "" or null, and the round-off code', () => {
  const sent = retailMarkupDetailBody({
    id: 9,
    brand: denso,
    category: { id: '', name: '-All Categories-' },
    productname: null,
    condition: surplus,
    type: { id: 1, name: 'Add Value' },
    value: '007',
    round_off: { id: 0, name: 'No' },
  });
  expect(sent).toEqual({
    value: '007',
    type: 1,
    category: '',
    brand: 7,
    condition: 0,
    productname: null,
    round_off: 0,
  });
  expect(Object.keys(sent)).toEqual([
    'value',
    'type',
    'category',
    'brand',
    'condition',
    'productname',
    'round_off',
  ]);
});

// Even an empty object gives all four keys, each null, so a scope is never simply left out.
test.each([
  ['no choice at all', {}, { category: null, brand: null, condition: null, productname: null }],
  [
    'the form with "-All Brands-" and a category',
    { brand: allBrands, category: engine, productname: null, condition: undefined },
    { category: 1, brand: '', condition: null, productname: null },
  ],
  [
    "a retail rule's nested records",
    {
      brand: denso,
      category: null,
      productname: { id: 5, name: 'Spark Plug' },
      condition: surplus,
    },
    { category: null, brand: 7, condition: 0, productname: 5 },
  ],
])('a price list of %s', (_case, scopes, body) => {
  expect(pricelistBody(scopes)).toEqual(body);
  expect(Object.keys(pricelistBody(scopes))).toEqual([
    'category',
    'brand',
    'condition',
    'productname',
  ]);
});
