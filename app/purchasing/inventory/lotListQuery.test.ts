/*
 * Compares whole query strings, so the order of the parts counts as well as their values; page 1
 * and a blank search add nothing.
 */
import { lotListQuery, lotListTypes, type LotListView } from './lotListQuery';

/**
 * Taken from the button by its title, so the cases also cover the list type that button carries.
 */
const stocked = lotListTypes.find((button) => button.title === 'STOCKED')?.listType ?? '';

test.each<[string, LotListView, string]>([
  ['the tab as it opens', { search: '', page: 1, listType: 'all' }, '?size=10&listtype=all'],
  ['"STOCKED"', { search: '', page: 1, listType: stocked }, '?size=10&listtype=withstocks'],
  [
    'page 2 of the stocked lots while searching',
    { search: 'oil filter', page: 2, listType: stocked },
    '?size=10&listtype=withstocks&search=oil%20filter&page=2',
  ],
  [
    'a search of blanks',
    { search: '   ', page: 1, listType: 'return' },
    '?size=10&listtype=return',
  ],
])('%s', (_case, view, query) => {
  expect(lotListQuery(view)).toBe(query);
});
