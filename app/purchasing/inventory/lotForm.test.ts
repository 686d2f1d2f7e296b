/*
 * Checks the lot form's starting values, its field rules and the box label reading that supplies a
 * box code, without rendering a form. The rules are tried one field at a time on a filled form
 * that passes, so a message can only come from the value under test. The label cases end by
 * feeding a scanned code into the same rules.
 */
import { ValidationError } from 'yup';

import { BOX_LABEL_PREFIX, type InventoryLot } from '@/core/records/lots';
import { readScannedCode } from '@/ui/forms/scanCode';

import { lotFormSchema, lotFormValues } from './lotForm';

const productmeta = {
  id: 21,
  product: { id: 5, productname: { unit: { name: 'pc', plural: 'pcs' } } },
};
/**
 * The type comes from the spread, where a new lot is already packed. Figures are text, as the form
 * holds them.
 */
const valid = { ...lotFormValues(), productmeta, raw_price: '12', count: '3', boxcode: 'A12' };

/**
 * Null means the field passed, which lets one table hold accepted and refused values.
 */
function messageOf(field: string, value: unknown): string | null {
  try {
    // Only the named field is validated, and the override goes into a copy, so cases can't affect
    // each other.
    lotFormSchema.validateSyncAt(field, { ...valid, [field]: value });
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    // Anything but a validation error is rethrown, so a broken schema fails the test and isn't
    // taken for a refusal.
    throw error;
  }
}

test('a new lot opens empty and "Packed", and passes once filled', () => {
  expect(lotFormValues()).toEqual({
    productmeta: '',
    count: '',
    raw_price: '',
    boxcode: '',
    type: { id: 0, name: 'Packed' },
  });
  expect(lotFormSchema.isValidSync(valid)).toBe(true);
});

test.each<[string, unknown, string | RegExp | null]>([
  ['productmeta', '', 'Product is a required field'],
  ['raw_price', '', 'Price is a required field'],
  ['raw_price', '2*6', /^Price must be a `number` type/],
  ['raw_price', '-1.5', null],
  ['count', '', 'Quantity is a required field'],
  ['count', '0.5', null],
  ['boxcode', '', null],
  ['boxcode', 'ABCDEFGHIJ', null],
  ['boxcode', 'ABCDEFGHIJK', 'Boxcode must be at most 10 characters'],
  ['type', '', 'Type is a required field'],
  ['type', null, 'Type is a required field'],
])('%s = %p: %p', (field, value, expected) => {
  const message = messageOf(field, value);
  // A pattern matches just the start of the number type message, because Yup goes on to quote the
  // value it received.
  if (expected instanceof RegExp) expect(message).toMatch(expected);
  else expect(message).toBe(expected);
});

test('an edit opens on the lot, its figures as text and its type as the option', () => {
  // The count is a number and the price is text, so both forms are covered; "12.50" must keep its
  // trailing zero.
  const lot = { id: 9, productmeta, count: 3, raw_price: '12.50', boxcode: 'A12', type: 4 };
  expect(lotFormValues(lot as unknown as InventoryLot)).toEqual({
    id: 9,
    productmeta,
    count: '3',
    raw_price: '12.50',
    boxcode: 'A12',
    type: { id: 4, name: 'Excess and Absorb' },
  });
  // A code outside the six must be chosen again.
  expect(lotFormValues({ ...lot, type: 9 } as unknown as InventoryLot).type).toBe('');
});

test.each<[string, string | null]>([
  ['BOX:A12', 'A12'],
  ['BOX:', ''],
  // What does not read as a box label is refused with the incompatible-code alert.
  ['A12', null],
  ['box:A12', null],
  ['4800016644290', null],
])('the box label %p gives the box code %p', (code, boxcode) => {
  expect(readScannedCode(code, BOX_LABEL_PREFIX)).toBe(boxcode);
});

test('a scanned label longer than a box code is stopped by the form', () => {
  // The label reader sets no length limit: all eleven characters come through, and the schema's
  // limit of ten refuses them.
  const boxcode = readScannedCode('BOX:ABCDEFGHIJK', BOX_LABEL_PREFIX);
  expect(messageOf('boxcode', boxcode)).toBe('Boxcode must be at most 10 characters');
});
