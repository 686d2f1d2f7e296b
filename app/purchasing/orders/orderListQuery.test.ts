/*
 * Checks the query text built from an order list's view, including views that have first gone
 * through withOrderFilter.
 */
import { orderListQuery, withOrderFilter, type OrderListView } from './orderListQuery';

/**
 * Starting on page 3 makes the reset visible: withOrderFilter puts the view back on page 1, and
 * the expected queries then carry no page key.
 */
const page3: OrderListView = { search: '', page: 3, filter: 'all' };

test.each<[string, OrderListView, string]>([
  ['the first page', { search: '', page: 1 }, '?size=10'],
  ['a later page', page3, '?size=10&page=3'],
  [
    '"with Warning" chosen on page 3',
    withOrderFilter(page3, 'warning'),
    '?size=10&listtype=warning',
  ],
  [
    '"All Orders" chosen again',
    withOrderFilter({ ...page3, filter: 'warning' }, 'all'),
    '?size=10',
  ],
  [
    'a search on a warning page',
    { search: 'tan & sons', page: 2, filter: 'warning' },
    '?size=10&search=tan%20%26%20sons&page=2&listtype=warning',
  ],
  ['a search of blanks', { search: '   ', page: 1 }, '?size=10'],
])('%s', (_case, view, query) => {
  expect(orderListQuery(view)).toBe(query);
});
