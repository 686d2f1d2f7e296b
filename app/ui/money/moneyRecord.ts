import type { ComponentType } from 'react';
import * as Yup from 'yup';

import { isRecord, type ApiResponse, type Page } from '@/core/api';
import type { CashSource } from '@/core/records/shared';

import type { PickerOption } from '../forms/pickers/PickerOption';
import type { RowFrameProps } from '../rows/RowFrame';
import {
  cashSourceOf,
  moneyRules,
  otherCashSources,
  receivingSourceOf,
  type MoneyRecord,
} from './moneyForm';

/** The field a ledger keeps its amounts in: money received, or money spent. */
export type AmountFieldName = 'in_trx' | 'out_trx';

/**
 * The controls of a money-record form, in the order given: the date, the details, the amount, the
 * cash source among the user's (`inba`), the receiving source among the user's others (`inba2`).
 */
export type MoneyRecordField = 'date' | 'details' | 'amount' | 'cashSource' | 'toCashSource';

/**
 * Which records open for editing: all ("none"), those whose cash source is among the user's
 * ("inba"), those whose receiving source is among the user's other sources ("inba2").
 */
export type MoneyRecordGuard = 'none' | 'inba' | 'inba2';

/** A form's values: texts as typed, picked records whole ("" until picked). */
export type MoneyRecordValues = Record<string, unknown> & { id?: number };

type Outcomes = {
  /** the 403 text */
  forbidden: string;
  /** any other failure; the server's own text is never shown for an add or an update */
  failed: string;
  success: string;
};

/**
 * One ledger of the money-record screen, as data: where its records come from and go, what its
 * form holds, what it says. The screen's parent record arrives as the route's parameters.
 */
export type MoneyRecordMember<T extends MoneyRecord = MoneyRecord> = {
  /** prefix of the screen's testIDs */
  testID: string;
  /** whether the records belong to a parent record given as the route's parameters (default) */
  hasParent?: boolean;
  /** each takes the parent's id first (0 for a member without a parent) */
  calls: {
    list: (parentId: number, query: string) => Promise<ApiResponse<Page<T>>>;
    add: (parentId: number, values: MoneyRecordValues) => Promise<ApiResponse<unknown>>;
    update: (
      parentId: number,
      values: MoneyRecordValues & { id: number },
    ) => Promise<ApiResponse<unknown>>;
    remove: (parentId: number, record: T) => Promise<ApiResponse<unknown>>;
  };
  amountField: AmountFieldName;
  /** query keys that stand before the size, already encoded ("transaction_code=transfer") */
  leadingFilters?: string;
  /** the form's controls; date, details, amount and cash source by default */
  fields?: readonly MoneyRecordField[];
  /** a new record's values beyond the empty ones ({ transaction_details: "Capital In" }) */
  newValues?: MoneyRecordValues;
  guard: MoneyRecordGuard;
  /** whether the search bar and the empty list show before the first answer */
  startsEmpty?: boolean;
  /** a further picker after the cash source, over records the screen reads when it opens */
  secondPicker?: {
    name: string;
    placeholder: string;
    /** the label its required message names */
    label: string;
    load: () => Promise<ApiResponse<unknown>>;
  };
  /** whether a running write covers the screen and the form with a busy overlay */
  hasSavingOverlay?: boolean;
  /** the row; `IncomeItem` for `in_trx` and `CashFlowItem` for `out_trx` by default */
  Row?: ComponentType<RowFrameProps & { item: T }>;
  texts: {
    addTitle: string;
    editTitle: string;
    emptyText: string;
    add: Outcomes;
    update: Outcomes;
    /** a refused delete: the 403 text, else the answer's `error`, else `failed` */
    remove: { forbidden: string; failed: string };
    /** shown when the guard keeps a record shut */
    guard?: string;
  };
};

export const DEFAULT_MONEY_FIELDS: readonly MoneyRecordField[] = [
  'date',
  'details',
  'amount',
  'cashSource',
];

/** What of a member shapes its form. */
type FormShape = Pick<MoneyRecordMember, 'fields' | 'amountField' | 'newValues' | 'secondPicker'>;

const fieldsOf = (member: FormShape) => member.fields ?? DEFAULT_MONEY_FIELDS;

/** The name each control's value goes under. */
const valueName = (field: MoneyRecordField, amountField: AmountFieldName) =>
  ({
    date: 'transaction_date',
    details: 'transaction_details',
    amount: amountField,
    cashSource: 'inba',
    toCashSource: 'inba2',
  })[field];

/** A new record's values: every control empty, then the member's own defaults. */
export function emptyRecordValues(member: FormShape): MoneyRecordValues {
  const values: MoneyRecordValues = {
    // The details go with every body, also where no control shows them (a transfer's).
    transaction_date: '',
    transaction_details: '',
  };
  for (const field of fieldsOf(member)) values[valueName(field, member.amountField)] = '';
  if (member.secondPicker) values[member.secondPicker.name] = '';
  return { ...values, ...member.newValues };
}

/** The member's form rules, one per control it shows. */
export function moneyRecordSchema(member: FormShape) {
  const rules: Record<string, Yup.AnySchema> = {};
  const ruleOf: Record<MoneyRecordField, () => Yup.AnySchema> = {
    date: moneyRules.date,
    details: moneyRules.details,
    amount: moneyRules.amount,
    cashSource: () => moneyRules.picked('Cash Source'),
    toCashSource: () => moneyRules.picked('to Cash Source'),
  };
  for (const field of fieldsOf(member)) {
    rules[valueName(field, member.amountField)] = ruleOf[field]();
  }
  if (member.secondPicker) {
    rules[member.secondPicker.name] = moneyRules.picked(member.secondPicker.label);
  }
  return Yup.object(rules);
}

const amountText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The edit guard: the values a pressed record opens with, or none when the member's rule keeps
 * it shut (its cash source, or the source a transfer went to, is not among the user's). The
 * second picker opens on the loaded record the record names, or empty when none is loaded.
 */
export function editValuesOf<T extends MoneyRecord>(
  member: MoneyRecordMember<T>,
  record: T,
  sources: readonly CashSource[],
  parentId: number,
  /** the records the second picker offers, as loaded */
  secondItems: readonly PickerOption[] = [],
): MoneyRecordValues | undefined {
  const values: MoneyRecordValues = {
    ...emptyRecordValues(member),
    id: record.id,
    transaction_date: record.transaction_date ?? '',
    transaction_details: record.transaction_details ?? '',
    [member.amountField]: amountText(record[member.amountField]),
  };
  if (member.secondPicker) {
    // The pick is the loaded record of the same id: one no longer offered is no pick at all.
    const held: unknown = (record as Record<string, unknown>)[member.secondPicker.name];
    const heldId = isRecord(held) ? held.id : undefined;
    const loaded = secondItems.find((item) => heldId !== undefined && item.id === heldId);
    values[member.secondPicker.name] = loaded ?? '';
  }
  if (member.guard === 'inba') {
    const source = cashSourceOf(record, sources);
    return source && { ...values, inba: source };
  }
  if (member.guard === 'inba2') {
    const others = otherCashSources(sources, parentId);
    const source = record.inba ? receivingSourceOf(record, others) : undefined;
    return source && { ...values, inba2: source };
  }
  return values;
}
