import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { CategoryBadge, ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText, SwipeableRow } from '@/ui/components';
import { QuantitySelector } from '@/ui/controls';
import { colors } from '@/ui/theme/colors';

import { heldLineOf, offerView } from '../cart/cartLines';
import type { MarkupProduct } from '../types';

export type MarkupProductRowProps = {
  item: MarkupProduct;
  onPress?: () => void;
  /** the quantity the user settled on, a second after the last step */
  onChangeQuantity: (quantity: number) => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".available", ".myStock", ".total", ".quantity" (the stepper) */
  testID?: string;
};

type OfferProps = MarkupProductRowProps & {
  /**
   * the reseller's row: "Stocks:", the price in the danger colour, no photo upload, label print,
   * "My Stock", order hints or "Max Quantity"
   */
  isResellerRow: boolean;
};

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

function OfferRow({
  item,
  onPress,
  onChangeQuantity,
  renderRightActions,
  isResellerRow,
  testID,
}: OfferProps) {
  // Each row follows the held cart itself: a line changed from any list redraws it.
  const line = useAppSelector((state) => heldLineOf(state.app.shoppingCart, item));
  const view = offerView(item, line, isResellerRow ? 'Stocks:' : 'Available:');
  const { product } = view;
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID={part(testID, 'actions')}
    >
      {product && (
        <ProductThumbnail
          product={product}
          allowUpload={!isResellerRow}
          showBarcode={!isResellerRow}
        />
      )}
      <View style={styles.details}>
        {product && <ProductDetails product={product} />}
        <AppText style={isResellerRow ? styles.resellerPrice : styles.figure}>{view.price}</AppText>
        <AppText style={styles.figure} testID={part(testID, 'available')}>
          {view.available}
        </AppText>
        {!isResellerRow && (
          <AppText style={styles.figure} testID={part(testID, 'myStock')}>
            {view.myStock}
          </AppText>
        )}
        <View style={styles.bottom}>
          <CategoryBadge category={product?.category} containerStyle={styles.category} />
          <View style={styles.ordered}>
            {!!view.total && (
              <AppText style={styles.hint} testID={part(testID, 'total')}>
                {view.total}
              </AppText>
            )}
            {/* Starts again from the held quantity whenever the held line changes. */}
            <QuantitySelector
              key={`${line?.id ?? 'none'}:${view.quantity}`}
              currentValue={view.quantity}
              minValue={0}
              maxValue={view.maxValue}
              gap={view.step}
              showMaxQuantityButton={!isResellerRow}
              onChangeQuantity={onChangeQuantity}
              testID={part(testID, 'quantity')}
            />
            {!isResellerRow && !!view.requirement && (
              <AppText style={styles.orderHint}>{view.requirement}</AppText>
            )}
            {!isResellerRow && !!view.pending && (
              <AppText style={styles.orderHint}>{view.pending}</AppText>
            )}
          </View>
        </View>
      </View>
    </SwipeableRow>
  );
}

/** An offer of the warehouse to the branch: the branch's own stock and order hints, a stepper. */
export const MarkupProductRow = memo(function MarkupProductRow(props: MarkupProductRowProps) {
  return <OfferRow {...props} isResellerRow={false} />;
});

/** An offer of the warehouse to a reseller: its price, the warehouse's stock, a stepper. */
export const ResellerProductRow = memo(function ResellerProductRow(props: MarkupProductRowProps) {
  return <OfferRow {...props} isResellerRow />;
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
  figure: { fontSize: 15 },
  resellerPrice: { fontSize: 15, color: colors.danger },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  category: { marginBottom: 5 },
  ordered: { alignItems: 'flex-end', gap: 3 },
  hint: { fontWeight: 'bold', color: colors.danger, fontSize: 15 },
  orderHint: { color: colors.danger, fontSize: 15 },
});
