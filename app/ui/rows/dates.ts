import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** Dates in lists. */
export const DATE_PATTERN = 'MMM dd, yyyy';
/** Points in time. */
export const DATE_TIME_PATTERN = 'MMM dd, yyyy h:mm:ss a';

/** What the server sends for a date: a calendar date "yyyy-MM-dd" or a date-time text. */
export type DateInput = string | Date | null | undefined;

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The point in time a server date stands for, or null when there is none or it cannot be read.
 * A calendar date becomes midnight of that same day in the device's zone: read as UTC midnight
 * (as `new Date` reads it) it would show the day before on every device west of UTC.
 */
export function parseServerDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    value instanceof Date
      ? value
      : CALENDAR_DATE.test(value)
        ? parse(value, 'yyyy-MM-dd', new Date())
        : new Date(value);
  return isValid(date) ? date : null;
}

/**
 * A server date written with a date-fns pattern: "" when there is none, the text as received
 * when it cannot be read as a date.
 */
export function formatDate(value: DateInput, pattern: string = DATE_PATTERN): string {
  const date = parseServerDate(value);
  if (date) return format(date, pattern);
  return typeof value === 'string' ? value : '';
}

/**
 * A server date-time written "MMM dd, yyyy h:mm:ss a" in the device's zone; nothing when there
 * is none or it cannot be read (a label then ends at its caption).
 */
export function formatDateTime(value: unknown): string {
  const date = typeof value === 'string' || value instanceof Date ? parseServerDate(value) : null;
  return date ? format(date, DATE_TIME_PATTERN) : '';
}
