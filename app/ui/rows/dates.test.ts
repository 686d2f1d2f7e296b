/*
 * Checks how server dates are read and written: calendar dates, date-times with and without an
 * offset, and input that is missing or unreadable.
 */
import { formatDate, formatDateTime, parseServerDate } from './dates';

// These hold in any time zone: the project's checks run them both far east and far west of UTC.

test.each([
  ['a calendar date', '2024-03-05', 'Mar 05, 2024'],
  ['the last day of a year', '2024-12-31', 'Dec 31, 2024'],
  ['the first day of a year', '2025-01-01', 'Jan 01, 2025'],
  ['a date-time without offset (device time)', '2024-03-05T00:30:00', 'Mar 05, 2024'],
  ['a Date', new Date(2024, 2, 5, 23, 59), 'Mar 05, 2024'],
  ['no date', null, ''],
  ['absent', undefined, ''],
  ['the empty text', '', ''],
  ['unreadable text, as received', 'soon', 'soon'],
  ['an impossible calendar date, as received', '2024-02-30', '2024-02-30'],
])('%s shows as %p', (_case, value, expected) => {
  // "2024-02-30" has the shape of a calendar date but names no real day, so parsing fails and the
  // text is returned as it came.
  expect(formatDate(value)).toBe(expected);
});

// Months count from 0, so the 2 in the expected list is March.
test('a calendar date is midnight of that day in the device zone', () => {
  const date = parseServerDate('2024-03-05');
  expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
    2024, 2, 5, 0,
  ]);
});

// The expected day is computed from the device zone, since noon UTC on the 5th is already the 6th
// in zones twelve or more hours ahead.
test('a date-time with an offset shows the day of that moment in the device zone', () => {
  const moment = new Date(Date.UTC(2024, 2, 5, 12));
  const day = String(moment.getDate()).padStart(2, '0');
  expect(formatDate('2024-03-05T12:00:00Z')).toBe(`Mar ${day}, 2024`);
});

// Unlike `formatDate`, unreadable text gives an empty string here, and so does a value that is
// neither text nor a `Date`.
test.each<[string, unknown, string]>([
  ['a date-time, with its time of day', '2024-03-05T13:04:05', 'Mar 05, 2024 1:04:05 PM'],
  ['no date-time', null, ''],
  ['the empty text', '', ''],
  ['unreadable text', 'soon', ''],
  ['a record in its place', { date: '2024-03-05' }, ''],
])('%s shows as date-time %p', (_case, value, expected) => {
  expect(formatDateTime(value)).toBe(expected);
});
