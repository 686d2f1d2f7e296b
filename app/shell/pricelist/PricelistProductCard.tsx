import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryBadge, ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components/AppText';
import { colors } from '@/ui/theme/colors';

import type { PricelistEntry } from './resellerPricelistAPI';

type Props = { item: PricelistEntry };

/**
 * A price-list row: the product's picture, its facts and its price. Only the picture reacts to a
 * touch, opening the product's pictures; visitors of the price list print nothing and upload
 * nothing.
 */
export const PricelistProductCard = memo(function PricelistProductCard({ item }: Props) {
  const testID = `pricelist.card.${item.id}`;
  return (
    <View style={styles.card} testID={testID}>
      <ProductThumbnail product={item.product} allowUpload={false} showBarcode={false} />
      <View style={styles.details}>
        <ProductDetails product={item.product} />
        <AppText style={styles.price} testID={`${testID}.price`}>
          P{item.price}
        </AppText>
        <CategoryBadge category={item.product.category} containerStyle={styles.badge} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: 10,
  },
  details: { width: '70%', minHeight: 100, padding: 10, paddingBottom: 45 },
  price: {
    position: 'absolute',
    right: 10,
    bottom: 22,
    fontWeight: 'bold',
    color: colors.danger,
  },
  badge: { position: 'absolute', right: 5, bottom: 5 },
});
