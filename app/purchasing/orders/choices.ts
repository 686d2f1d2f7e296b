import type { CashSourceChoice, Choice } from '../types';

// What the forms' pickers hold ("" or null until something is picked) turned into what is sent.

/** The id of a picked record; null while nothing is picked. */
export const choiceId = <Id>(choice: Choice<{ id: Id }> | undefined): Id | null =>
  choice !== null && typeof choice === 'object' ? choice.id : null;

/** A cash source goes by its bank account's id; null while none is picked. */
export const bankAccountId = (source: Choice<CashSourceChoice> | undefined): number | null =>
  source !== null && typeof source === 'object' ? (source.bankaccount?.id ?? null) : null;
