/*
 * Draws one lot as a pressable row for a box transfer and provides `lotProductOf`, which
 * `BoxContentRow` uses as well. The row holds no state: it reads the product through that helper
 * and passes taps to `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InventoryLot } from '@/core/records/lots';
import type { Product } from '@/core/records/shared';
import { ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { BoxcodeBadge } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

/**
 * The figure labelled "Quantity" is `remaining_count`, not `count`: a lot with count 10 and 4
 * remaining reads "Quantity: 4".
 */
type Props = { item: InventoryLot; onPress?: () => void; testID?: string };

/** The product a lot holds, when the lot carries one. */
export function lotProductOf(lot: InventoryLot): Product | undefined {
  // Typed as unknown so that the check below has to prove the shape before the value is used as a
  // product.
  const product: unknown = lot.productmeta?.product;
  // `typeof null` is also 'object', hence the separate null test. A bare id such as 12 or a
  // missing `productmeta` gives undefined; the fields of an accepted object are not checked.
  return typeof product === 'object' && product !== null ? (product as Product) : undefined;
}

/** One lot of the box being transferred, with what remains of it. */
export const BoxTransferRow = memo(function BoxTransferRow({ item, onPress, testID }: Props) {
  const product = lotProductOf(item);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
    >
      {!!product && <ProductThumbnail product={product} />}
      <View style={styles.details}>
        {!!product && <ProductDetails product={product} />}
        <AppText>{`Quantity: ${item.remaining_count ?? ''}`}</AppText>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
      <BoxcodeBadge boxcode={item.boxcode} containerStyle={styles.badge} />
    </Pressable>
  );
});

/**
 * The badge is placed absolutely at the bottom right, so the row's larger bottom padding keeps
 * room for it under the details.
 */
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
});
