/*
 * Checks the three search filters on single rows, first each with its own matching rule, then all
 * together on names that are not text.
 */
import { nameHolds, nameHoldsEveryWord, unitNamesHold } from './filters';

const named = (name: string) => ({ name });

// "BR" on "Ambre" shows that a match may lie inside the name; an empty search passes every name.
test.each([
  ['br', 'BREMBO', true],
  ['Br', 'brembo', true],
  ['BR', 'Ambre', true],
  ['br', 'Bosch', false],
  ['', 'Bosch', true],
  // The text is compared as typed, blanks and all.
  ['bo ', 'Bosch', false],
])('the name search %p on %p: %p', (search, name, passes) => {
  expect(nameHolds(named(name), search)).toBe(passes);
});

// " front " splits into "", "front" and "", and the empty words always match.
test.each([
  ['front brake', 'BRAKE PAD FRONT', true],
  ['brake front', 'FRONT BRAKE', true],
  ['front   brake', 'FRONT BRAKE', true],
  [' front ', 'FRONT BRAKE', true],
  ['front rear', 'FRONT BRAKE', false],
  ['', 'FRONT BRAKE', true],
])('the every-word search %p on %p: %p', (search, name, passes) => {
  expect(nameHoldsEveryWord(named(name), search)).toBe(passes);
});

// The names are joined to "PCPCS", so "cp" matches across the joint, while "PC - " fails because
// no separator is searched.
test.each([
  ['cp', true],
  ['pcs', true],
  ['PC - ', false],
  ['x', false],
])('the unit search %p on PC / PCS: %p', (search, passes) => {
  expect(unitNamesHold({ name: 'PC', plural: 'PCS' }, search)).toBe(passes);
});

// A name the server sent as something else than text is searched as its text, or as "".
test.each<[string, unknown, string, boolean]>([
  ['null', null, 'a', false],
  ['null', null, '', true],
  ['a number', 7, '7', true],
  ['a number', 7, 'x', false],
  ['a record', { name: 'Bosch' }, 'bo', false],
  ['an array', ['Bosch'], 'bo', false],
  ['an array', ['Bosch'], '', true],
])('a name that is %s, searched for %p: %p', (_case, name, search, passes) => {
  // The cast lets values through that the row types forbid. For 7 the joined unit text is "77",
  // which still holds "7".
  const row = { name, plural: name } as never;
  expect(nameHolds(row, search)).toBe(passes);
  expect(nameHoldsEveryWord(row, search)).toBe(passes);
  expect(unitNamesHold(row, search)).toBe(passes);
});
