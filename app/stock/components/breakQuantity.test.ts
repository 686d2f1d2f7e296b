/*
 * Pins the rules of the break form: which quantities its schema lets through, how a refusal is
 * worded, and what the form holds when it opens on a record.
 */
import { breakQuantitySchema, breakQuantityValues, canBreakQuantity } from './breakQuantity';

const isValid = (count: unknown, entered: string) =>
  breakQuantitySchema(count).isValidSync({ count_break: entered });

test.each<[unknown, string, boolean]>([
  ['5', '1', true],
  ['5', '4', true],
  ['5', '2.5', true],
  ['5', '0', false],
  ['5', '5', false],
  ['5', '6', false],
  ['5', '-1', false],
  ['5', '', false],
  ['5', 'two', false],
  [2, '1', true],
  ['2', '2', false],
  ['0', '1', false],
])('a count of %p takes %p as the quantity to split off: %p', (count, entered, expected) => {
  expect(isValid(count, entered)).toBe(expected);
});

test('a quantity out of bounds is refused by its label', () => {
  expect(() => breakQuantitySchema('5').validateSync({ count_break: '5' })).toThrow(
    'Quantity must be less than or equal to 4',
  );
  expect(() => breakQuantitySchema('5').validateSync({ count_break: '' })).toThrow(
    'Quantity is a required field',
  );
});

// The count is compared as text, so 1 and '1' both withhold the break. A null count gives nothing
// to subtract from, so the quantity opens blank.
test.each<[unknown, string, boolean]>([
  [5, '4', true],
  ['12', '11', true],
  [1, '0', false],
  ['1', '0', false],
  [0, '-1', true],
  [null, '', true],
])('a count of %p opens the form at %p; the break is offered: %p', (count, start, offered) => {
  expect(breakQuantityValues({ id: 7, count })).toEqual({
    id: 7,
    count: count === null ? '' : String(count),
    count_break: start,
  });
  expect(canBreakQuantity(count)).toBe(offered);
});
