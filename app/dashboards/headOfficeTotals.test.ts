/*
 * Checks the two pure helpers of the head office: the totals by tenant type and the descending
 * sort with its order for ties.
 */
import { headOfficeTotals, largestFirst } from './headOfficeTotals';

const tenants = [
  { name: 'North', client_type: 'r', amount: 100.25 },
  { name: 'Depot', client_type: 'w', amount: 40 },
  { name: 'Online', client_type: 'x', amount: 7 },
  { name: 'South', client_type: 'r', amount: -20 },
  { name: 'Unknown', client_type: null, amount: 1 },
];

test('a tenant of a third type counts in "All" alone, and nothing is rounded', () => {
  // All is 100.25 + 40 + 7 - 20 + 1 = 128.25 and retail is 100.25 - 20 = 80.25.
  expect(headOfficeTotals(tenants, (tenant) => tenant.amount)).toEqual({
    all: 128.25,
    warehouse: 40,
    retail: 80.25,
  });
});

test('no tenants give three zeros', () => {
  expect(headOfficeTotals([], () => 1)).toEqual({ all: 0, warehouse: 0, retail: 0 });
});

// In the second case rows 1 and 3 tie on both keys: ascending gives 1, 3, 2, 4, and the reversal
// 4, 2, 3, 1.
test.each([
  [
    'one key: equal figures stand in the reverse of the reply',
    [
      { id: 1, a: 5, b: 0 },
      { id: 2, a: 9, b: 0 },
      { id: 3, a: 5, b: 0 },
      { id: 4, a: -1, b: 0 },
    ],
    ['a'],
    [2, 3, 1, 4],
  ],
  [
    'a second key breaks ties, the larger first',
    [
      { id: 1, a: 5, b: 1 },
      { id: 2, a: 5, b: 3 },
      { id: 3, a: 5, b: 1 },
      { id: 4, a: 6, b: 0 },
    ],
    ['a', 'b'],
    [4, 2, 3, 1],
  ],
] as const)('%s', (_name, rows, keys, order) => {
  const sorted = largestFirst(
    rows,
    keys.map((key) => (row: (typeof rows)[number]) => row[key]),
  );
  expect(sorted.map((row) => row.id)).toEqual(order);
});
