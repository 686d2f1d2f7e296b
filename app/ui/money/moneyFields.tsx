import React, { useMemo } from 'react';

import { recordsOf } from '@/core/api';
import type { CashSource } from '@/core/records/shared';
import { useAppSelector } from '@/core/store';

import { AppFormDatePicker, AppFormField, AppFormPicker } from '../forms';
import type { PickerOption } from '../forms/pickers/PickerOption';
import { DETAILS_MAX } from './moneyForm';

/** The user's cash sources as the store holds them; a store without a list gives none. */
export function useCashSources(): readonly CashSource[] {
  const stored = useAppSelector((state) => state.cashSources.data);
  return useMemo(() => recordsOf<CashSource>(stored), [stored]);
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

/** A picker of one column over records (cash sources, categories) that holds the whole record. */
export function RecordPickerField<T extends PickerOption>({
  name,
  placeholder,
  items,
}: {
  name: string;
  placeholder: string;
  items: readonly T[];
}) {
  return (
    <AppFormPicker
      name={name}
      placeholder={placeholder}
      items={items}
      numberOfColumns={1}
      width="100%"
    />
  );
}
