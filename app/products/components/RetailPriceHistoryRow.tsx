/*
 * Lays out one record's name and, under it, its prices with their dates and notes, or a single
 * sentence when there are none. It keeps no state: the touch handler and the swipe actions pass
 * straight through to `FigureRowFrame`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { DateLabel } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { RetailPriceHistory } from '../types';
import { FigureRowFrame, type FigureRowProps } from './FigureRowFrame';

/** One tenant's retail prices of a product, one line per price in the order sent. */
export function RetailPriceHistoryRow({
  item,
  onPress,
  renderRightActions,
}: FigureRowProps<RetailPriceHistory>) {
  // A missing or null list counts as empty, so it ends in the "No retail history" line like a list
  // without entries.
  const prices = item.retailprices ?? [];
  const hasPrices = prices.length > 0;
  // The `!!` before the sale note keeps an empty note from being left as bare text inside a
  // `View`, where React Native does not accept text.
  return (
    <FigureRowFrame
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={`retailPriceHistoryRow.${item.id}`}
    >
      <AppText style={styles.name}>{item.name}</AppText>
      {prices.map((entry) => (
        <View key={entry.id} style={styles.line}>
          <DateLabel date={entry.date_added} />
          <View style={styles.price}>
            {!!entry.salenote && <AppText style={styles.note}>{`(${entry.salenote})`}</AppText>}
            <AppText style={styles.amount}>{`Price: ${entry.price}`}</AppText>
          </View>
        </View>
      ))}
      {!hasPrices && <AppText style={styles.none}>No retail history from this branch</AppText>}
    </FigureRowFrame>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  note: { fontSize: 14, color: colors.danger },
  amount: { fontSize: 15, fontWeight: 'bold' },
  none: { fontSize: 14, color: colors.medium2, marginTop: 4 },
});
