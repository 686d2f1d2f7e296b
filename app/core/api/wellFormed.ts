import type { Page } from './types';

// The server's answers are read as sent, and a malformed one must not take a screen down: lists
// keep only their records, and text is read from whatever a field holds.

/** Whether a value is a record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list as the server sent it: entries that are not records are dropped, and
 * anything but a list gives no records. A list of records only comes back as it was.
 */
export function recordsOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/**
 * A page as the server sent it, with its results reduced to records; a `count` that is not a
 * number counts the results. Anything but a record is no page.
 */
export function pageOf<T>(value: unknown): Page<T> | undefined {
  if (!isRecord(value)) return undefined;
  const results = recordsOf<T>(value.results);
  const count =
    typeof value.count === 'number' && Number.isFinite(value.count) ? value.count : results.length;
  if (results === value.results && count === value.count) return value as Page<T>;
  return { ...value, count, results };
}

/**
 * The text a server field shows: text as it is, a number as its digits, anything else (none,
 * a flag, a record, a list) as nothing.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/**
 * An answer's whole body shown as text (a generated code, a report): text as it is, a number as
 * its digits, a record or a list as its JSON, nothing as nothing.
 */
export function bodyText(value: unknown): string {
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return textOf(value);
}
