import type { CashSource, CashTransaction } from '../records/shared';
import { apiClient } from './client';
import { idSegment } from './idSegment';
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
  /** none where the expense was booked without a source */
  inba?: CashTransaction['inba'] | null;
  /** none where the expense was filed under no category */
  genexp_category?: GeneralExpenseCategory | null;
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
  /** the picked category; only its id is sent */
  genexp_category?: Pick<GeneralExpenseCategory, 'id'> | null;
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

const store = async (path: string) => `${await getTenantPrefix()}/store/${path}`;

/** The ledger of the cash source whose bank account is `bankAccountId`. */
const transactionsPath = (bankAccountId: number) =>
  store(`cashsource/${idSegment(bankAccountId)}/transactions/`);
const transactionPath = async (bankAccountId: number, record: WithId) =>
  `${await transactionsPath(bankAccountId)}${idSegment(record.id)}/`;
const recordPath = async (path: string, id: number) => `${await store(path)}${idSegment(id)}/`;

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

export const financeAPI = {
  /** The cash sources the signed-in user may use. */
  getCashSources: async (): Promise<ApiResponse<CashSource[]>> =>
    apiClient.get<CashSource[]>(await store('cashsource/')),

  /** A page of a source's ledger; `query` begins with "?". */
  getCashSourceTransactions: async (
    bankAccountId: number,
    query: string,
  ): Promise<ApiResponse<Page<CashTransaction>>> =>
    apiClient.get<Page<CashTransaction>>(`${await transactionsPath(bankAccountId)}${query}`),

  addFundTransfer: async (bankAccountId: number, values: FundTransferValues) =>
    apiClient.post(await transactionsPath(bankAccountId), {
      ...fundTransferBody(values),
      transaction_code: 'transfer',
    }),
  updateFundTransfer: async (bankAccountId: number, values: FundTransferValues & WithId) =>
    apiClient.patch(await transactionPath(bankAccountId, values), fundTransferBody(values)),

  addCapitalIn: async (bankAccountId: number, values: CapitalInValues) =>
    apiClient.post(await transactionsPath(bankAccountId), {
      ...capitalInBody(values),
      transaction_code: 'capin',
      is_capital: 1,
    }),
  updateCapitalIn: async (bankAccountId: number, values: CapitalInValues & WithId) =>
    apiClient.patch(await transactionPath(bankAccountId, values), capitalInBody(values)),

  addCapitalOut: async (bankAccountId: number, values: CapitalOutValues) =>
    apiClient.post(await transactionsPath(bankAccountId), {
      ...capitalOutBody(values),
      transaction_code: 'capout',
      is_capital: 1,
    }),
  updateCapitalOut: async (bankAccountId: number, values: CapitalOutValues & WithId) =>
    apiClient.patch(await transactionPath(bankAccountId, values), capitalOutBody(values)),

  /** `bankAccountId` is the one of the ledger the record is listed in, never the record's own. */
  deleteTransaction: async (bankAccountId: number, record: WithId) =>
    apiClient.delete(await transactionPath(bankAccountId, record)),

  getGeneralExpensesCategory: async (): Promise<ApiResponse<GeneralExpenseCategory[]>> =>
    apiClient.get<GeneralExpenseCategory[]>(await store('generalexpensescategory/')),

  getGeneralExpenses: async (query: string): Promise<ApiResponse<Page<GeneralExpense>>> =>
    apiClient.get<Page<GeneralExpense>>(`${await store('generalexpenses/')}${query}`),
  addGeneralExpense: async (values: GeneralExpenseValues) =>
    apiClient.post(await store('generalexpenses/'), generalExpenseBody(values)),
  updateGeneralExpense: async (values: GeneralExpenseValues & WithId) =>
    apiClient.patch(await recordPath('generalexpenses/', values.id), generalExpenseBody(values)),
  deleteGeneralExpense: async (record: WithId) =>
    apiClient.delete(await recordPath('generalexpenses/', record.id)),

  getProfitSummary: async (): Promise<ApiResponse<ProfitSummaryEntry[]>> =>
    apiClient.get<ProfitSummaryEntry[]>(`${await store('profit/')}?summary=1`),
  getProfitSharing: async (query: string): Promise<ApiResponse<Page<ProfitAllocation>>> =>
    apiClient.get<Page<ProfitAllocation>>(`${await store('profit/')}${query}`),
  /** The kind of allocation is set only when it is made. */
  addProfitSharing: async (values: ProfitAllocationValues) =>
    apiClient.post(await store('profit/'), { ...profitSharingBody(values), type: values.type }),
  updateProfitSharing: async (values: ProfitAllocationValues & WithId) =>
    apiClient.patch(await recordPath('profit/', values.id), profitSharingBody(values)),
  deleteProfitSharing: async (record: WithId) =>
    apiClient.delete(await recordPath('profit/', record.id)),

  getProfitCashout: async (query: string): Promise<ApiResponse<Page<ProfitCashout>>> =>
    apiClient.get<Page<ProfitCashout>>(`${await store('profitcashout/')}${query}`),
  addProfitCashout: async (values: ProfitCashoutValues) =>
    apiClient.post(await store('profitcashout/'), profitCashoutBody(values)),
  /** Takes the record's id apart from the form's values. */
  updateProfitCashout: async (id: number, values: ProfitCashoutValues) =>
    apiClient.patch(await recordPath('profitcashout/', id), profitCashoutBody(values)),
  deleteProfitCashout: async (record: WithId) =>
    apiClient.delete(await recordPath('profitcashout/', record.id)),
};
