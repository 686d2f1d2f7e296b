import React, { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { AppText } from '@/ui/components';
import { QuantitySelector } from '@/ui/controls';
import { colors } from '@/ui/theme/colors';

import { heldLineOf, offerView } from '../cart/cartLines';
import type { MarkupProduct } from '../types';
import { OfferedProductRow, offeredRowStyles, rowPart } from './OfferedProductRow';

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
  return (
    <OfferedProductRow
      product={view.product}
      isResellerRow={isResellerRow}
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={testID}
      figures={
        <>
          <AppText style={isResellerRow ? styles.resellerPrice : offeredRowStyles.figure}>
            {view.price}
          </AppText>
          <AppText style={offeredRowStyles.figure} testID={rowPart(testID, 'available')}>
            {view.available}
          </AppText>
        </>
      }
      myStock={view.myStock}
      ordered={
        <>
          {!!view.total && (
            <AppText style={offeredRowStyles.hint} testID={rowPart(testID, 'total')}>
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
            testID={rowPart(testID, 'quantity')}
          />
          {!isResellerRow && !!view.requirement && (
            <AppText style={styles.orderHint}>{view.requirement}</AppText>
          )}
          {!isResellerRow && !!view.pending && (
            <AppText style={styles.orderHint}>{view.pending}</AppText>
          )}
        </>
      }
    />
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
  resellerPrice: { fontSize: 15, color: colors.danger },
  orderHint: { color: colors.danger, fontSize: 15 },
});
