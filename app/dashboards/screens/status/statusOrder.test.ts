/*
 * Pins the display order of the two sorted status lists and the wording of the days text. Small
 * figures are turned into full rows numbered by their place in the reply, then sorted, and only
 * the resulting ids are compared.
 */
import type { BranchStatusRow } from '../../types';
import { daysAgoText, preparationOrder, salesEncodingOrder } from './statusOrder';

type Figures = Pick<BranchStatusRow, 'count' | 'completed' | 'delivered' | 'order_warning'>;
/**
 * Ids count from 1 in reply order, so an expected [2, 3, 1] means that the reply's second row is
 * shown first.
 */
const rows = <T extends object>(figures: T[]) =>
  figures.map((row, index) => ({ id: index + 1, name: `T${index + 1}`, ...row }));
const ids = (shown: BranchStatusRow[]) => shown.map((row) => row.id);

// In the tie case all counts are 2: row 2 leads with 4 completed, row 4 follows with 6 delivered
// against 5, and row 3 beats row 1 by its one warning.
test.each<[string, Figures[], number[]]>([
  ['most preparations first', [{ count: 1 }, { count: 7 }, { count: 3 }], [2, 3, 1]],
  [
    'ties go by to deliver, then delivered, then warnings',
    [
      { count: 2, completed: 1, delivered: 5 },
      { count: 2, completed: 4 },
      { count: 2, completed: 1, delivered: 5, order_warning: 1 },
      { count: 2, completed: 1, delivered: 6 },
    ],
    [2, 4, 3, 1],
  ],
  [
    'rows equal in all four stand in the reverse of the reply',
    [{ count: 1 }, { count: 1 }, { count: 1 }],
    [3, 2, 1],
  ],
  ['missing or malformed figures count as 0', [{ count: 1 }, {}, { count: 2 }], [3, 1, 2]],
])('preparations: %s', (_case, figures, shown) => {
  expect(ids(preparationOrder(rows(figures)))).toEqual(shown);
});

// 7.9 is cut to 7, so the last case sorts as 12, 7, 5.
test.each<[string, BranchStatusRow['days'][], number[]]>([
  ['longest ago first', [5, 12, 0], [2, 1, 3]],
  ['equal days in the reverse of the reply', [3, 7, 3, 3], [2, 4, 3, 1]],
  ['days as text count as their whole number', ['5', '12', 7.9], [2, 3, 1]],
])('sales encoding: %s', (_case, days, shown) => {
  expect(ids(salesEncodingOrder(rows(days.map((value) => ({ days: value })))))).toEqual(shown);
});

test.each([
  [0, 'Updated'],
  [1, '1 Day ago'],
  [2, '2 Days ago'],
  ['12', '12 Days ago'],
  [undefined, 'Updated'],
])('%p days reads %p', (days, text) => {
  expect(daysAgoText(days)).toBe(text);
});
