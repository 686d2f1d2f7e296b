import type { CashSource } from '@/core/records/shared';

/** The bank account of a cash source: what the details and each of their tabs receive. */
export type BankAccount = CashSource['bankaccount'];

/** The tabs of the "Finance" drawer entry. */
export type FinanceTabParamList = {
  CashFlow: undefined;
  Profit: undefined;
  ProfitSharing: undefined;
};

/** The cash-flow stack: the list of cash sources and one source's details. */
export type CashFlowStackParamList = {
  CashSourcesTable: undefined;
  CashFlowDetails: { cashsource: BankAccount };
};

/** Every tab of a source's details receives the source's bank account as its parameters. */
export type CashFlowDetailsTabParamList = {
  CashFlowDetailsTable: BankAccount;
  'Funds Transfer': BankAccount;
  CapitalIn: BankAccount;
  CapitalOut: BankAccount;
};

const isBankAccount = (value: unknown): value is BankAccount =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'number';

/** The bank account the details were opened with, if their parameters carry one. */
export function cashSourceOf(params: unknown): BankAccount | undefined {
  if (typeof params !== 'object' || params === null || !('cashsource' in params)) return undefined;
  return isBankAccount(params.cashsource) ? params.cashsource : undefined;
}

/** The bank account a details tab was given, if its parameters are one. */
export const tabBankAccountOf = (params: unknown): BankAccount | undefined =>
  isBankAccount(params) ? params : undefined;
