/*
 * Draws one product of a branch as a swipeable card, combining two records: the meta, which holds
 * prices, stock and the banned flag, and the catalogue product nested in it, which feeds the
 * thumbnail, details and category. The card keeps no state; presses and swipe actions come from
 * the parent. The parts inside derive their testIDs from the card's own, so a caller that passes
 * another testID renames them together.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SwipeableRow } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { ProductMeta } from '../types';
import { BannedMark } from './BannedMark';
import { CategoryBadge } from './CategoryBadge';
import { productCardStyles } from './productCardStyles';
import { ProductDetails } from './ProductDetails';
import { ProductThumbnail } from './ProductThumbnail';

type Props = {
  product: ProductMeta;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  renderLeftActions?: () => ReactNode;
  testID?: string;
};

/** The card of one of the branch's own products: the catalogue product with its price and stock. */
export function ProductMetaCard({
  product: meta,
  onPress,
  renderRightActions,
  renderLeftActions,
  testID = `productMetaCard.${meta.id}`,
}: Props) {
  // May be missing. The thumbnail and details are then left out, while the prices and the stock
  // pill still show because they come from the meta itself.
  const catalogueProduct = meta.product;
  // Converted first because the stock may be a string: '3' becomes 3 and counts as in stock. Null
  // becomes 0 and undefined becomes NaN, and neither is above 0, so a missing stock takes the
  // out-of-stock colour and the pill has no text.
  const isInStock = Number(meta.total_remaining) > 0;

  return (
    <SwipeableRow
      onPress={onPress}
      holdsControls
      renderRightActions={renderRightActions}
      renderLeftActions={renderLeftActions}
      style={productCardStyles.card}
      testID={testID}
      actionsTestID={`${testID}.actions`}
    >
      {!!catalogueProduct && <ProductThumbnail product={catalogueProduct} />}
      <View style={productCardStyles.details}>
        {!!catalogueProduct && <ProductDetails product={catalogueProduct} />}
        <AppText style={styles.line}>{`Price: ${meta.price ?? ''}`}</AppText>
        <AppText style={styles.line}>{`SSRP: ${meta.system_retail_price ?? ''}`}</AppText>
        <View
          style={[styles.stock, isInStock ? styles.inStock : styles.outOfStock]}
          testID={`${testID}.stock`}
        >
          <AppText style={[styles.stockText, isInStock && styles.bold]}>
            {String(meta.total_remaining ?? '')}
          </AppText>
        </View>
        <CategoryBadge
          category={catalogueProduct?.category}
          containerStyle={productCardStyles.badge}
        />
        <BannedMark
          value={meta.banned}
          containerStyle={styles.banned}
          testID={`${testID}.banned`}
        />
      </View>
    </SwipeableRow>
  );
}

/**
 * Stock on hand takes the danger colour and bold text, no stock the medium colour; the card's test
 * pins this pairing.
 */
const styles = StyleSheet.create({
  line: { fontSize: 15 },
  stock: {
    alignSelf: 'flex-start',
    minWidth: 30,
    marginTop: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
  },
  inStock: { backgroundColor: colors.danger },
  outOfStock: { backgroundColor: colors.medium },
  stockText: { fontSize: 15, color: colors.white },
  bold: { fontWeight: 'bold' },
  banned: { position: 'absolute', top: 5, right: 5 },
});
