/*
 * Lays one sale order out inside a shared row frame, which gets the press handler, right actions
 * and test ID unchanged. The labelled texts take their values through asReceived, while the
 * percentage is narrowed first. Being memoised, the row needs a new item object to show a change;
 * mutating the old one redraws nothing.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { PercentageProgressBar } from '@/ui/rows';
import { RowFrame } from '@/ui/rows/RowFrame';

import { asReceived } from '../records';
import type { ClientSaleOrder } from '../types';

type Props = {
  item: ClientSaleOrder;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  testID?: string;
};

/** One of the branch's sale orders at the warehouse: its figures as sent, and its progress. */
export const ClientSaleOrderRow = memo(function ClientSaleOrderRow({
  item,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  // typeof null is 'object' too, so this one test turns both null and a malformed object into
  // undefined, while 40 or '40' reaches the bar untouched.
  const percentage =
    typeof item.preparation_percentage === 'object' ? undefined : item.preparation_percentage;
  return (
    <RowFrame onPress={onPress} renderRightActions={renderRightActions} testID={testID}>
      <View style={styles.content}>
        <View style={styles.heading}>
          <AppText style={styles.text}>{`No: ${asReceived(item.id)}`}</AppText>
          <AppText style={styles.text}>{`Date: ${asReceived(item.order_date)}`}</AppText>
        </View>
        <AppText style={styles.text}>{`Price: ${asReceived(item.total_price)}`}</AppText>
        <AppText style={styles.text}>{`Payments: ${asReceived(item.total_payments)}`}</AppText>
        <AppText style={styles.text}>{`Balance: ${asReceived(item.balance)}`}</AppText>
        <PercentageProgressBar percentage={percentage} />
      </View>
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  text: { fontSize: 17 },
});
