/*
 * Checks the words that markup codes turn into, and that an unknown code gives the empty text
 * instead of throwing.
 */
import { markupRuleText, markupTypeLabel, roundOffLabel } from './markupCodes';

// Codes are compared with `===`, so the text '1' finds nothing although the number 1 does.
test.each([
  [0, 'Restricted'],
  [1, 'Add Value'],
  [2, 'Final Value'],
  [3, 'Percentage'],
  [4, ''],
  ['1', ''],
  [null, ''],
])('type code %p is %p', (code, label) => {
  expect(markupTypeLabel(code)).toBe(label);
});

test.each([
  [0, 'No'],
  [1, 'Ones'],
  [10, 'Tens'],
  [100, 'Hundreds'],
  [5, ''],
  [undefined, ''],
])('round-off code %p is %p', (code, label) => {
  expect(roundOffLabel(code)).toBe(label);
});

// A null value leaves its place empty, while type 0 gives no rule text whatever its value.
test.each([
  [1, 15, 'Add 15 to capital'],
  [2, '1250.00', '1250.00 fixed price'],
  [3, 12.5, 'Add 12.5% to capital'],
  [3, null, 'Add % to capital'],
  [0, 5, ''],
  [7, 5, ''],
])('a rule of type %p with value %p reads %p', (type, value, text) => {
  expect(markupRuleText(type, value)).toBe(text);
});
