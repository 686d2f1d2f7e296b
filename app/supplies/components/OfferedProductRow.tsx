import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryBadge, ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText, SwipeableRow } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { OfferedProduct } from '../cart/cartLines';

/** The part `name` of the row `testID`, for none. */
export const rowPart = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

type Props = {
  product: OfferedProduct | undefined;
  /** the reseller's row: no photo upload, label print or "My Stock" */
  isResellerRow: boolean;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  testID?: string;
  /** drawn above the product's details */
  header?: ReactNode;
  /** the figures under the product's details, before "My Stock" */
  figures: ReactNode;
  /** the branch's own stock, left out on the reseller's row */
  myStock: string;
  /** beside the category badge, from the right edge: the totals and the stepper */
  ordered: ReactNode;
  /** drawn right of the details */
  trailing?: ReactNode;
};

/**
 * The frame of a row of a product the warehouse offers, in its product lists and in the cart:
 * a swipeable row with the product's thumbnail, its details and figures, its category badge and
 * what is ordered of it.
 */
export function OfferedProductRow({
  product,
  isResellerRow,
  onPress,
  renderRightActions,
  testID,
  header,
  figures,
  myStock,
  ordered,
  trailing,
}: Props) {
  return (
    <SwipeableRow
      onPress={onPress}
      holdsControls
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID={rowPart(testID, 'actions')}
    >
      {product && (
        <ProductThumbnail
          product={product}
          allowUpload={!isResellerRow}
          showBarcode={!isResellerRow}
        />
      )}
      <View style={styles.details}>
        {header}
        {product && <ProductDetails product={product} />}
        {figures}
        {!isResellerRow && (
          <AppText style={offeredRowStyles.figure} testID={rowPart(testID, 'myStock')}>
            {myStock}
          </AppText>
        )}
        <View style={styles.bottom}>
          <CategoryBadge category={product?.category} containerStyle={styles.category} />
          <View style={styles.ordered}>{ordered}</View>
        </View>
      </View>
      {trailing}
    </SwipeableRow>
  );
}

/** The texts of the rows' figures and hints. */
export const offeredRowStyles = StyleSheet.create({
  figure: { fontSize: 15 },
  hint: { fontWeight: 'bold', color: colors.danger, fontSize: 15 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  details: { flex: 1, marginLeft: 10 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  category: { marginBottom: 5 },
  ordered: { alignItems: 'flex-end', gap: 3 },
});
