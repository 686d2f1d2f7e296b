import { textOf } from '@/core/api';

/** A payroll period as its row shows it: the first and last day, "yyyy-MM-dd". */
export type PayrollPeriod = {
  /** "" when the range cannot be read */
  start: string;
  end: string;
  /** the period that begins on the 16th: it alone carries a profit share */
  isSecondHalf: boolean;
};

const two = (part: string) => part.padStart(2, '0');
const isWhole = (part: string | undefined): part is string => !!part && /^\d+$/.test(part);

/**
 * Reads a period's `date_range`, "year|month|first day|last day" (the month and days with one
 * or two digits). A second half is told by its text holding "|16|".
 */
export function payrollPeriodOf(dateRange: unknown): PayrollPeriod {
  const text = textOf(dateRange);
  const [year, month, first, last] = text.split('|');
  const isReadable = isWhole(year) && isWhole(month);
  const dayOf = (day: string | undefined) =>
    isReadable && isWhole(day) ? `${year}-${two(month)}-${two(day)}` : '';
  return { start: dayOf(first), end: dayOf(last), isSecondHalf: text.includes('|16|') };
}
