/*
 * Checks the sale order and customer forms without rendering them: the message each field gives,
 * the empty starting values, and the conversion of stored records into form values. The validation
 * tables start from one valid set of values per form and change a single field. The conversion
 * tables start from one stored record and apply a small change, so each row shows just what
 * differs.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import type { SaleOrder } from '@/core/records/shared';

import { saleOrderBody } from '../api/saleOrderBodies';
import type { Customer } from '../types';
import { customerSchema, customerValuesOf, emptyCustomerValues } from './customerFormValues';
import { emptySaleOrderValues, saleOrderSchema, saleOrderValuesOf } from './saleOrderFormValues';

/**
 * The id 0 is falsy, so this option reveals any check that mistakes the choice "No" for a missing
 * one.
 */
const no = { id: 0, name: 'No' };
/**
 * Pairs each form's schema with values that pass as a whole; a separate test confirms that they
 * do, since the single-field cases build on them.
 */
const forms: Record<string, [AnyObjectSchema, Record<string, unknown>]> = {
  saleOrder: [
    saleOrderSchema,
    {
      order_date: '2024-05-02',
      customer: { id: 3, name: 'Ana Cruz' },
      notes: '',
      delivery_date: '',
      consignment: null,
      interest_rate: '',
    },
  ],
  customer: [
    customerSchema,
    { name: 'Ana Cruz', chain_store: no, contact_number: '', address: '' },
  ],
};

/** The message of one field, or null when it passes. */
function messageOf(form: string, field: string, value: unknown): string | null {
  const [schema, valid] = forms[form];
  try {
    // Validates just the named field, with the other valid values around it, and throws when the
    // field is refused.
    schema.validateSyncAt(field, { ...valid, [field]: value });
    return null;
  } catch (error) {
    // Only a validation failure becomes a message. Anything else, such as a field name the schema
    // does not have, is thrown again so that it cannot pass for a refused value.
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

const text = (length: number) => 'A'.repeat(length);

// Limits are tested on both sides: notes of 255 characters pass and 256 fail, and a rate of 100
// passes while 150 fails. A choice with an empty id counts as missing, but one with id 0 is
// accepted.
test.each<[string, string, unknown, string | null]>([
  ['saleOrder', 'order_date', '', 'Date is a required field'],
  ['saleOrder', 'order_date', null, 'Date is a required field'],
  ['saleOrder', 'customer', null, 'Customer is a required field'],
  ['saleOrder', 'customer', '', 'Customer is a required field'],
  ['saleOrder', 'customer', { id: '', name: '' }, 'Customer is a required field'],
  ['saleOrder', 'notes', text(255), null],
  ['saleOrder', 'notes', text(256), 'Notes must be at most 255 characters'],
  ['saleOrder', 'delivery_date', '2024-05-09', null],
  ['saleOrder', 'consignment', no, null],
  ['saleOrder', 'interest_rate', '0', null],
  ['saleOrder', 'interest_rate', '100', null],
  ['saleOrder', 'interest_rate', '150', 'Interest Rate must be less than or equal to 100'],
  ['saleOrder', 'interest_rate', '5%', 'Interest Rate must be a number'],
  ['customer', 'name', '', 'Name is a required field'],
  ['customer', 'name', text(105), null],
  ['customer', 'name', text(106), 'Name must be at most 105 characters'],
  ['customer', 'chain_store', null, 'Chain Store is a required field'],
  ['customer', 'chain_store', { id: '', name: '' }, 'Chain Store is a required field'],
  ['customer', 'chain_store', { id: 1, name: 'Yes' }, null],
  ['customer', 'contact_number', text(101), 'Contact Number must be at most 100 characters'],
  ['customer', 'address', text(250), null],
  ['customer', 'address', text(251), 'Address must be at most 250 characters'],
])('%s: %s of %p gives %p', (form, field, value, message) => {
  expect(messageOf(form, field, value)).toBe(message);
});

test.each(Object.keys(forms))('the %s form passes its valid values', (form) => {
  const [schema, valid] = forms[form];
  expect(schema.isValidSync(valid)).toBe(true);
});

test('the add forms start empty and are refused until filled in', () => {
  expect(saleOrderSchema.isValidSync(emptySaleOrderValues)).toBe(false);
  expect(customerSchema.isValidSync(emptyCustomerValues)).toBe(false);
  // A name and a chain-store choice are enough, even when that choice is "No"; the contact number
  // and the address may stay empty.
  expect(customerSchema.isValidSync({ ...emptyCustomerValues, name: 'Ana', chain_store: no })).toBe(
    true,
  );
});

/**
 * Holds zeros and nulls on purpose: 0 must survive as a value, while a null text must become an
 * empty field.
 */
const stored: SaleOrder = {
  id: 12,
  order_date: '2024-05-02',
  customer: { id: 3, name: 'Ana Cruz' },
  notes: null,
  delivery_date: null,
  consignment: 0,
  interest_rate: 0,
};

// The second column changes the stored order and the third lists the form values expected from it.
// A rate of 0 becomes the text '0' but a null rate becomes '', and consignment code 2 matches
// neither option, so the choice is null.
test.each<[string, Partial<SaleOrder>, Record<string, unknown>]>([
  [
    'a rate of 0 and consignment "No"',
    {},
    { notes: '', delivery_date: '', consignment: no, interest_rate: '0' },
  ],
  ['no rate', { interest_rate: null }, { interest_rate: '' }],
  ['a rate sent as text', { interest_rate: '2.50' }, { interest_rate: '2.50' }],
  [
    'consignment',
    { consignment: 1, delivery_date: '2024-05-09' },
    { consignment: { id: 1, name: 'Yes' }, delivery_date: '2024-05-09' },
  ],
  ['an unknown consignment code', { consignment: 2 }, { consignment: null }],
  ['no consignment', { consignment: null }, { consignment: null }],
])('an order with %s opens for editing as stored', (_case, change, expected) => {
  const values = saleOrderValuesOf({ ...stored, ...change });
  // Compares only the listed fields. The expected ones are spread last and add to the id, date and
  // customer, which no row changes.
  expect(values).toMatchObject({
    id: 12,
    order_date: '2024-05-02',
    customer: stored.customer,
    ...expected,
  });
});

test('saving an untouched order keeps its rate of 0 and its consignment', () => {
  // The full round trip: consignment 0 becomes the "No" option and goes back to 0, and the rate is
  // sent as the text '0' instead of being dropped as empty.
  expect(saleOrderBody(saleOrderValuesOf(stored))).toMatchObject({
    consignment: 0,
    interest_rate: '0',
  });
});

const customer: Customer = {
  id: 3,
  name: 'Ana Cruz',
  contact_number: '0917',
  address: 'Main St. 4',
  chain_store: 0,
};

// Code 0 gives "No" and 1 gives "Yes"; code 5 has no option, so the form opens without a choice
// and the required check asks for one.
test.each<[string, Partial<Customer>, unknown]>([
  ['not a chain store', {}, no],
  ['a chain store', { chain_store: 1 }, { id: 1, name: 'Yes' }],
  ['an unknown chain-store code', { chain_store: 5 }, null],
])('a customer that is %s opens for editing with its choice', (_case, change, choice) => {
  // An exact comparison, unlike the one for orders: an additional field in the customer's form
  // values would fail it.
  expect(customerValuesOf({ ...customer, ...change })).toEqual({
    id: 3,
    name: 'Ana Cruz',
    contact_number: '0917',
    address: 'Main St. 4',
    chain_store: choice,
  });
});
