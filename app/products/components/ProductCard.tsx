import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

import type { Product } from '../types';
import { CategoryBadge } from './CategoryBadge';
import { ProductDetails } from './ProductDetails';
import { ProductThumbnail } from './ProductThumbnail';

type Props = {
  product: Product;
  onPress?: () => void;
  testID?: string;
};

/** Whether a product request asked for some quantity of the product. */
export const isRequested = (product: Pick<Product, 'requested_quantity'>) =>
  Number(product.requested_quantity ?? 0) > 0;

/** The card of product lists and pickers: picture on the left, facts on the right. */
export function ProductCard({ product, onPress, testID = `productCard.${product.id}` }: Props) {
  return (
    // It holds the thumbnail's button, so a card that opens something is a link to it.
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      tabIndex={onPress ? undefined : -1}
      style={styles.card}
      testID={testID}
    >
      <ProductThumbnail product={product} />
      <View style={styles.details}>
        <ProductDetails product={product} showBranchStock />
        <CategoryBadge category={product.category} containerStyle={styles.badge} />
        {isRequested(product) && (
          <MaterialCommunityIcons
            name="hand-back-right"
            size={18}
            color={colors.danger}
            style={styles.requested}
            testID={`${testID}.requested`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: 10,
  },
  details: { width: '70%', minHeight: 100, padding: 10, paddingBottom: 25 },
  badge: { position: 'absolute', right: 5, bottom: 5 },
  requested: { position: 'absolute', top: 5, right: 5 },
});
