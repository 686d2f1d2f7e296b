/*
 * Checks how form values turn into the bodies sent for a sale order and its lines, with no client
 * or backend involved. Each table starts from one complete set of values, lays a small change over
 * it and compares the result. The order rows state the whole body, while the new-line rows state
 * only the fields that matter to the case. The cases centre on the values that are easy to
 * confuse: empty text, null, 0 and a row with an empty id.
 */
import type { SaleLineValues, SaleOrderValues } from '../types';
import { saleLineAddBody, saleLineUpdateBody, saleOrderBody } from './saleOrderBodies';

const values: SaleOrderValues = {
  order_date: '2024-05-02',
  customer: { id: 3, name: 'Ana Cruz' },
  notes: '',
  delivery_date: '2024-05-09',
  consignment: { id: 1, name: 'Yes' },
  interest_rate: '5',
};

// Each row gives a label, the change and the full expected body. An empty date or rate becomes
// null, but a rate of '0' and a consignment id of 0 are real entries and are kept. With null or an
// empty id for consignment, the key is missing altogether.
test.each<[string, Partial<SaleOrderValues>, Record<string, unknown>]>([
  [
    'every field filled',
    {},
    {
      order_date: '2024-05-02',
      customer: 3,
      notes: '',
      delivery_date: '2024-05-09',
      consignment: 1,
      interest_rate: '5',
    },
  ],
  [
    'empty optional date and rate',
    { delivery_date: '', interest_rate: '' },
    {
      order_date: '2024-05-02',
      customer: 3,
      notes: '',
      delivery_date: null,
      consignment: 1,
      interest_rate: null,
    },
  ],
  [
    'a rate of 0 and consignment "No"',
    { interest_rate: '0', consignment: { id: 0, name: 'No' } },
    {
      order_date: '2024-05-02',
      customer: 3,
      notes: '',
      delivery_date: '2024-05-09',
      consignment: 0,
      interest_rate: '0',
    },
  ],
  [
    'no consignment chosen',
    { consignment: null },
    {
      order_date: '2024-05-02',
      customer: 3,
      notes: '',
      delivery_date: '2024-05-09',
      interest_rate: '5',
    },
  ],
  [
    'a "none" row for consignment',
    { consignment: { id: '', name: '' } },
    {
      order_date: '2024-05-02',
      customer: 3,
      notes: '',
      delivery_date: '2024-05-09',
      interest_rate: '5',
    },
  ],
])('the order body with %s', (_case, change, body) => {
  const sent = saleOrderBody({ ...values, ...change });
  expect(sent).toEqual(body);
  // `toEqual` ignores key order and keys holding undefined, so the key lists are compared as well.
  // A body with `consignment: undefined` would pass the line above and fail here.
  expect(Object.keys(sent)).toEqual(Object.keys(body));
  expect(sent).not.toHaveProperty('status');
});

const line: SaleLineValues = {
  productmeta: { id: 21 },
  inventory: { id: 31 },
  date_added: '2024-05-05',
  price: '12.5',
  count: '2',
  boxcode: 'A1',
  staff: { id: 4, name: 'Ben' },
};

// The staff rows separate two kinds of empty: the "-Not Assigned-" entry sends its '' id, while
// null or an empty field sends null. Prices come out as text with two decimals, so the number
// 15.255 gives '15.26'.
test.each<[string, Partial<SaleLineValues>, Record<string, unknown>]>([
  ['a staff member', {}, { price: '12.50', staff: 4 }],
  ['the "-Not Assigned-" entry', { staff: { id: '', name: '-Not Assigned-' } }, { staff: '' }],
  ['no staff entry', { staff: null }, { staff: null }],
  ['an empty staff field', { staff: '' }, { staff: null }],
  ['a whole price', { price: '7' }, { price: '7.00' }],
  ['a price set as a number', { price: 15.255 }, { price: '15.26' }],
  // Neither may turn into a price of 0.00 or "NaN"; the server refuses the empty text.
  ['an empty price', { price: '' }, { price: '' }],
  ['a price that is no number', { price: '12,5' }, { price: '' }],
])('a new line with %s', (_case, change, expected) => {
  // `toMatchObject` compares just the listed fields, which lets a row name only price or staff.
  expect(saleLineAddBody({ ...line, ...change })).toMatchObject(expected);
});

// The same '12.5' that a new line sends as '12.50' stays '12.5' here. The line's id 7 must not
// appear in the body, as it belongs in the path.
test('an edited line sends its price as entered', () => {
  expect(saleLineUpdateBody({ ...line, id: 7, price: '12.5' })).toEqual({
    productmeta: 21,
    date_added: '2024-05-05',
    price: '12.5',
    count: '2',
    boxcode: 'A1',
    inventory: 31,
    staff: 4,
  });
});
