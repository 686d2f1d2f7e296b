/*
 * Checks how month numbers become texts and how monthly rows become chart values and profit sums.
 */
import { chartSeries, monthLabel, monthText, profitTrendSums } from './monthly';

// Month texts come from the digits alone: this file also runs far west of UTC.
test.each([
  [202305, '2023-05', 'May 2023'],
  [202401, '2024-01', 'Jan 2024'],
  [202312, '2023-12', 'Dec 2023'],
])('%p is labelled %p and written %p', (month, label, text) => {
  expect(monthLabel(month)).toBe(label);
  expect(monthText(month)).toBe(text);
});

// Month 13 looks up index 12, one past the last name, so its digits come back.
test('a month that names none is written as it came', () => {
  expect(monthText(202313)).toBe('202313');
  expect(monthText(undefined)).toBe('');
});

test('the charts share the labels and take their values in the reply order, text read as numbers', () => {
  const rows = [
    { month: 202311, all_sales: '1500.5', direct_sales: 20 },
    { month: 202312, all_sales: 0, direct_sales: null },
  ];
  // The null becomes 0 instead of being dropped, so each list keeps one value per label.
  expect(chartSeries(rows, ['all_sales', 'direct_sales'])).toEqual({
    labels: ['2023-11', '2023-12'],
    values: { all_sales: [1500.5, 0], direct_sales: [20, 0] },
  });
});

// Profits stand newest first. For the ten months, 10 - 5 + 2.5 = 7.50, three more ones make 10.50,
// and the last four, one of them text, make 14.50.
test.each([
  ['no months', [], ['0.00', '0.00', '0.00', '0.00']],
  [
    'ten months: the last two periods sum them all',
    [10, -5, 2.5, 1, 1, 1, 1, 1, 1, '1'],
    ['7.50', '10.50', '14.50', '14.50'],
  ],
  ['a period that sums to zero', [5, -5, 0], ['0.00', '0.00', '0.00', '0.00']],
])('trend sums over %s', (_name, profits, sums) => {
  expect(profitTrendSums(profits.map((netprofit) => ({ netprofit })))).toEqual(sums);
});
