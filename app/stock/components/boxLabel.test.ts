/*
 * Checks `readBoxLabel`: an exact upper-case prefix, spaces kept, and a bare prefix giving
 * NOBOXCODE.
 */
import { readBoxLabel } from './boxLabel';

test.each([
  ['BOX:A-01', 'A-01'],
  ['BOX:', 'NOBOXCODE'],
  ['BOX: A', ' A'],
  ['box:A-01', null],
  ['Box:A-01', null],
  ['BOXA-01', null],
  ['LOT:A-01', null],
  ['4800016644283', null],
  ['', null],
])('the scanned text %j names the box %j', (text, box) => {
  expect(readBoxLabel(text)).toBe(box);
});
