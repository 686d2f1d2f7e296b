import type { CashSource, CashTransaction } from '../records/shared';
import { apiClient } from './client';
import { getTenantPrefix } from './tenant';
import type { ApiResponse, Page } from './types';

// The branch's money records: cash sources and their movements, general expenses, profit
// allocations and profit cash-outs. Every function answers the server's `ApiResponse` as it came.

export type GeneralExpenseCategory = { id: number; name: string };

export type GeneralExpense = {
  id: number;
  transaction_date: string;
  transaction_details: string | null;
  out_trx: number | string;
  inba: CashTransaction['inba'];
  genexp_category: GeneralExpenseCategory;
};

/** `type`: 1 "To Capital", 2 "To Expenses". */
export type ProfitAllocation = {
  id: number;
  date: string;
  name: string;
  amount: number | string;
  notes: string | null;
  type: number;
  inba: unknown;
};

export type ProfitCashout = {
  id: number;
  transaction_date: string;
  transaction_details: string | null;
  out_trx: number | string;
  inba: CashTransaction['inba'];
};

export type ProfitSummaryEntry = { name: string; amount: number | string };

// What the money forms hand over: dates as "yyyy-MM-dd" text, amounts and texts as typed, a picked
// cash source as the whole `CashSource`, a picked category as the whole category.
type Amount = number | string;

export type FundTransferValues = {
  transaction_date: string;
  transaction_details: string;
  out_trx: Amount;
  /** the cash source the money goes to */
  inba2?: CashSource | null;
};

export type CapitalInValues = {
  transaction_date: string;
  transaction_details: string;
  in_trx: Amount;
};

export type CapitalOutValues = {
  transaction_date: string;
  transaction_details: string;
  out_trx: Amount;
};

export type GeneralExpenseValues = {
  transaction_date: string;
  transaction_details: string;
  out_trx: Amount;
  inba?: CashSource | null;
  genexp_category?: GeneralExpenseCategory | null;
};

export type ProfitAllocationValues = {
  date: string;
  name: string;
  amount: Amount;
  notes: string;
  type?: number;
  inba?: unknown;
};

export type ProfitCashoutValues = {
  transaction_date: string;
  transaction_details: string;
  out_trx: Amount;
  inba?: CashSource | null;
};

type WithId = { id: number };

// Ids written into a path are encoded, so no value can reach another path than its own.
const segment = (id: number | string) => encodeURIComponent(String(id));

const store = async (path: string) => `${await getTenantPrefix()}/store/${path}`;

/** The ledger of the cash source whose bank account is `bankAccountId`. */
const transactionsPath = (bankAccountId: number) =>
  store(`cashsource/${segment(bankAccountId)}/transactions/`);

// A picked record the values lack leaves its field out of the body (JSON drops `undefined`), so
// the server refuses the write instead of the client failing to build it.
const bankAccountOf = (source: CashSource | null | undefined) => source?.bankaccount?.id;

const fundTransferBody = (values: FundTransferValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  out_trx: values.out_trx,
  inba2: bankAccountOf(values.inba2),
});

const capitalInBody = (values: CapitalInValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  in_trx: values.in_trx,
});

const capitalOutBody = (values: CapitalOutValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  out_trx: values.out_trx,
});

const generalExpenseBody = (values: GeneralExpenseValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  out_trx: values.out_trx,
  inba: bankAccountOf(values.inba),
  genexp_category: values.genexp_category?.id,
});

const profitSharingBody = (values: ProfitAllocationValues) => ({
  date: values.date,
  name: values.name,
  amount: values.amount,
  notes: values.notes,
  inba: values.inba,
});

const profitCashoutBody = (values: ProfitCashoutValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  out_trx: values.out_trx,
  inba: bankAccountOf(values.inba),
});

/** The cash sources the signed-in user may use. */
const getCashSources = async (): Promise<ApiResponse<CashSource[]>> =>
  apiClient.get<CashSource[]>(await store('cashsource/'));

/** A page of a source's ledger; `query` begins with "?". */
const getCashSourceTransactions = async (
  bankAccountId: number,
  query: string,
): Promise<ApiResponse<Page<CashTransaction>>> =>
  apiClient.get<Page<CashTransaction>>(`${await transactionsPath(bankAccountId)}${query}`);

const addFundTransfer = async (bankAccountId: number, values: FundTransferValues) =>
  apiClient.post(await transactionsPath(bankAccountId), {
    ...fundTransferBody(values),
    transaction_code: 'transfer',
  });

const updateFundTransfer = async (bankAccountId: number, values: FundTransferValues & WithId) =>
  apiClient.patch(
    `${await transactionsPath(bankAccountId)}${segment(values.id)}/`,
    fundTransferBody(values),
  );

