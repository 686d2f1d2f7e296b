/*
 * Shows one lot of a box and, under it, the preparation lines the caller passes in. The lot part
 * is a single pressable that reports taps through `onPress`. The lines sit outside that pressable,
 * so their status buttons do not also open the lot. Each `PreparationLineItem` handles its own
 * status change, and nothing is reported back to this row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InventoryLot } from '@/core/records/lots';
import { ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { BoxcodeBadge } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { PreparationLine } from '../types';
import { lotProductOf } from './BoxTransferRow';
import { PreparationLineItem } from './PreparationLineItem';

type Props = {
  /**
   * Both figures are drawn from the lot as they stand: `count` as "Quantity" and `remaining_count`
   * as "Remaining". A null or undefined figure leaves the text after the label empty, while 0 is
   * still shown as 0.
   */
  item: InventoryLot;
  /** the lines to prepare drawn from this lot, listed under it */
  toPrepare?: PreparationLine[];
  /**
   * Reached by pressing the lot part, whose test id is `<testID>.press`; the outer view carries
   * the plain `testID`.
   */
  onPress?: () => void;
  /** the row; its lines are `<testID>.line.<id>` */
  testID?: string;
};

/** One lot of a box, with the lines to prepare drawn from it when they are given. */
export const BoxContentRow = memo(function BoxContentRow({
  item,
  toPrepare,
  onPress,
  testID,
}: Props) {
  // Undefined when the lot carries no product object; the thumbnail and details are then left out,
  // but the figures and box badge still show.
  const product = lotProductOf(item);
  return (
    <View testID={testID}>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={onPress}
        testID={testID ? `${testID}.press` : undefined}
      >
        {!!product && <ProductThumbnail product={product} />}
        <View style={styles.details}>
          {!!product && <ProductDetails product={product} />}
          <AppText>{`Quantity: ${item.count ?? ''}`}</AppText>
          <AppText>{`Remaining: ${item.remaining_count ?? ''}`}</AppText>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
        <BoxcodeBadge boxcode={item.boxcode} containerStyle={styles.badge} />
      </Pressable>
      {toPrepare?.map((line) => (
        <View key={line.id} style={styles.lineGap}>
          <PreparationLineItem
            item={line}
            testID={testID ? `${testID}.line.${line.id}` : undefined}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    paddingBottom: 30,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  details: { flex: 1, marginHorizontal: 10 },
  badge: { position: 'absolute', right: 10, bottom: 5 },
  lineGap: { marginTop: 5 },
});
