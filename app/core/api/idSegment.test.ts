/*
 * Checks the full result for numbers and text, including the two dot segments that give undefined
 * instead of text.
 */
import { idSegment } from './idSegment';

test.each([
  [7, '7'],
  [0, '0'],
  ['12', '12'],
  ['a/b', 'a%2Fb'],
  ['x?y#z', 'x%3Fy%23z'],
  ['A&B=1+2', 'A%26B%3D1%2B2'],
  ['50%', '50%25'],
  ['café', 'caf%C3%A9'],
  ['.', undefined],
  ['..', undefined],
  ['...', '...'],
])('idSegment(%p) is %p', (value, expected) => {
  expect(idSegment(value)).toBe(expected);
});
