/*
 * Draws one general expense inside a shared RowFrame, which receives the press, swipe and testID
 * props untouched. Nested values are checked before they are read, so a missing category or cash
 * source leaves the row standing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, textOf, type GeneralExpense } from '@/core/api';
import { AppText } from '@/ui/components';
import {
  AmountLabel,
  CashSourceLabel,
  DateLabel,
  RowFrame,
  type Amount,
  type RowFrameProps,
} from '@/ui/rows';

type Props = RowFrameProps & { item: GeneralExpense };

/**
 * Narrows an unknown field to what AmountLabel accepts: "60" and 0 pass unchanged, while null or
 * an object becomes undefined.
 */
const amountOf = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A general expense: its date, details, cash source, the amount paid and its category. */
export function GeneralExpenseRow({ item, ...frame }: Props) {
  // Without a category record the name is empty and the row still prints the "Category: " label.
  const category = isRecord(item.genexp_category) ? textOf(item.genexp_category.name) : '';
  const part = (name: string) => (frame.testID ? `${frame.testID}.${name}` : undefined);
  return (
    <RowFrame {...frame}>
      <View style={styles.details}>
        <DateLabel date={item.transaction_date} />
        <AppText style={styles.title}>{textOf(item.transaction_details)}</AppText>
        {isRecord(item.inba) && <CashSourceLabel cashSource={item.inba} />}
        <AmountLabel amount={amountOf(item.out_trx)} />
        <AppText testID={part('category')}>{`Category: ${category}`}</AppText>
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, paddingBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 22 },
});
