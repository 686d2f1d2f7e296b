import { twoDecimals } from '@/core/format';
import { recordsOf } from '@/core/api';
import { amountValue, sumAmounts, type Amount } from '@/ui/rows';

import { headOfficeTotals } from '../../headOfficeTotals';
import type { BranchSummaryRow, CapitalEntry, CashOnHandSource, ExpenseEntry } from '../../types';

export type SummaryTotals = { all: Amount; warehouse: Amount; retail: Amount };

/** Before the first answer every box shows 0. */
export const NO_TOTALS: SummaryTotals = { all: 0, warehouse: 0, retail: 0 };

export const cashSourcesOf = (tenant: BranchSummaryRow) =>
  recordsOf<CashOnHandSource>(tenant.cash_sources);
export const capitalEntriesOf = (tenant: BranchSummaryRow) =>
  recordsOf<CapitalEntry>(tenant.capital);
export const expenseEntriesOf = (tenant: BranchSummaryRow) =>
  recordsOf<ExpenseEntry>(tenant.expense);

/** The cash on hand of every tenant, of the warehouses and of the stores, unrounded. */
export function cashTotals(tenants: readonly BranchSummaryRow[]): SummaryTotals {
  return headOfficeTotals(tenants, (tenant) =>
    sumAmounts(...cashSourcesOf(tenant).map((source) => source.balance)),
  );
}

/**
 * The totals of a list of entries per tenant (capital, remaining expenses): each tenant counts
 * its first entry's figure only, and 0 without entries; each total has two decimals.
 */
export function firstEntryTotals(
  tenants: readonly BranchSummaryRow[],
  figureOf: (tenant: BranchSummaryRow) => Amount,
): SummaryTotals {
  const totals = headOfficeTotals(tenants, (tenant) => amountValue(figureOf(tenant)));
  return {
    all: twoDecimals(totals.all),
    warehouse: twoDecimals(totals.warehouse),
    retail: twoDecimals(totals.retail),
  };
}

export const firstCapital = (tenant: BranchSummaryRow) => capitalEntriesOf(tenant)[0]?.capital;
export const firstExpense = (tenant: BranchSummaryRow) =>
  expenseEntriesOf(tenant)[0]?.ending_expense;
