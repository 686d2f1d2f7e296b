export type { StaffMember } from '@/core/records/staff';

type Figure = number | string | null;

/** A cash source as a payment names it: its bank account. */
type BankAccountRef = { id?: number; bank_name?: string; color?: string | null };

/** One salary or commission payment of a member; which of the two, its path says. */
export type StaffPayment = {
  id: number;
  /** "yyyy-MM-dd" */
  transaction_date?: string | null;
  transaction_details?: string | null;
  out_trx?: Figure;
  inba?: BankAccountRef | null;
};

/** A member's commission totals, as the server computes them. */
export type CommissionSummary = {
  total_sales?: Figure;
  total_earnings?: Figure;
  total_paid_commission?: Figure;
  remaining_commission?: Figure;
};

/** The ten figures of a payroll period that the edit form sends. */
export const PAYROLL_FIGURES = [
  'days_present',
  'basic_pay',
  'allowance',
  'profit_share',
  'sss_employee',
  'philhealth_employee',
  'pagibig_employee',
  'sss_employer',
  'philhealth_employer',
  'pagibig_employer',
] as const;

export type PayrollFigure = (typeof PAYROLL_FIGURES)[number];

/** One payroll period of a member, created by the server. */
export type PayrollRecord = { [figure in PayrollFigure]?: Figure } & {
  id: number;
  /** "year|month|first day|last day" */
  date_range?: string | null;
  code?: string | null;
  /** 1 once the period's payslip is recorded */
  salary_recorded?: number | null;
  /** 1 once the period's profit share is recorded */
  profit_recorded?: number | null;
};

/** The period's figures as the edit form holds them: the record's id and ten typed texts. */
export type PayrollValues = { id: number } & { [figure in PayrollFigure]: number | string };

/** The server's profit-share computation of a second-half period; shown as received. */
export type ProfitShareComputation = {
  netprofit?: Figure;
  previous_expenses_allocation?: Figure;
  remaining_expense?: Figure;
  net_profit_minus_previous_expense?: Figure;
  profit_share?: Figure;
  code?: string | null;
};

export type { AssetTransaction } from './api/ledgerCalls';

/** A machine of the branch, as the machine list reads it; every figure is the server's. */
export type MachineRecord = {
  id: number;
  name: string;
  description?: string | null;
  /** "yyyy-MM-dd" */
  date_purchased?: string | null;
  total_expense?: number | string | null;
  total_earnings?: number | string | null;
  goal?: number | string | null;
  gain?: number | string | null;
};
