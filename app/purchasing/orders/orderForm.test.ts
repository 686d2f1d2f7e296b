/*
 * Follows an order through its form: from the order to starting values, through the schema, and on
 * to the request body. A single valid form is the base for the schema checks, which change one
 * field at a time, so a failure can only come from that field.
 */
import { ValidationError } from 'yup';

import type { Order } from '../types';
import { orderBody, orderFormSchema, orderFormValues } from './orderForm';

const supplier = { id: 4, name: 'Acme', short_name: 'AC' };
/**
 * The empty form comes first in the spread so that the required fields below override its blanks.
 */
const valid = {
  ...orderFormValues(),
  supplier,
  order_date: '2024-05-02',
  price: '250',
};

/** The message of one field, or null when it passes. */
function messageOf(field: string, value: unknown): string | null {
  try {
    // Validates just the named field, against a form that is otherwise valid.
    orderFormSchema.validateSyncAt(field, { ...valid, [field]: value });
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    // Anything but a validation error is a fault in the test or schema and must not pass for a
    // message.
    throw error;
  }
}

test('a filled form passes, the empty add form does not', () => {
  expect(orderFormSchema.isValidSync(valid)).toBe(true);
  expect(orderFormSchema.isValidSync(orderFormValues())).toBe(false);
});

// Null stands for a value that passes. The length cases sit at the limit or one past it: notes of
// 255 characters pass, 256 do not.
test.each<[string, unknown, string | RegExp | null]>([
  ['supplier', '', 'Supplier is a required field'],
  ['supplier', null, 'Supplier is a required field'],
  ['order_date', '', 'Order Date is a required field'],
  ['price', '', 'Price is a required field'],
  ['price', '0', 'Price must be greater than or equal to 1'],
  ['price', '1', null],
  ['price', '12a', /^Price must be a `number` type/],
  ['notes', 'A'.repeat(255), null],
  ['notes', 'A'.repeat(256), 'Notes must be at most 255 characters'],
  ['status', 'A'.repeat(51), 'Status must be at most 50 characters'],
  ['po_number', 'A'.repeat(21), 'PO Number must be at most 20 characters'],
  ['si_number', 'A'.repeat(21), 'SI Number must be at most 20 characters'],
  ['delivery_date', '', null],
])('%s = %p: %p', (field, value, expected) => {
  const message = messageOf(field, value);
  // The number case is a pattern because Yup's type message carries on with details of the value
  // after this opening.
  if (expected instanceof RegExp) expect(message).toMatch(expected);
  else expect(message).toBe(expected);
});

test('an edit starts from the order, with "" where it holds nothing', () => {
  const order: Order = {
    id: 7,
    supplier,
    order_date: '2024-05-02',
    price: 250,
    notes: null,
    delivery_date: null,
    status: 'sent',
    po_number: null,
    si_number: '',
    total_price: 300,
  };
  // total_price is absent because the form does not carry it; toEqual would fail if it came
  // through. The price 250 becomes the text "250".
  expect(orderFormValues(order)).toEqual({
    id: 7,
    supplier,
    order_date: '2024-05-02',
    price: '250',
    notes: '',
    delivery_date: '',
    status: 'sent',
    po_number: '',
    si_number: '',
  });
});

// The first case has the fields missing from the order, the second has two of them as null; both
// must give the same body.
test.each([
  [
    'an untouched edit of empty fields',
    orderFormValues({ id: 7, supplier, order_date: '2024-05-02', price: 250 }),
  ],
  ['the same values held as null', { ...valid, price: '250', notes: null, delivery_date: null }],
])('%s sends "" for the texts and null for the delivery date', (_case, values) => {
  // The supplier record shrinks to its id, 4, and the order's own id, 7 in the first case, is left
  // out of the body.
  expect(orderBody(values)).toEqual({
    supplier: 4,
    order_date: '2024-05-02',
    price: '250',
    notes: '',
    delivery_date: null,
    status: '',
    po_number: '',
    si_number: '',
  });
});
