import React from 'react';
import { StyleSheet } from 'react-native';

import type { ProductMeta } from '@/core/records/shared';

import { AppText } from '../../components/AppText';
import { colors } from '../../theme/colors';
import { amountValue } from '../../rows/currencyFormat';
import { unitFor } from '../../rows/figures';
import { ProductCardFrame, type ProductPieces } from './ProductPickerItem';
import type { SearchPickerItemProps } from './types';

/**
 * A found branch product with its stock: the card of its catalogue product, and at the bottom
 * right what is in stock, in bold red when there is any, in small grey when there is none.
 */
export function ProductMetaPickerItem({
  item,
  onPress,
  testID,
  ...pieces
}: SearchPickerItemProps<ProductMeta> & ProductPieces) {
  const remaining = item.total_remaining;
  const isInStock = amountValue(remaining) > 0;
  const unit = unitFor(remaining, item.product?.productname?.unit);
  const stock = (
    <AppText
      style={[styles.stock, isInStock ? styles.inStock : styles.outOfStock]}
      testID={testID ? `${testID}.stock` : undefined}
    >
      {`${remaining ?? ''} ${unit}`}
    </AppText>
  );
  return (
    <ProductCardFrame
      {...pieces}
      product={item.product}
      onPress={onPress}
      testID={testID}
      footer={stock}
    />
  );
}

const styles = StyleSheet.create({
  stock: { marginTop: 'auto', alignSelf: 'flex-end' },
  inStock: { fontWeight: 'bold', fontSize: 20, color: colors.danger },
  outOfStock: { fontSize: 15, color: colors.medium2 },
});
