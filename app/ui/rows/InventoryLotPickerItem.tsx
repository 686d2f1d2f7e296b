/*
 * Draws one inventory lot as a pressable card, with its origin and costs on the left and its box
 * and remaining count on the right. Order and production lines appear only when the lot has them,
 * and the date and box badges decide for themselves whether to draw. Amounts go through the shared
 * currency helpers, so the total is added as numbers even when the server sends text.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import { BoxcodeBadge } from './BoxcodeBadge';
import { currencyFormat, sumAmounts } from './currencyFormat';
import { DateLabel } from './DateLabel';
import { unitFor } from './figures';
import type { InventoryLotRowRecord } from './types';

type Props = {
  item: InventoryLotRowRecord;
  /**
   * Optional: the card stays pressable without it, and a press then does nothing.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** the card; a picker hands each option its own */
  testID?: string;
};

/** A received lot as a picker card: where it came from, its unit cost and what is left of it. */
export function InventoryLotPickerItem({
  item,
  onPress,
  containerStyle,
  testID = 'inventoryLotPickerItem',
}: Props) {
  // Each link from the lot to its unit may be missing; `unitFor` then receives undefined in place
  // of the unit, and the card still renders.
  const unit = unitFor(item.remaining_count, item.productmeta?.product?.productname?.unit);
  // The total must go through `sumAmounts`, because `+` would join text amounts. With expenses
  // "10.5" and a retail price of 100 it adds up to 110.5, shown as "Total: 110.50" on an en-US
  // device. Expenses on their own line are printed as the record holds them, without that
  // formatting.
  return (
    <Pressable onPress={() => onPress?.()} style={[styles.card, containerStyle]} testID={testID}>
      <View style={styles.details}>
        <DateLabel date={item.date_added} text="Added:" />
        {!!item.order && (
          <>
            <AppText style={styles.heading}>{`Order #: ${item.order.id}`}</AppText>
            <AppText style={styles.heading}>
              {`Supplier: ${item.order.supplier?.short_name ?? ''}`}
            </AppText>
          </>
        )}
        {!!item.production && (
          <AppText style={styles.heading}>{`Production: ${item.production}`}</AppText>
        )}
        <AppText>{`Capital: ${currencyFormat(item.retail_price)}`}</AppText>
        <AppText>{`Expenses: ${item.expenses}`}</AppText>
        <AppText style={styles.bold}>
          {`Total: ${currencyFormat(sumAmounts(item.expenses, item.retail_price))}`}
        </AppText>
      </View>
      <View style={styles.side}>
        <BoxcodeBadge boxcode={item.boxcode} />
        <View style={styles.remaining}>
          <AppText style={styles.count}>
            {item.remaining_count}
            <AppText style={styles.unit}>{unit}</AppText>
          </AppText>
          <AppText style={styles.caption}>Remaining count</AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 100,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  details: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 20 },
  bold: { fontWeight: 'bold' },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  remaining: { alignItems: 'flex-end' },
  count: { fontWeight: 'bold', fontSize: 25, color: colors.danger },
  unit: { fontWeight: 'normal', fontSize: 15, color: colors.danger },
  caption: { fontWeight: 'bold', fontSize: 15, color: colors.danger },
});
