import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { DateLabel, RowFrame, type RowFrameProps } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { OrderExpense } from '../types';

const asReceived = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** An expense of an order: its date, what it was, and its amount exactly as the server sent it. */
export function OrderExpenseRow({
  item,
  testID,
  ...frame
}: RowFrameProps & { item: OrderExpense }) {
  return (
    <RowFrame {...frame} testID={testID}>
      <View style={styles.details}>
        <DateLabel date={item.transaction_date} />
        <AppText style={styles.title}>{asReceived(item.transaction_details)}</AppText>
      </View>
      <AppText style={styles.amount} testID={testID ? `${testID}.amount` : undefined}>
        {asReceived(item.amount)}
      </AppText>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, paddingBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 22 },
  amount: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.danger,
  },
});
