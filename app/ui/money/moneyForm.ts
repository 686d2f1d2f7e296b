import * as Yup from 'yup';

import type { CashSource } from '@/core/records/shared';

import { requiredNumber } from '../forms/numberRules';

/** A money record as a tab lists it: the shape of an expense, a payment or a discount. */
export type MoneyRecord = {
  id: number;
  transaction_date?: string | null;
  transaction_details?: string | null;
  out_trx?: number | string | null;
  /** the amount received, on the ledgers of sales and earnings */
  in_trx?: number | string | null;
  /** the cash source paid from, by its bank account */
  inba?: { id?: number; bank_name?: string; color?: string | null } | null;
  /** a transfer's receiving cash source, by its bank account */
  inba2?: { id?: number; name?: string } | null;
};

/** The money form's values as typed; the cash source is the picked entry whole. */
export type MoneyValues = {
  id?: number;
  transaction_date: string;
  transaction_details: string;
  out_trx: string;
  inba: CashSource | '';
};

export const emptyMoneyValues: MoneyValues = {
  transaction_date: '',
  transaction_details: '',
  out_trx: '',
  inba: '',
};

export const DETAILS_MAX = 100;

/** The rules of the money forms' fields, each under the label its messages name it by. */
export const moneyRules = {
  // The date box holds "" until a date is picked: that is no date, not an invalid one.
  date: () =>
    Yup.date()
      .transform((value: unknown, typed: unknown) => (typed === '' ? undefined : value))
      .required()
      .label('Date'),
  details: () => Yup.string().required().max(DETAILS_MAX).label('Details'),
  amount: () => requiredNumber('Amount'),
  // A picker holds "" until something is picked: that is no value, not a wrong type.
  picked: (label: string) =>
    Yup.object()
      .transform((value: unknown, typed: unknown) => (typed === '' ? undefined : value))
      .required()
      .label(label),
};

/** The form's rules; "Transaction" is named "Details" in the messages. */
export const moneySchema = Yup.object({
  transaction_date: moneyRules.date(),
  transaction_details: moneyRules.details(),
  out_trx: moneyRules.amount(),
  inba: moneyRules.picked('Cash Source'),
});

/** Whether a form value is a picked cash source (a picker holds "" until one is picked). */
export const isCashSource = (value: unknown): value is CashSource =>
  typeof value === 'object' && value !== null && 'bankaccount' in value;

/** The cash source of the user's own list that a record was paid from; none when not among them. */
export const cashSourceOf = (record: MoneyRecord, sources: readonly CashSource[]) => {
  const accountId = record.inba?.id;
  if (accountId === undefined || accountId === null) return undefined;
  return sources.find((source) => source.bankaccount?.id === accountId);
};

/** The user's cash sources other than the one whose bank account is `bankAccountId`, in order. */
export const otherCashSources = (sources: readonly CashSource[], bankAccountId: number) =>
  sources.filter((source) => source.bankaccount?.id !== bankAccountId);

/** Among `sources`, the one a transfer went to; none when the record names none of them. */
export const receivingSourceOf = (record: MoneyRecord, sources: readonly CashSource[]) => {
  const accountId = record.inba2?.id;
  if (accountId === undefined || accountId === null) return undefined;
  return sources.find((source) => source.bankaccount?.id === accountId);
};

/** The form's values for a record opened to edit, on the cash source found for it. */
export const moneyValuesOf = (
  record: MoneyRecord,
  source: CashSource | undefined,
): MoneyValues => ({
  id: record.id,
  transaction_date: record.transaction_date ?? '',
  transaction_details: record.transaction_details ?? '',
  out_trx: record.out_trx === null || record.out_trx === undefined ? '' : String(record.out_trx),
  inba: source ?? '',
});
