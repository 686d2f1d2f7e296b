import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CategoryBadge, ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText, SwipeableRow } from '@/ui/components';
import { QuantitySelector } from '@/ui/controls';
import { DateLabel } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { cartLineView } from '../cart/cartLines';
import type { CartItem } from '../types';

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

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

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
          allowUpload={!isResellerLine}
          showBarcode={!isResellerLine}
        />
      )}
      <View style={styles.details}>
        {view.isOverStock && (
          <View style={styles.warning} testID={part(testID, 'warning')}>
            <FontAwesome name="exclamation-triangle" size={30} color={colors.danger} />
            <AppText style={styles.warningText}>Available stock is less than quantity.</AppText>
          </View>
        )}
        <DateLabel date={item.date_added} text="Added:" />
        {product && <ProductDetails product={product} />}
        <AppText style={styles.figure}>{view.price}</AppText>
        <AppText style={styles.figure}>{view.available}</AppText>
        {!isResellerLine && (
          <AppText style={styles.figure} testID={part(testID, 'myStock')}>
            {view.myStock}
          </AppText>
        )}
        <View style={styles.bottom}>
          <CategoryBadge category={product?.category} containerStyle={styles.category} />
          <View style={styles.ordered}>
            {onDelete && (
              <Pressable
                onPress={onDelete}
                accessibilityRole="button"
                accessibilityLabel="delete"
                testID={part(testID, 'trash')}
              >
                <MaterialCommunityIcons name="trash-can-outline" size={30} color={colors.black} />
              </Pressable>
            )}
            <AppText style={styles.total} testID={part(testID, 'total')}>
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
              testID={part(testID, 'quantity')}
            />
          </View>
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
    </SwipeableRow>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  details: { flex: 1, marginLeft: 10 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  warningText: { flexShrink: 1, fontWeight: 'bold', color: colors.danger, fontSize: 14 },
  figure: { fontSize: 15 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  category: { marginBottom: 5 },
  ordered: { alignItems: 'flex-end', gap: 3 },
  total: { fontWeight: 'bold', color: colors.danger, fontSize: 15 },
});
