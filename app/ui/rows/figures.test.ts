/*
 * Checks the figure helpers through tables of input and expected result, so a change in rounding,
 * truncation or the unit threshold fails on a single named row. The tables mix numbers with
 * numeric text, since the helpers have to read both alike.
 */
import { gainPercentText, isFullyPrepared, progressFraction, unitFor } from './figures';

test.each([
  [120, 100, '(20%)'],
  [80, 100, '(-20%)'],
  [101, 200, '(-49%)'], // -49.5: halves go up
  [112.5, 100, '(13%)'], // 12.5
  [87.5, 100, '(-12%)'], // -12.5
  [99.6, 100, '(0%)'], // -0.4 rounds to zero, not "-0"
  [0, 100, '(-100%)'],
  ['150', '100', '(50%)'], // numeric text is read as numbers
  [50, 0, '~'],
  ['50', '0', '~'],
  [0, 0, ''], // no capital and no price: no percentage at all
  [-5, 0, ''],
])('a line priced %p on capital %p shows the gain percentage %p', (price, capital, expected) => {
  expect(gainPercentText(price, capital)).toBe(expected);
});

const unit = { name: 'pc', plural: 'pcs' };

test.each([
  [1, 'pc'],
  [0, 'pc'],
  [-3, 'pc'],
  [2, 'pcs'],
  [1.5, 'pcs'],
  ['2', 'pcs'],
  ['1', 'pc'],
])('a quantity of %p is counted in %p', (quantity, expected) => {
  expect(unitFor(quantity, unit)).toBe(expected);
});

test('a product without a unit writes none', () => {
  expect(unitFor(2, undefined)).toBe('');
});

// The value is truncated before the division: 45.9 becomes 45, then 0.45. Negatives stop at 0, but
// nothing caps the top, so 150 gives 1.5 and whoever draws the bar has to limit it.
test.each([
  [45.9, 0.45],
  [99.9, 0.99],
  [100, 1],
  ['100', 1],
  [0, 0],
  [-5, 0],
  [150, 1.5],
  [null, 0],
])('a percentage of %p fills %p of the bar', (percentage, expected) => {
  expect(progressFraction(percentage)).toBe(expected);
});

test.each([
  [100, true],
  ['100.00', true],
  [100.5, true],
  ['99.99', false],
  [99.5, false],
  [0, false],
  [null, false],
  ['', false],
])('a percentage of %p is fully prepared: %p', (percentage, expected) => {
  expect(isFullyPrepared(percentage)).toBe(expected);
});
