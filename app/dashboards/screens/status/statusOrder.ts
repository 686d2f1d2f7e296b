import { largestFirst } from '../../headOfficeTotals';
import type { BranchStatusRow } from '../../types';

/** A figure of a status row as a whole number; anything else counts as 0. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

const figure =
  (key: 'count' | 'completed' | 'delivered' | 'order_warning') => (row: BranchStatusRow) =>
    wholeNumber(row[key]);

const PREPARATION_KEYS = [
  figure('count'),
  figure('completed'),
  figure('delivered'),
  figure('order_warning'),
];

/** Most preparations first, ties going by the larger to-deliver, delivered, then warning count. */
export const preparationOrder = (rows: readonly BranchStatusRow[]) =>
  largestFirst(rows, PREPARATION_KEYS);

/** The tenant whose sales were encoded longest ago first. */
export const salesEncodingOrder = (rows: readonly BranchStatusRow[]) =>
  largestFirst(rows, [(row) => wholeNumber(row.days)]);

/** How long ago a tenant's sales were encoded: "Updated", "1 Day ago", "n Days ago". */
export function daysAgoText(days: unknown): string {
  const n = wholeNumber(days);
  if (n === 0) return 'Updated';
  if (n === 1) return '1 Day ago';
  return `${n} Days ago`;
}
