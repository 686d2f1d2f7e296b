import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryBadge, ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { RowFrame } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import { itemOrderLine, itemPriceLines } from '../purchaseOrders/itemRowView';
import type { PurchaseOrderItem } from '../types';

type Props = {
  item: PurchaseOrderItem;
  onPress?: () => void;
  /** the row; its parts: ".price.<n>", ".order" */
  testID?: string;
};

/**
 * One item as its supplier sees it: the product, its prices and the quantity asked for. Shared
 * by the branch's supplier view and the supplier portal; it has no swipes.
 */
export const SupplierViewRow = memo(function SupplierViewRow({ item, onPress, testID }: Props) {
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const product = item.productmeta?.product;
  return (
    <RowFrame holdsControls onPress={onPress} testID={testID}>
      {!!product && <ProductThumbnail product={product} />}
      <View style={styles.details}>
        {!!product && <ProductDetails product={product} />}
        {itemPriceLines(item).map((line, index) => (
          <AppText key={index} style={styles.price} testID={part(`price.${index}`)}>
            {line}
          </AppText>
        ))}
        <AppText style={styles.order} testID={part('order')}>
          {itemOrderLine(item)}
        </AppText>
        <CategoryBadge category={product?.category} containerStyle={styles.badge} />
      </View>
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  details: { flex: 1, marginLeft: 10 },
  price: { fontSize: 17 },
  order: { fontSize: 17, fontWeight: 'bold', color: colors.danger },
  badge: { alignSelf: 'flex-end', marginTop: 5 },
});
