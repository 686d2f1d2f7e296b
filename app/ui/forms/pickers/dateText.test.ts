import { dateFromText, pickerStartDate, textFromDate } from './dateText';

// These hold in every time zone; they are also run under zones far east and far west of
// Greenwich, where reading "yyyy-MM-dd" as UTC, or writing a date through toISOString, lands on
// the neighbouring day.

test.each([
  ['2024-05-10', [2024, 4, 10]],
  ['2024-02-29', [2024, 1, 29]],
  ['1999-12-31', [1999, 11, 31]],
  ['2024-01-01', [2024, 0, 1]],
])('%s is that calendar day at its start, in the device time zone', (text, [y, m, d]) => {
  const date = dateFromText(text);
  expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([y, m, d]);
  expect(date && [date.getHours(), date.getMinutes()]).toEqual([0, 0]);
});

test.each(['', '2023-02-29', '2024-13-01', '2024-5-10', '10/05/2024', '2024-05-10T00:00:00Z'])(
  '%j names no date',
  (text) => expect(dateFromText(text)).toBeNull(),
);

test.each([
  [0, 0],
  [0, 30],
  [11, 59],
  [13, 0],
  [23, 59],
])('the twelfth of May at %i:%i is written 2024-05-12', (hour, minute) => {
  expect(textFromDate(new Date(2024, 4, 12, hour, minute))).toBe('2024-05-12');
});

test('the picker opens at the field day, or at today for an empty or unreadable field', () => {
  const now = new Date(2025, 0, 31, 23, 30);
  expect(textFromDate(pickerStartDate('2024-05-10', now))).toBe('2024-05-10');
  expect(pickerStartDate('', now)).toBe(now);
  expect(pickerStartDate('soon', now)).toBe(now);
});
