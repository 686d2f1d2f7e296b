/*
 * Draws one discount of an order as a single bold line in the shared row frame, worded by
 * `discountText`; the caller's remaining frame props go on to `RowFrame` as they came.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { RowFrame, type RowFrameProps } from '@/ui/rows';

import { discountText } from '../orders/orderMoney';
import type { OrderDiscount } from '../types';

/** A discount of an order: "Less 5%" or "Less P150", by its type. */
export function OrderDiscountRow({
  item,
  testID,
  ...frame
}: RowFrameProps & { item: OrderDiscount }) {
  // `testID` was taken out of `frame` above, so it has to be handed to the frame again by name.
  return (
    <RowFrame {...frame} testID={testID}>
      <View style={styles.details}>
        <AppText style={styles.text} testID={testID ? `${testID}.text` : undefined}>
          {discountText(item)}
        </AppText>
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1 },
  text: { fontWeight: 'bold' },
});
