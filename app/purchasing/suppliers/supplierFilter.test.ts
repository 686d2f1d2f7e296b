/*
 * Checks the supplier search by the ids `suppliersNamed` returns, which pins both the matches and
 * their order.
 */
import type { Supplier } from '../types';
import { suppliersNamed } from './supplierFilter';

const supplier = (id: number, name: unknown) => ({ id, short_name: 'S', name }) as Supplier;
const list = [
  supplier(1, 'xABCy Trading'),
  supplier(2, 'Northern Motor Parts'),
  supplier(3, 'abc'),
];

// 'abc' finds 1 inside "xABCy Trading" and 3 as the whole name. A name that is not text counts as
// empty, so 5 and 6 match the empty search.
test.each<[string, unknown, string, number[]]>([
  ['any part of a name, in any case', list, 'abc', [1, 3]],
  ['an upper-case text', list, 'NORTH', [2]],
  ['the empty text: every supplier, in the list order', list, '', [1, 2, 3]],
  ['a text no name holds', list, 'zzz', []],
  ['blanks as typed', list, ' motor', [2]],
  ['entries that are not records dropped', [null, 'x', supplier(4, 'Abc'), 5], 'ab', [4]],
  ['a name that is not a text matched as none', [supplier(5, null), supplier(6, 12)], '', [5, 6]],
  ['no list at all', undefined, '', []],
])('%s', (_case, suppliers, search, ids) => {
  expect(suppliersNamed(suppliers, search).map((found) => found.id)).toEqual(ids);
});
