import { payrollPeriodOf } from './payrollPeriod';

test.each([
  ['2026|12|1|15', '2026-12-01', '2026-12-15', false],
  ['2026|12|16|31', '2026-12-16', '2026-12-31', true],
  ['2026|2|16|28', '2026-02-16', '2026-02-28', true],
  ['2026|07|01|15', '2026-07-01', '2026-07-15', false],
  // "|16|" anywhere counts: the test is on the text, as the server writes it.
  ['2016|16|1|15', '2016-16-01', '2016-16-15', true],
  ['', '', '', false],
  ['2026|12', '', '', false],
  [null, '', '', false],
  [{ from: 1 }, '', '', false],
])('%p runs from %p to %p; second half: %p', (range, start, end, isSecondHalf) => {
  expect(payrollPeriodOf(range)).toEqual({ start, end, isSecondHalf });
});
