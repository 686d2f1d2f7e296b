/*
 * Lays out a product card as a thumbnail beside a details area, inside a row that swipes both
 * ways. The parent mark, the caller's corner element and the category badge all sit within the
 * details area, so absolutely positioned ones are placed against it and not against the whole
 * card. GroupProductCard and MergeProductCard are thin wrappers that supply the test id and, for
 * groups, the corner.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeableRow } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { Product } from '../types';
import { CategoryBadge } from './CategoryBadge';
import { productCardStyles } from './productCardStyles';
import { ProductDetails } from './ProductDetails';
import { ProductThumbnail } from './ProductThumbnail';

export type MarkedProductCardProps = {
  product: Product;
  /** marks the product chosen as the parent of a merge or a group */
  isParent?: boolean;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  renderLeftActions?: () => ReactNode;
  /** drawn at the bottom right, above the category badge */
  corner?: ReactNode;
  /**
   * Also the stem of the ids ending in ".parent" and ".actions", so it should differ from card to
   * card.
   */
  testID: string;
};

/** The swipeable card of the catalogue clean-up lists, with the parent's mark. */
export function MarkedProductCard({
  product,
  isParent = false,
  onPress,
  renderRightActions,
  renderLeftActions,
  corner,
  testID,
}: MarkedProductCardProps) {
  return (
    <SwipeableRow
      onPress={onPress}
      holdsControls
      renderRightActions={renderRightActions}
      renderLeftActions={renderLeftActions}
      style={[productCardStyles.card, styles.card]}
      testID={testID}
      actionsTestID={`${testID}.actions`}
    >
      <ProductThumbnail product={product} />
      <View style={[productCardStyles.details, isParent && styles.markedDetails]}>
        {isParent && <View style={styles.parentMark} testID={`${testID}.parent`} />}
        <ProductDetails product={product} />
        {corner}
        <CategoryBadge category={product.category} containerStyle={productCardStyles.badge} />
      </View>
    </SwipeableRow>
  );
}

/**
 * The parent mark is absolute and takes no room in the layout: the left padding of 30 clears its
 * 20-wide strip and leaves a gap of 10. Change the two together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5 },
  markedDetails: { paddingLeft: 30 },
  parentMark: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 20,
    backgroundColor: colors.success,
  },
});
