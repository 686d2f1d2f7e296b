/*
 * Runs the word search over a small list and compares ids, so both membership and order count.
 */
import { searchOptions } from './searchOptions';

const items = [
  { id: 1, name: 'Red Apple' },
  { id: 2, name: 'Banana' },
  { id: 3, name: 'Pineapple Juice' },
  { id: 4, name: 'apple pie, red' },
  { id: 5, name: null },
  { id: '', name: '-NO BRAND-' },
];

// Words match anywhere inside a name and in either order, so "juice pine" finds Pineapple Juice.
test.each([
  ['', [1, 2, 3, 4, 5, '']],
  [' ', [1, 2, 3, 4, 5, '']],
  ['apple', [1, 3, 4]],
  ['APPLE', [1, 3, 4]],
  ['red  apple', [1, 4]],
  [' red apple ', [1, 4]],
  ['juice pine', [3]],
  ['-no', ['']],
  ['kiwi', []],
])('searching %j keeps %j, in order', (text, ids) => {
  expect(searchOptions(items, text).map((item) => item.id)).toEqual(ids);
});
