/*
 * Checks the form's rules and the conversion of a stored run into form values, without rendering
 * anything. Each schema case changes one field of a valid run, so the expected message can come
 * only from that change.
 */
import { emptyTruckingValues, truckingSchema, truckingValuesOf } from './truckingForm';

/**
 * Time, cargo and notes stay empty here, so the first case also shows that they are optional.
 */
const valid = { ...emptyTruckingValues, route: 'North - Harbour', transaction_date: '2026-03-02' };

test.each<[string, object, string | undefined]>([
  ['a route and a day are enough', {}, undefined],
  ['no route', { route: '' }, 'Route is a required field'],
  ['no day', { transaction_date: '' }, 'Date is a required field'],
  ['a day that is none', { transaction_date: 'soon' }, 'Date must be a date'],
  [
    'a time too long',
    { transaction_time: 'x'.repeat(256) },
    'Transaction Time must be at most 255 characters',
  ],
  ['a cargo too long', { cargo: 'x'.repeat(101) }, 'Cargo must be at most 100 characters'],
  ['notes too long', { notes: 'x'.repeat(256) }, 'Notes must be at most 255 characters'],
])('%s', async (_case, change, message) => {
  // The long texts are one character over their limits: 256 against 255, and 101 against 100.
  const checked = truckingSchema.validate({ ...valid, ...change });
  if (message === undefined) await expect(checked).resolves.toBeTruthy();
  else await expect(checked).rejects.toThrow(message);
});

// `gross_income` goes in but is absent from the expected result: the server's figures must not
// travel back with an update.
test('a run opened to edit keeps its notes; fields the server left empty read as ""', () => {
  expect(
    truckingValuesOf({
      id: 8,
      route: 'North - Harbour',
      transaction_date: '2026-03-02',
      transaction_time: null,
      cargo: undefined,
      notes: 'Paid in cash',
      gross_income: 400,
    }),
  ).toEqual({
    id: 8,
    route: 'North - Harbour',
    transaction_date: '2026-03-02',
    transaction_time: '',
    cargo: '',
    notes: 'Paid in cash',
  });
});
