/*
 * Checks the form of a suggested item from both ends, the values it opens with and the input its
 * schema refuses or accepts, and then the texts of the item's row. Form and row agree that a
 * manual or minimum count of 0 means none is set.
 */
import type { PurchaseOrderItem } from '../types';
import { automaticItemSchema, automaticItemValuesOf, type NotesStart } from './itemForm';
import { itemManualLine, itemMinimumLine, itemNoteLine, itemSuggestion } from './itemRowView';

/**
 * The cast lets a case name just the fields under test; the rest describe an active item without
 * counts or notes.
 */
const item = (fields: Partial<PurchaseOrderItem>) =>
  ({
    id: 9,
    system_count: 0,
    manual_count: null,
    minimum_qty: null,
    status: 1,
    notes: null,
    ...fields,
  }) as PurchaseOrderItem;

test.each<[string, Partial<PurchaseOrderItem>, NotesStart, object]>([
  [
    'counts as text, notes as text',
    { manual_count: 20, minimum_qty: '5', status: 2, notes: 'temp' },
    'text',
    {
      id: 9,
      manual_count: '20',
      minimum_qty: '5',
      status: { id: 2, name: 'Stopped' },
      notes: 'temp',
    },
  ],
  [
    'counts of 0 or none empty, no notes as ""',
    { manual_count: 0, minimum_qty: null, notes: null },
    'text',
    { manual_count: '', minimum_qty: '', status: { id: 1, name: 'Active' }, notes: '' },
  ],
  ['no notes kept as none', { notes: null }, 'asTheyCome', { notes: null }],
  ['notes as they come', { notes: 'stop' }, 'asTheyCome', { notes: 'stop' }],
  ['a status neither 1 nor 2 as no choice', { status: 0 }, 'text', { status: '' }],
])('an item with %s opens its form so', (_case, fields, start, values) => {
  // Only the listed fields are compared, so the notes cases need not repeat the counts and the
  // status.
  expect(automaticItemValuesOf(item(fields), start)).toMatchObject(values);
});

// The patterns fix the start of the message and leave its ending free. The note of 51 characters
// is one over the limit of 50.
test.each([
  ['manual_count', 'ten', /^Order must be a `number` type/],
  ['minimum_qty', '2x', /^Minimum must be a `number` type/],
  ['notes', 'n'.repeat(51), 'Notes must be at most 50 characters'],
])('%s %p is refused: %p', async (name, value, message) => {
  // The computed key comes last so that it replaces the valid value of the same name, leaving one
  // bad field per case.
  const values = {
    manual_count: '',
    minimum_qty: '',
    status: { id: 1 },
    notes: null,
    [name]: value,
  };
  await expect(automaticItemSchema.validate(values)).rejects.toThrow(message);
});

test('empty counts and no notes pass', async () => {
  // Null notes have to pass because a form started with "asTheyCome" keeps them as null.
  const values = { manual_count: '', minimum_qty: '', status: { id: 2 }, notes: null };
  await expect(automaticItemSchema.isValid(values)).resolves.toBe(true);
});

test.each<[string, Partial<PurchaseOrderItem>, (string | undefined)[], boolean]>([
  ['nothing set', {}, [undefined, undefined, undefined, 'Suggestion 0'], false],
  [
    'counts, a minimum and a note',
    { manual_count: 4, minimum_qty: 2, system_count: 3, notes: 'Ask first' },
    ['Manual 4', 'Minimum: 2', 'Note: Ask first', 'Suggestion 3'],
    true,
  ],
  [
    'zeros as none',
    { manual_count: '0', minimum_qty: 0, notes: '' },
    [undefined, undefined, undefined, 'Suggestion 0'],
    false,
  ],
])('a row with %s reads %j', (_case, fields, lines, isStressed) => {
  const row = item(fields);
  // An undefined entry means the row has no such line; the suggestion is written even when it is
  // 0.
  expect([
    itemManualLine(row),
    itemMinimumLine(row),
    itemNoteLine(row),
    itemSuggestion(row).text,
  ]).toEqual(lines);
  expect(itemSuggestion(row).isStressed).toBe(isStressed);
});
