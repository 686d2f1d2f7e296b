/*
 * Checks the reference forms' schemas in two passes. Each form's valid values must pass the whole
 * schema, then a table of cases puts one value at a time into a field and compares the resulting
 * message. Both passes draw on the same valid sets in `forms`, so a new form needs an entry there
 * before cases can name it. The messages are compared as users read them, which ties the cases to
 * the labels and limits in the schemas.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import {
  brandSchema,
  categorySchema,
  conditionSchema,
  productNameSchema,
  unitSchema,
  usageSchema,
} from './referenceSchemas';

/**
 * A picked option is the whole object, not its id, because the choice fields validate an object or
 * null.
 */
const unit = { id: 1, name: 'piece', plural: 'pieces' };
const navy = { id: '#2E5984', name: 'Navy Blue' };

// A valid set of values per form; each case changes one field of it.
const forms: Record<string, [AnyObjectSchema, Record<string, unknown>]> = {
  brand: [brandSchema, { name: 'DENSO', classification: { id: 0, name: 'Original' } }],
  usage: [usageSchema, { name: 'FRONT BRAKE' }],
  condition: [conditionSchema, { name: 'SURPLUS' }],
  productName: [
    productNameSchema,
    {
      name: 'Spark Plug',
      unit,
      exclude_grouping: { id: 0, name: 'Yes' },
      auto_distribute: { id: 0, name: 'No' },
      branch_stock: '',
    },
  ],
  unit: [unitSchema, { name: 'piece', plural: 'pieces' }],
  category: [categorySchema, { name: 'Engine', bg_color: navy, forecolor: navy }],
};

/** The message of one field, or null when it passes. */
function messageOf(form: string, field: string, value: unknown): string | null {
  // An unknown form name fails here, outside the try, so it breaks the test instead of passing for
  // a message.
  const [schema, valid] = forms[form];
  try {
    // Only the named field's rules run. The tested value is spread last so that it replaces the
    // valid one.
    schema.validateSyncAt(field, { ...valid, [field]: value });
    return null;
  } catch (error) {
    // Yup throws a plain error for a field the schema doesn't have; rethrowing it keeps a misspelt
    // field from being read as a validation result.
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

const text = (length: number) => 'A'.repeat(length);

// Validates the object as a whole, which the cases below never do. The product name form passes
// with an empty `branch_stock`, as the schema turns '' into undefined.
test.each(Object.keys(forms))('the %s form passes its valid values', (form) => {
  const [schema, valid] = forms[form];
  expect(schema.isValidSync(valid)).toBe(true);
});

// Each row is form, field, value and expected message, with null for a value that passes. Length
// limits are tested in pairs on both sides of the edge: a brand of 25 characters passes, one of 26
// is refused.
test.each<[string, string, unknown, string | RegExp | null]>([
  ['brand', 'name', '', 'Brand is a required field'],
  ['brand', 'name', text(25), null],
  ['brand', 'name', text(26), 'Brand must be at most 25 characters'],
  ['brand', 'classification', null, 'Class is a required field'],
  // Class 0, "Original", is a choice like any other.
  ['brand', 'classification', { id: 0, name: 'Original' }, null],
  ['usage', 'name', '', 'Usage is a required field'],
  ['usage', 'name', text(30), null],
  ['usage', 'name', text(31), 'Usage must be at most 30 characters'],
  // The condition and unit fields take longer texts than they accept.
  ['condition', 'name', text(15), null],
  ['condition', 'name', text(16), 'Condition must be at most 15 characters'],
  ['condition', 'name', text(25), 'Condition must be at most 15 characters'],
  ['productName', 'name', '', 'Product Name is a required field'],
  ['productName', 'name', text(100), null],
  ['productName', 'name', text(101), 'Product Name must be at most 100 characters'],
  ['productName', 'unit', null, 'Unit is a required field'],
  ['productName', 'exclude_grouping', null, 'Grouping is a required field'],
  ['productName', 'auto_distribute', null, 'Auto Distribute is a required field'],
  ['productName', 'branch_stock', '', null],
  ['productName', 'branch_stock', null, null],
  ['productName', 'branch_stock', '12', null],
  ['productName', 'branch_stock', '12a', /^Branch Stock must be a `number` type/],
  ['unit', 'name', '', 'Unit is a required field'],
  ['unit', 'name', text(15), null],
  ['unit', 'name', text(16), 'Unit must be at most 15 characters'],
  ['unit', 'plural', '', 'Plural is a required field'],
  ['unit', 'plural', text(16), null],
  ['unit', 'plural', text(17), 'Plural must be at most 16 characters'],
  ['category', 'name', '', 'Category is a required field'],
  ['category', 'name', text(25), null],
  ['category', 'name', text(26), 'Category must be at most 25 characters'],
  ['category', 'bg_color', null, 'Background Color is a required field'],
  ['category', 'forecolor', null, 'Forecolor is a required field'],
])('%s form, %s = %p: %p', (form, field, value, expected) => {
  const message = messageOf(form, field, value);
  // A pattern is for messages whose tail is Yup's own wording about the value it got; plain
  // strings and null must match exactly.
  if (expected instanceof RegExp) expect(message).toMatch(expected);
  else expect(message).toBe(expected);
});
