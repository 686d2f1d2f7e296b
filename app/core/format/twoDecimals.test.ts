import { twoDecimals } from './twoDecimals';

test.each<[unknown, string]>([
  [12.5, '12.50'],
  [7, '7.00'],
  [1.239, '1.24'],
  // Exact halves go away from zero, on either side.
  [0.125, '0.13'],
  [-0.125, '-0.13'],
  [2.5, '2.50'],
  [12.625, '12.63'],
  // 1.005 is stored just below the half, so it rounds down.
  [1.005, '1.00'],
  [-1.005, '-1.00'],
  [0, '0.00'],
  [-0.001, '0.00'],
  ['12.5', '12.50'],
  [' 7 ', '7.00'],
  ['', ''],
  ['12a', ''],
  [null, ''],
  [undefined, ''],
  [NaN, ''],
  [{ price: 1 }, ''],
])('%p is written %p', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});
