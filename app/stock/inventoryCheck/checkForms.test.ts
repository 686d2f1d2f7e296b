/*
 * Checks which count texts the excess and missing forms of the inventory check accept.
 */
import { checkItem } from '@test/fixtures/stockRecords';

import { excessCheckSchema, missingCheckSchema } from './checkForms';

/**
 * Both schemas describe the count alone, so the fixed type has no bearing on the missing-count
 * cases.
 */
const accepts = (schema: typeof excessCheckSchema, count: string) =>
  schema.isValidSync({ count, product_id: 1, type: 'excess' });

test.each([
  ['', false],
  ['abc', false],
  ['0', false],
  ['-1', false],
  ['1', true],
  ['99999', true],
])('an excess count of %p passes: %p', (count, passes) => {
  expect(accepts(excessCheckSchema, count)).toBe(passes);
});

// With 0 or -2 in stock the maximum falls below the minimum of 1, so no count can pass.
test.each([
  [3, '0', false],
  [3, '1', true],
  [3, '3', true],
  [3, '4', false],
  ['3', '3', true],
  [0, '1', false],
  [-2, '1', false],
  [3, 'x', false],
])('with %p in stock, a missing count of %p passes: %p', (remaining, count, passes) => {
  const schema = missingCheckSchema(checkItem(1, { total_remaining: remaining }));
  expect(accepts(schema, count)).toBe(passes);
});
