/*
 * Each case pairs a picker's value with whether it counts as chosen; ids "" and 0 together prove
 * that the check is not plain truthiness.
 */
import { isChosen } from './PickerOption';

test.each<[string, unknown, boolean]>([
  ['nothing', null, false],
  ['the empty text', '', false],
  ['a "none" row', { id: '', name: '-N/A-' }, false],
  ['an object without an id', { name: 'stray' }, false],
  ['"No", whose id is 0', { id: 0, name: 'No' }, true],
  ['a record', { id: 7, name: 'Ana Cruz' }, true],
  ['a record with a text id', { id: 'w', name: 'Warehouse' }, true],
])('a picker holding %s counts as chosen: %p', (_case, value, chosen) => {
  expect(isChosen(value)).toBe(chosen);
});
