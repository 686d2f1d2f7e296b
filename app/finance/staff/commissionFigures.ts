import { twoDecimals } from '@/core/format';

import type { CommissionSummary } from '../types';

/** A figure before any summary was read: nothing is known yet, so no amount is made up. */
export const UNKNOWN_FIGURE = '-';

/** The four lines of the commission header, in the order they show. */
export function commissionFigures(summary: CommissionSummary | undefined) {
  const figure = (value: unknown) =>
    summary === undefined ? UNKNOWN_FIGURE : twoDecimals(value) || '0.00';
  return {
    sales: `Total Sales: ${figure(summary?.total_sales)}`,
    earnings: `Total Earnings: ${figure(summary?.total_earnings)}`,
    paid: `Total Paid: ${figure(summary?.total_paid_commission)}`,
    remaining: `Remaining: ${figure(summary?.remaining_commission)}`,
  };
}
