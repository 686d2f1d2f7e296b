/*
 * Checks the functions that order, extend, shorten and key the branch list, and the test a record
 * must pass to join it. They work on plain arrays, so no storage is set up.
 */
import type { Branch } from '@/core/storage/authStorage';

import { branchKeys, isBranch, sortBranches, withAddedBranch, withoutBranch } from './branches';

const branch = (id: number, name: string, client_type: string): Branch => ({
  id,
  name,
  client_type,
  schema_name: `s${id}`,
});

test('warehouses come first, then each kind by name in plain character order', () => {
  const list = [
    branch(1, 'beta', 'r'),
    branch(2, 'Zeta', 'w'),
    branch(3, 'Alpha', 'r'),
    branch(4, 'Delta', 'w'),
    branch(5, 'alpha', 'r'),
  ];
  // Descending type puts "w" before "r". Capitals have lower character codes, so "Alpha" precedes
  // "alpha".
  expect(sortBranches(list).map((entry) => entry.name)).toEqual([
    'Delta',
    'Zeta',
    'Alpha',
    'alpha',
    'beta',
  ]);
  // The stored order (most recent first) is not touched.
  expect(list[0].name).toBe('beta');
});

test('an added branch goes first, even when it is listed already; removing drops every copy', () => {
  const north = branch(4, 'North', 'r');
  const south = branch(5, 'South', 'w');
  expect(withAddedBranch(north, undefined)).toEqual([north]);

  const twice = withAddedBranch(north, withAddedBranch(south, [north]));
  expect(twice).toEqual([north, south, north]);
  // Sorting moves South, the warehouse, to the front; the second copy of id 4 gets the suffix
  // ".1".
  expect(branchKeys(sortBranches(twice))).toEqual(['5', '4', '4.1']);
  expect(withoutBranch(twice, 4)).toEqual([south]);
});

// An id may be a number or text, and the name may be missing, but an absent or empty schema name
// fails.
test.each([
  [{ id: 4, name: 'North', schema_name: 'north', client_type: 'r' }, true],
  [{ id: '4', schema_name: 'north' }, true],
  [undefined, false],
  ['north', false],
  [{ id: 4 }, false],
  [{ id: 4, schema_name: '' }, false],
  [{ schema_name: 'north' }, false],
])('isBranch(%p) is %p', (data, expected) => {
  expect(isBranch(data)).toBe(expected);
});
