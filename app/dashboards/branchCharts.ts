import { twoDecimals } from '@/core/format';

import type { ChartField } from './monthly';

export type ChartScheme = 'orange' | 'blue';

export type BranchChart = { title: string; field: ChartField; scheme: ChartScheme };

/** The charts of the branch dashboards' tabs, top to bottom. */
export const SALES_CHARTS: readonly BranchChart[] = [
  { title: 'Sale Order + Direct Sales per Month', field: 'all_sales', scheme: 'orange' },
  { title: 'Direct Sales per Month', field: 'direct_sales', scheme: 'orange' },
];
export const EXPENSES_CHARTS: readonly BranchChart[] = [
  { title: 'Remaining Expenses', field: 'ending_balance', scheme: 'orange' },
  { title: 'Total Expenses per Month', field: 'total_month_expense', scheme: 'orange' },
  { title: 'To Expenses per Month', field: 'payment', scheme: 'blue' },
  { title: 'Total Salary per Month', field: 'salary', scheme: 'orange' },
  { title: 'General Expense per Month', field: 'general_expense', scheme: 'orange' },
  { title: 'Own Usage per Month', field: 'own_usage', scheme: 'orange' },
];
export const PROFIT_CHARTS: readonly BranchChart[] = [
  {
    title: 'Sale Order + Direct Sales Profit per Month',
    field: 'all_sales_gain',
    scheme: 'orange',
  },
  { title: 'Direct Sale Profit per Month', field: 'direct_sales_gain', scheme: 'orange' },
];

const SCHEMES = {
  orange: { backgroundColor: '#e26a00', from: '#fb8c00', to: '#ffa726' },
  blue: { backgroundColor: '#1167b1', from: '#1167b1', to: '#187bcd' },
} as const;

/** White at the opacity the chart asks for (1 when it asks for none). */
export const white = (opacity = 1) => `rgba(255, 255, 255, ${opacity})`;

/** A bar's value as printed on top of it: two decimals. */
const topBarValue = (value: number) => twoDecimals(value);

/**
 * The chart settings of a colour scheme: its background and gradient, white bars and texts, the
 * values with two decimals (the axis by `decimalPlaces`, the bars' own values by their format).
 */
export function chartConfigOf(scheme: ChartScheme) {
  const colours = SCHEMES[scheme];
  return {
    backgroundColor: colours.backgroundColor,
    backgroundGradientFrom: colours.from,
    backgroundGradientTo: colours.to,
    decimalPlaces: 2,
    formatTopBarValue: topBarValue,
    color: white,
    labelColor: white,
    style: { borderRadius: 16 },
  };
}
