/*
 * Joins the thumbnail, the details and the category badge in one swipeable row. The touch handler
 * and the actions of both sides go to `SwipeableRow`, so the owner decides what they do.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { SwipeableRow } from '@/ui/components';

import type { Product } from '../types';
import { CategoryBadge } from './CategoryBadge';
import { productCardStyles as styles } from './productCardStyles';
import { ProductDetails } from './ProductDetails';
import { ProductThumbnail } from './ProductThumbnail';

type Props = {
  product: Product;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  renderLeftActions?: () => ReactNode;
  testID?: string;
};

/** A catalogue product's card that a swipe opens onto the owner's actions. */
export function SwipeableProductCard({
  product,
  onPress,
  renderRightActions,
  renderLeftActions,
  testID = `swipeableProductCard.${product.id}`,
}: Props) {
  // The row contains a button of its own: touching the thumbnail opens its pictures and does not
  // call `onPress` from here. The thumbnail keeps its defaults, so uploads and barcodes are on.
  return (
    <SwipeableRow
      onPress={onPress}
      holdsControls
      renderRightActions={renderRightActions}
      renderLeftActions={renderLeftActions}
      style={styles.card}
      testID={testID}
      actionsTestID={`${testID}.actions`}
    >
      <ProductThumbnail product={product} />
      <View style={styles.details}>
        <ProductDetails product={product} />
        <CategoryBadge category={product.category} containerStyle={styles.badge} />
      </View>
    </SwipeableRow>
  );
}
