/*
 * Runs centsText over numbers, numeric text and non-numbers, comparing exact strings, so a forced
 * zero or a stray sign fails.
 */
import { centsText } from './centsText';

test.each<[string, unknown, string]>([
  ['an exact half-cent goes away from zero', 0.125, '0.13'],
  ['a negative figure keeps its sign', 100 - 250.25, '-150.25'],
  ['a zero never shows a sign', -0.001, '0'],
  ['numeric text drops its forced zeros', '12.50', '12.5'],
  ['no number at all', 'abc', ''],
  ['nothing', undefined, ''],
])('%s: %p gives %p', (_case, value, text) => {
  expect(centsText(value)).toBe(text);
});
