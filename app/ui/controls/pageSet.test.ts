/*
 * Pins the lists pageSet returns, first as exact results for chosen inputs, then as rules that
 * must hold over a sweep of totals and current pages. The table covers empty and single-page
 * counts, short lists shown whole, and the windows at the start, middle and end of long ones. The
 * sweep has no expected lists, so it checks range, order and the fixed end pages instead.
 */
import { pageSet } from './pageSet';

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('pageSet', () => {
  test.each([
    ['no count at all', 1, 10, undefined, []],
    ['totalCount 0', 1, 10, 0, []],
    ['one full page', 1, 10, 10, []],
    ['a count that is not a multiple of the page size', 1, 10, 11, [1, 2]],
    ['few pages, every one shown', 3, 10, 45, [1, 2, 3, 4, 5]],
    ['nine pages, still all', 9, 10, 90, span(1, 9)],
    ['ten pages from the first page (7 is not offered)', 1, 10, 95, [...span(1, 6), 8, 9, 10]],
    ['ten pages, the windows meet', 5, 10, 100, span(1, 10)],
    ['ten pages, current page 7', 7, 10, 100, [1, 2, 3, ...span(5, 10)]],
    ['ten pages, near the end', 9, 10, 100, [1, 2, 3, ...span(6, 10)]],
    ['ten pages, the last page', 10, 10, 100, [1, 2, 3, ...span(6, 10)]],
    ['twenty pages, current page 4', 4, 10, 200, [...span(1, 6), 18, 19, 20]],
    [
      'twenty pages, current page in the middle',
      10,
      10,
      200,
      [1, 2, 3, ...span(8, 12), 18, 19, 20],
    ],
    ['twenty pages, current page 17', 17, 10, 200, [1, 2, 3, ...span(15, 20)]],
    ['twenty pages, current page 19', 19, 10, 200, [1, 2, 3, ...span(16, 20)]],
    ['a current page beyond the last', 25, 10, 200, [1, 2, 3, ...span(16, 20)]],
    ['another page size', 2, 25, 1000, [...span(1, 6), 38, 39, 40]],
  ])('%s', (_case, currentPage, pageSize, totalCount, expected) => {
    expect(pageSet(currentPage, pageSize, totalCount)).toEqual(expected);
  });

  test('never offers a page outside 1..pages, whatever the current page', () => {
    // With ten rows a page, 95 and 100 both give 10 pages, the smallest count that gets a window;
    // 1234 gives 124.
    for (const total of [95, 100, 101, 200, 1234]) {
      const pages = Math.ceil(total / 10);
      // Starts below 1 and runs past the last page, since pageSet takes the current page
      // unclamped.
      for (let current = -2; current <= pages + 3; current += 1) {
        const shown = pageSet(current, 10, total);
        expect(shown.every((page) => page >= 1 && page <= pages)).toBe(true);
        // Fails on a repeat as well as on wrong order: page 5 of 10 has the window 3 to 7, which
        // meets the leading 3.
        expect(shown).toEqual([...new Set(shown)].sort((a, b) => a - b));
        expect(shown).toEqual(expect.arrayContaining([1, 2, 3, pages - 2, pages - 1, pages]));
      }
    }
  });
});
