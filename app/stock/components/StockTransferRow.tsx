/*
 * Draws one line of a warehouse transfer as a pressable row and provides `isMovedLine`, the test
 * for whether the line goes to another box. The row compares two box codes of the same line: the
 * one on its `inventory` lot, where the goods lie, and the line's own, where they go. When they
 * differ, the target box and a check mark are added. Nothing is stored here, so the marks follow
 * the item passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/records/shared';
import { ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { BoxcodeBadge } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { StockTransferLine } from '../types';

/**
 * The item is compared by reference because the row is memoised; a new box code has to arrive in a
 * new object to be drawn.
 */
type Props = { item: StockTransferLine; onPress?: () => void; testID?: string };

/** Whether the line goes into a box other than the one its goods lie in now. */
export const isMovedLine = (item: StockTransferLine): boolean =>
  !!item.boxcode && item.boxcode !== item.inventory?.boxcode;

function productOf(item: StockTransferLine): Product | undefined {
  // Kept as unknown because the value may not be an expanded product; each step of the path may
  // also be missing.
  const product: unknown = item.inventory?.productmeta?.product;
  // Rules out null, which `typeof` reports as 'object', as well as plain ids and undefined. The
  // row then leaves out the product parts.
  return typeof product === 'object' && product !== null ? (product as Product) : undefined;
}

/** One line of the warehouse transfer: its goods, the box they lie in and the box they go to. */
export const StockTransferRow = memo(function StockTransferRow({ item, onPress, testID }: Props) {
  const product = productOf(item);
  // Drives both the arrow with the second badge and the check mark, so they appear together. With
  // the goods in "A-01", a line box of "B-02" counts as moved, while "A-01" or an empty box does
  // not. A line with a box but no `inventory` counts as moved too.
  const isMoved = isMovedLine(item);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
    >
      {!!product && <ProductThumbnail product={product} />}
      <View style={styles.details}>
        {!!product && <ProductDetails product={product} />}
        <AppText>{`Quantity: ${item.count ?? ''}`}</AppText>
        <View style={styles.boxes}>
          <BoxcodeBadge boxcode={item.inventory?.boxcode} />
          {isMoved && (
            <>
              <MaterialCommunityIcons
                name="arrow-right-thick"
                size={20}
                color={colors.medium2}
                style={styles.arrow}
              />
              <BoxcodeBadge boxcode={item.boxcode} />
            </>
          )}
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
      {isMoved && (
        <MaterialCommunityIcons
          name="check-circle"
          size={25}
          color={colors.success}
          style={styles.check}
          testID={testID ? `${testID}.done` : undefined}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.light },
  details: { flex: 1, marginHorizontal: 10 },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  arrow: { opacity: 0.5, marginHorizontal: 5 },
  check: { position: 'absolute', right: 10, bottom: 5 },
});