const addCapitalIn = async (bankAccountId: number, values: CapitalInValues) =>
  apiClient.post(await transactionsPath(bankAccountId), {
    ...capitalInBody(values),
    transaction_code: 'capin',
    is_capital: 1,
  });

const updateCapitalIn = async (bankAccountId: number, values: CapitalInValues & WithId) =>
  apiClient.patch(
    `${await transactionsPath(bankAccountId)}${segment(values.id)}/`,
    capitalInBody(values),
  );

const addCapitalOut = async (bankAccountId: number, values: CapitalOutValues) =>
  apiClient.post(await transactionsPath(bankAccountId), {
    ...capitalOutBody(values),
    transaction_code: 'capout',
    is_capital: 1,
  });

const updateCapitalOut = async (bankAccountId: number, values: CapitalOutValues & WithId) =>
  apiClient.patch(
    `${await transactionsPath(bankAccountId)}${segment(values.id)}/`,
    capitalOutBody(values),
  );

/** `bankAccountId` is the one of the ledger the record is listed in, never the record's own. */
const deleteTransaction = async (bankAccountId: number, record: WithId) =>
  apiClient.delete(`${await transactionsPath(bankAccountId)}${segment(record.id)}/`);

const getGeneralExpensesCategory = async (): Promise<ApiResponse<GeneralExpenseCategory[]>> =>
  apiClient.get<GeneralExpenseCategory[]>(await store('generalexpensescategory/'));

const getGeneralExpenses = async (query: string): Promise<ApiResponse<Page<GeneralExpense>>> =>
  apiClient.get<Page<GeneralExpense>>(`${await store('generalexpenses/')}${query}`);

const addGeneralExpense = async (values: GeneralExpenseValues) =>
  apiClient.post(await store('generalexpenses/'), generalExpenseBody(values));

const updateGeneralExpense = async (values: GeneralExpenseValues & WithId) =>
  apiClient.patch(
    `${await store('generalexpenses/')}${segment(values.id)}/`,
    generalExpenseBody(values),
  );

const deleteGeneralExpense = async (record: WithId) =>
  apiClient.delete(`${await store('generalexpenses/')}${segment(record.id)}/`);

const getProfitSummary = async (): Promise<ApiResponse<ProfitSummaryEntry[]>> =>
  apiClient.get<ProfitSummaryEntry[]>(`${await store('profit/')}?summary=1`);

const getProfitSharing = async (query: string): Promise<ApiResponse<Page<ProfitAllocation>>> =>
  apiClient.get<Page<ProfitAllocation>>(`${await store('profit/')}${query}`);

/** The kind of allocation is set only when it is made. */
const addProfitSharing = async (values: ProfitAllocationValues) =>
  apiClient.post(await store('profit/'), { ...profitSharingBody(values), type: values.type });

const updateProfitSharing = async (values: ProfitAllocationValues & WithId) =>
  apiClient.patch(`${await store('profit/')}${segment(values.id)}/`, profitSharingBody(values));

const deleteProfitSharing = async (record: WithId) =>
  apiClient.delete(`${await store('profit/')}${segment(record.id)}/`);

const getProfitCashout = async (query: string): Promise<ApiResponse<Page<ProfitCashout>>> =>
  apiClient.get<Page<ProfitCashout>>(`${await store('profitcashout/')}${query}`);

const addProfitCashout = async (values: ProfitCashoutValues) =>
  apiClient.post(await store('profitcashout/'), profitCashoutBody(values));

/** Takes the record's id apart from the form's values. */
const updateProfitCashout = async (id: number, values: ProfitCashoutValues) =>
  apiClient.patch(`${await store('profitcashout/')}${segment(id)}/`, profitCashoutBody(values));

const deleteProfitCashout = async (record: WithId) =>
  apiClient.delete(`${await store('profitcashout/')}${segment(record.id)}/`);

export const financeAPI = {
  getCashSources,
  getCashSourceTransactions,
  addFundTransfer,
  updateFundTransfer,
  addCapitalIn,
  updateCapitalIn,
  addCapitalOut,
  updateCapitalOut,
  deleteTransaction,
  getGeneralExpensesCategory,
  getGeneralExpenses,
  addGeneralExpense,
  updateGeneralExpense,
  deleteGeneralExpense,
  getProfitSummary,
  getProfitSharing,
  addProfitSharing,
  updateProfitSharing,
  deleteProfitSharing,
  getProfitCashout,
  addProfitCashout,
  updateProfitCashout,
  deleteProfitCashout,
};
