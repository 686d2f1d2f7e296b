import React, { useCallback, useMemo } from 'react';

import { recordsOf, refreshCashSources } from '@/core/api';
import type { CashSource } from '@/core/records/shared';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { AppFormDatePicker, AppFormField, AppFormPicker } from '../forms';
import type { PickerLoadFailure } from '../forms/pickers/AppPicker';
import type { PickerOption } from '../forms/pickers/PickerOption';
import { DETAILS_MAX } from './moneyForm';

/** The user's cash sources as the store holds them; a store without a list gives none. */
export function useCashSources(): readonly CashSource[] {
  const stored = useAppSelector((state) => state.cashSources.data);
  return useMemo(() => recordsOf<CashSource>(stored), [stored]);
}

/**
 * Whether the last read of the cash sources failed, and the read again: the start-up's own
 * refresh, which fills every picker over the store when it answers.
 */
export function useCashSourcesRead(): PickerLoadFailure {
  const dispatch = useAppDispatch();
  const hasFailed = useAppSelector((state) => state.cashSources.hasReadFailed);
  const retry = useCallback(() => void refreshCashSources(dispatch), [dispatch]);
  return useMemo(() => ({ hasFailed, retry }), [hasFailed, retry]);
}

/** The day of the payment, "yyyy-MM-dd". */
export function DateField() {
  return <AppFormDatePicker name="transaction_date" placeholder="Date" icon="calendar-month" />;
}

/** What the money was for. */
export function DetailsField() {
  return (
    <AppFormField
      name="transaction_details"
      placeholder="Transaction"
      autoCapitalize="words"
      autoCorrect={false}
      maxLength={DETAILS_MAX}
    />
  );
}

/** The amount, on the field of its ledger. */
export function AmountField({ name, fill }: { name: string; fill?: string }) {
  return (
    <AppFormField
      name={name}
      placeholder="Amount"
      icon="cash"
      keyboardType="numeric"
      fill={fill !== undefined}
      fill_data={fill}
    />
  );
}

type RecordPickerProps<T extends PickerOption> = {
  name: string;
  placeholder: string;
  items: readonly T[];
  /** given, an empty list whose last read failed shows "Retry" in its place */
  loadFailure?: PickerLoadFailure;
};

/** A picker of one column over records (cash sources, categories) that holds the whole record. */
export function RecordPickerField<T extends PickerOption>({
  name,
  placeholder,
  items,
  loadFailure,
}: RecordPickerProps<T>) {
  return (
    <AppFormPicker
      name={name}
      placeholder={placeholder}
      items={items}
      numberOfColumns={1}
      width="100%"
      loadFailure={loadFailure}
    />
  );
}

/**
 * A picker over the user's cash sources as the store holds them (or those of them given), which
 * says so when their last read failed and reads them again on "Retry".
 */
export function CashSourceField({
  name = 'inba',
  placeholder = 'Cash Source',
  items,
}: {
  name?: string;
  placeholder?: string;
  /** the sources offered; all of the user's by default */
  items?: readonly CashSource[];
}) {
  const sources = useCashSources();
  const read = useCashSourcesRead();
  // Only a store without sources lacks them: a part of a list held may well be empty.
  const isMissing = read.hasFailed && sources.length === 0;
  const loadFailure = useMemo(
    () => ({ hasFailed: isMissing, retry: read.retry }),
    [isMissing, read.retry],
  );
  return (
    <RecordPickerField
      name={name}
      placeholder={placeholder}
      items={items ?? sources}
      loadFailure={loadFailure}
    />
  );
}
