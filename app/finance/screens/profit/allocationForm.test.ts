/*
 * Checks the allocation schema against one valid set of values, then against single changes to it
 * that must be refused.
 */
import { allocationSchema } from './allocationForm';

const valid = { date: '2026-12-01', name: 'Rent Reserve', amount: '400', notes: '' };

test('an allocation with empty notes is valid', async () => {
  await expect(allocationSchema.validate(valid)).resolves.toBeTruthy();
});

// The lengths 51 and 501 lie one past NAME_MAX and NOTES_MAX, the first that fail.
test.each([
  [{ date: '' }, 'Date is a required field'],
  [{ name: '' }, 'Name is a required field'],
  [{ name: 'x'.repeat(51) }, 'Name must be at most 50 characters'],
  [{ amount: '' }, 'Amount is a required field'],
  [{ amount: 'ten' }, 'Amount must be a number'],
  [{ notes: 'x'.repeat(501) }, 'Notes must be at most 500 characters'],
])('the form refuses %j: "%s"', async (change, message) => {
  await expect(allocationSchema.validate({ ...valid, ...change })).rejects.toThrow(message);
});
