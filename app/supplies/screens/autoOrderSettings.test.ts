/*
 * Checks the settings form's two pure parts: how an access is turned into form values, and which
 * values the schema accepts. No screen is rendered.
 */
import { productAccess } from '@test/fixtures/supplies';

import {
  autoOrderSettingsOf,
  autoOrderSettingsSchema,
  emptyAutoOrderSettings,
} from './autoOrderSettings';

// The last case covers values without a match: 5 is no choice's id, and neither is null, so both
// fields fall back to an empty string, for which `nameOf` gives undefined.
test.each([
  [
    'numbers as sent',
    { auto_order: 1, include_new_items: 0 },
    'Enable Auto Order',
    'Exclude New Items',
  ],
  [
    'numeric text',
    { auto_order: '0', include_new_items: '1' },
    'Disable Auto Order',
    'Include New Items',
  ],
  ['values no choice has', { auto_order: 5, include_new_items: null }, undefined, undefined],
])('an access with %s opens with those choices', (_case, fields, autoOrder, newItems) => {
  // The amount goes in as the number 250.5 and is expected back as the text "250.5", because the
  // form holds its numbers as typed text.
  const values = autoOrderSettingsOf(productAccess(3, { ...fields, minimum_amount: 250.5 }));
  const nameOf = (choice: unknown) =>
    typeof choice === 'object' && choice !== null ? (choice as { name: string }).name : undefined;
  expect(nameOf(values.auto_order)).toBe(autoOrder);
  expect(nameOf(values.include_new_items)).toBe(newItems);
  expect(values).toMatchObject({ id: 3, minimum_amount: '250.5', max_new_items: '0' });
});

test('the choices may stay empty; the four numbers must be given as numbers', () => {
  // `filled` leaves two of the four numbers empty, and `abortEarly: false` makes Yup collect both
  // errors instead of stopping at the first.
  const filled = { ...emptyAutoOrderSettings, id: 3, minimum_amount: '100', max_new_items: '1' };
  const valid = { ...filled, max_restock_items: '2', max_number_of_items: '3' };
  expect(autoOrderSettingsSchema.isValidSync(valid)).toBe(true);
  expect(() => autoOrderSettingsSchema.validateSync(filled, { abortEarly: false })).toThrow(
    expect.objectContaining({
      errors: ['Max restock items is a required field', 'Max number of items is a required field'],
    }),
  );
  expect(() => autoOrderSettingsSchema.validateSync({ ...valid, minimum_amount: 'ten' })).toThrow(
    'Minimum Amount must be a number',
  );
});
