import { twoDecimals } from '@/core/format';
import { amountValue, type Amount } from '@/ui/rows';
import type { ColorKey } from '@/ui/theme/colors';

import { headOfficeTotals, largestFirst } from '../headOfficeTotals';
import type { BranchSummaryRow } from '../types';

/** The figures of a month that the head office compares its tenants by. */
export type MonthlyField =
  'net_owner_profit' | 'all_sales' | 'total_month_expense' | 'all_sales_gain' | 'net_all_profit';

/** The month buttons: "NOW" and one to eight months back. */
export const MONTH_OFFSETS = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
export const monthButtonTitle = (offset: number) => (offset === 0 ? 'NOW' : `${offset}M`);
export const monthlyQuery = (offset: number) => `?prev_month=${offset}`;

/** The colour of a tenant's figure: always one colour, or by its sign. */
export type FigureColor = ColorKey | 'bySign';
export const figureColor = (rule: FigureColor, figure: Amount): ColorKey => {
  if (rule !== 'bySign') return rule;
  return amountValue(figure) > 0 ? 'success' : 'danger';
};

/** A month's answer as a tab shows it: largest first, and the three totals with two decimals. */
export function monthlyComparison(rows: readonly BranchSummaryRow[], field: MonthlyField) {
  const figureOf = (row: BranchSummaryRow) => amountValue(row[field]);
  const totals = headOfficeTotals(rows, figureOf);
  return {
    rows: largestFirst(rows, [figureOf]),
    totals: {
      all: twoDecimals(totals.all),
      warehouse: twoDecimals(totals.warehouse),
      retail: twoDecimals(totals.retail),
    },
  };
}
