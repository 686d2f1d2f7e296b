import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/records/shared';

import { colors } from '../../theme/colors';
import type { RenderProduct } from '../../rows/SaleLineItem';
import type { SearchPickerItemProps } from './types';

/**
 * The product pieces of a card. The product widgets belong to the products feature, which the
 * UI kit may not import, so the form that owns the picker hands them in: its row drawer wraps
 * the card with
 *   renderThumbnail={(product) => <ProductThumbnail product={product} />}
 *   renderProductDetails={(product) => <ProductDetails product={product} showCategory />}
 */
export type ProductPieces = {
  renderThumbnail?: RenderProduct;
  renderProductDetails?: RenderProduct;
};

type CardProps = ProductPieces & {
  product: Product | undefined;
  onPress: () => void;
  testID?: string;
  /** drawn under the details, at the bottom right */
  footer?: ReactNode;
};

/**
 * A result card of the product search pickers: the thumbnail at the left, which keeps its own
 * touch (it opens the pictures), and the details in the remaining 70%; touching the card
 * anywhere else chooses it.
 */
export function ProductCardFrame({
  product,
  onPress,
  testID,
  footer,
  renderThumbnail,
  renderProductDetails,
}: CardProps) {
  return (
    // A card holding the thumbnail's button is a link to its choice: a button holds no control.
    <Pressable
      onPress={onPress}
      style={styles.card}
      testID={testID}
      accessibilityRole={renderThumbnail ? 'link' : 'button'}
    >
      <View style={styles.thumbnail}>{!!product && renderThumbnail?.(product)}</View>
      <View style={styles.details}>
        {!!product && renderProductDetails?.(product)}
        {footer}
      </View>
    </Pressable>
  );
}

/** A found product, when the record itself is the product. */
export function ProductPickerItem({
  item,
  onPress,
  testID,
  ...pieces
}: SearchPickerItemProps<Product> & ProductPieces) {
  return <ProductCardFrame {...pieces} product={item} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 100,
    marginBottom: 10,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  thumbnail: { flex: 1 },
  details: { width: '70%' },
});
