import { twoDecimals } from '@/core/format';
import { amountValue, type Amount } from '@/ui/rows';

import type { MonthlySummaryRow } from './types';

const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A chart's label of a month (202305): the year, "-", the rest of the digits ("2023-05"). */
export function monthLabel(month: unknown): string {
  const digits = String(month ?? '');
  return `${digits.slice(0, 4)}-${digits.slice(4)}`;
}

/**
 * The month of a row in list form ("May 2023"), read from its digits alone, so it reads the same
 * in every time zone. A value that names no month gives its digits as they came.
 */
export function monthText(month: unknown): string {
  const digits = String(month ?? '');
  const name = MONTH_NAMES[Number(digits.slice(4)) - 1];
  return name ? `${name} ${digits.slice(0, 4)}` : digits;
}

/** The figures of a monthly summary that the branch charts plot. */
export type ChartField = Exclude<keyof MonthlySummaryRow, 'month' | 'netprofit'>;

/** The month labels and one list of values per field, in the reply's order (oldest first). */
export function chartSeries(rows: readonly MonthlySummaryRow[], fields: readonly ChartField[]) {
  const values = Object.fromEntries(
    fields.map((field) => [field, rows.map((row) => amountValue(row[field]))]),
  ) as Record<ChartField, number[]>;
  return { labels: rows.map((row) => monthLabel(row.month)), values };
}

export const TREND_PERIODS = [3, 6, 12, 24] as const;

/**
 * The net profit of the last 3, 6, 12 and 24 months of a list newest first (all of it when it is
 * shorter), each with exactly two decimals.
 */
export function profitTrendSums(newestFirst: readonly { netprofit?: Amount }[]): string[] {
  return TREND_PERIODS.map((months) =>
    twoDecimals(
      newestFirst.slice(0, months).reduce((sum, row) => sum + amountValue(row.netprofit), 0),
    ),
  );
}
