import * as Yup from 'yup';

import { requiredNumber } from '@/ui/forms/numberRules';
import { amountValue } from '@/ui/rows/currencyFormat';

// Splitting a preparation line, a transfer line or a box's lot in two: the user enters the
// quantity to split off, from 1 to the count minus 1, offered only when the count is not 1. The
// count is the one the form was opened with; the server divides the rest.

/** The break form's values, all as text: the record's id, its count, the quantity entered. */
export type BreakQuantityFormValues = { id: number; count: string; count_break: string };

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether the break is offered for a count (as the form holds it, as text). */
export const canBreakQuantity = (count: unknown): boolean => textOf(count) !== '1';

/** The form opened on a record: its count, and by default all but one of it split off. */
export function breakQuantityValues(record: {
  id: number;
  count: unknown;
}): BreakQuantityFormValues {
  const count = textOf(record.count);
  const isNumber = count.trim() !== '' && Number.isFinite(Number(count));
  return { id: record.id, count, count_break: isNumber ? String(Number(count) - 1) : '' };
}

/** The quantity to split off: a number from 1 to the count minus 1, named "Quantity". */
export const breakQuantitySchema = (count: unknown) =>
  Yup.object({
    count_break: requiredNumber('Quantity')
      .min(1)
      .max(amountValue(textOf(count)) - 1),
  });
