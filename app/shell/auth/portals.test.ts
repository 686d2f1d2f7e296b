/*
 * Tables for the two decisions made from the stored portal: whether its client id fits its schema,
 * and which screen the portal choice resumes to.
 */
import { clientIdFitsSchema, resumeFromPortalChoice } from './portals';

describe('clientIdFitsSchema: the stored user is restored at start only for its own portal', () => {
  // "north" fails with 1, 100 and 101 because those ids belong to the fixed portals. "toString"
  // counts as a branch: a plain object used as the look-up table would find an inherited method
  // under that name.
  test.each([
    // schema, client id, restored
    ['', '1', true],
    ['', '101', false],
    ['', '100', false],
    ['', '4', false],
    ['reseller', '101', true],
    ['reseller', '1', false],
    ['reseller', '4', false],
    ['supplier', '100', true],
    ['supplier', '101', false],
    ['north', '4', true],
    ['north', '1', false],
    ['north', '100', false],
    ['north', '101', false],
    ['north', '', false],
    ['toString', '4', true],
    ['null', '4', false],
    [undefined, '1', false],
    ['', undefined, false],
    [undefined, undefined, false],
  ])('schema %p with client id %p: %p', (schema, clientId, restored) => {
    expect(clientIdFitsSchema(schema, clientId)).toBe(restored);
  });
});

test.each([
  ['reseller', 'Login'],
  ['supplier', 'Login'],
  ['north', 'BranchSelect'],
  ['', null],
  ['null', null],
  [undefined, null],
])('the portal choice with the stored schema %p resumes to %p', (schema, resume) => {
  expect(resumeFromPortalChoice(schema)).toBe(resume);
});
