import { textOf } from '@/core/api';

// The lists filter the table held on the device at every keystroke; case never matters. A field
// the server sent as a number is searched as its digits, one that holds no text as "".

const holds = (text: unknown, part: string) =>
  textOf(text).toLowerCase().includes(part.toLowerCase());

/** The name holds the search text as typed. */
export const nameHolds = (row: { name: string }, search: string) => holds(row.name, search);

/**
 * The name holds every word of the search text, in any order. The text is split at each blank,
 * so doubled blanks give empty words, which every name holds.
 */
export const nameHoldsEveryWord = (row: { name: string }, search: string) =>
  search.split(' ').every((word) => holds(row.name, word));

/** The singular followed directly by the plural holds the search text. */
export const unitNamesHold = (row: { name: string; plural: string }, search: string) =>
  holds(textOf(row.name) + textOf(row.plural), search);
