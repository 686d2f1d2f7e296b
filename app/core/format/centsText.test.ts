import { centsText } from './centsText';

test.each<[string, unknown, string]>([
  ['a difference a double leaves a hair below', 1000.3 - 0.1, '1000.2'],
  ['a sum a double leaves a hair above', 10.1 + 20.2, '30.3'],
  ['a half of a unit keeps its one decimal', 900 - 450.5, '449.5'],
  ['a whole number', 160, '160'],
  ['an exact half-cent, away from zero', 0.125, '0.13'],
  ['a negative balance', 100 - 250.25, '-150.25'],
  ['nearly nothing', -0.001, '0'],
  ['numeric text', '12.50', '12.5'],
  ['no number at all', 'abc', ''],
  ['nothing', undefined, ''],
])('%s: %p gives %p', (_case, value, text) => {
  expect(centsText(value)).toBe(text);
});
