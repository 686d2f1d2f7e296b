import { format } from 'date-fns/format';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The calendar date a "yyyy-MM-dd" text names, at the start of that day in the device's time
 * zone, or null for any other text or a day that does not exist. Built from its fields rather
 * than parsed, since a date-only text parses as midnight UTC, which is the day before in every
 * zone west of Greenwich.
 */
export function dateFromText(text: string): Date | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : null;
}

/** A date's calendar day in the device's time zone, as "yyyy-MM-dd", whatever its time of day. */
export function textFromDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Where the date picker opens for a field's text: its day, or today when it holds none. */
export function pickerStartDate(text: string, now: Date = new Date()): Date {
  return dateFromText(text) ?? now;
}
