/** Page counts below this show every page; from here on the bar shows a window. */
const SHOW_ALL_BELOW = 10;

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/**
 * The page numbers the page bar offers, in rising order: every page of a short list; otherwise
 * the first three, a window around the current page and the last three. Empty when the list
 * fits on one page (no bar at all).
 */
export function pageSet(
  currentPage: number,
  pageSize: number,
  totalCount?: number | null,
): number[] {
  if (!totalCount || !(pageSize > 0) || totalCount <= pageSize) return [];
  const pages = Math.ceil(totalCount / pageSize);
  if (pages < SHOW_ALL_BELOW) return range(1, pages);

  const c = currentPage;
  let middle: number[];
  if (c < 4) middle = [4, 5, 6];
  else if (c < pages - 2) middle = range(c - 2, c + 2);
  else middle = [pages - 4, pages - 3];

  const shown = new Set([1, 2, 3, ...middle, pages - 2, pages - 1, pages]);
  return [...shown].filter((page) => page >= 1 && page <= pages).sort((a, b) => a - b);
}
