import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { QuantitySelector } from '@/ui/controls';
import { DateLabel } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { cartLineView } from '../cart/cartLines';
import type { CartItem } from '../types';
import { OfferedProductRow, offeredRowStyles, rowPart } from './OfferedProductRow';

export type CartItemRowProps = {
  item: CartItem;
  onPress?: () => void;
  /** the quantity the user settled on, a second after the last step */
  onChangeQuantity: (quantity: number) => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".warning", ".myStock", ".total", ".quantity" (the stepper), ".trash" */
  testID?: string;
};

type LineProps = CartItemRowProps & {
  /** the reseller's row: no photo upload, label print, "My Stock" or "Max Quantity"; a trash button */
  isResellerLine: boolean;
  onDelete?: () => void;
};

function CartLine({
  item,
  onPress,
  onChangeQuantity,
  renderRightActions,
  isResellerLine,
  onDelete,
  testID,
}: LineProps) {
  const view = cartLineView(item);
  return (
    <OfferedProductRow
      product={view.product}
      isResellerRow={isResellerLine}
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={testID}
      header={
        <>
          {view.isOverStock && (
            <View style={styles.warning} testID={rowPart(testID, 'warning')}>
              <FontAwesome name="exclamation-triangle" size={30} color={colors.danger} />
              <AppText style={styles.warningText}>Available stock is less than quantity.</AppText>
            </View>
          )}
          <DateLabel date={item.date_added} text="Added:" />
        </>
      }
      figures={
        <>
          <AppText style={offeredRowStyles.figure}>{view.price}</AppText>
          <AppText style={offeredRowStyles.figure}>{view.available}</AppText>
        </>
      }
      myStock={view.myStock}
      ordered={
        <>
          {onDelete && (
            <Pressable
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel="delete"
              testID={rowPart(testID, 'trash')}
            >
              <MaterialCommunityIcons name="trash-can-outline" size={30} color={colors.black} />
            </Pressable>
          )}
          <AppText style={offeredRowStyles.hint} testID={rowPart(testID, 'total')}>
            {view.total}
          </AppText>
          {/* Drawn anew from the held quantity whenever the server changes it. */}
          <QuantitySelector
            key={view.quantity}
            currentValue={view.quantity}
            minValue={1}
            maxValue={view.maxValue}
            gap={view.step}
            showMaxQuantityButton={!isResellerLine}
            onChangeQuantity={onChangeQuantity}
            testID={rowPart(testID, 'quantity')}
          />
        </>
      }
      trailing={<MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />}
    />
  );
}

/** A line of the branch's cart: the product, the branch's own stock, the total and a stepper. */
export const CartItemRow = memo(function CartItemRow(props: CartItemRowProps) {
  return <CartLine {...props} isResellerLine={false} />;
});

/** The cart line of the reseller's cart, with a trash button of its own. */
export const CartItemDeleteRow = memo(function CartItemDeleteRow(
  props: CartItemRowProps & { onDelete: () => void },
) {
  return <CartLine {...props} isResellerLine />;
});

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  warningText: { flexShrink: 1, fontWeight: 'bold', color: colors.danger, fontSize: 14 },
});
