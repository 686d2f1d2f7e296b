/*
 * Draws one order of a list as a framed row: dates, supplier and numbers first, then the money
 * figures, and a stock button at the foot of the column. The flags, the badge and the balance are
 * worked out from the order before anything is drawn, so the markup only chooses what to show and
 * in which colour. The row keeps no state: a press goes to the caller's handlers, and a change
 * shows once a new `order` arrives. As the component is memoised, an order changed in place under
 * the same reference does not redraw it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SmallButton } from '@/ui/components';
import { currencyFormat, DateLabel } from '@/ui/rows';
import { RowFrame } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';
import { amountValue } from '@/ui/rows/currencyFormat';

import { isFlagSet, orderBadge, orderBalanceText } from '../orders/orderFigures';
import type { Order } from '../types';

type Props = {
  order: Order;
  onPress?: () => void;
  /**
   * Called by the stock button alone, apart from `onPress` of the whole row. The button is drawn
   * without it too, and a press then has no handler to run.
   */
  inStockOnPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".supplier", ".balance", ".inStock", ".badge", ".warning" */
  testID?: string;
};

/** One supplier order or temporary order of a list, with its figures, stock state and badge. */
export const OrderRow = memo(function OrderRow({
  order,
  onPress,
  inStockOnPress,
  renderRightActions,
  testID,
}: Props) {
  // An empty badge draws no strip. "PAID" gets the success colour, and any other text the grey
  // one, so a new wording from `orderBadge` shows as unpaid until it is given a style.
  const badge = orderBadge(order);
  // An empty text leaves the balance line out altogether, unlike the price lines, which are drawn
  // whatever their amount.
  const balance = orderBalanceText(order);
  const isInStock = isFlagSet(order.in_stock);
  const hasWarning = isFlagSet(order.warning);
  // A supplier without a name still gets its line, with the order's id and nothing after it: id 12
  // reads "#12 ".
  const supplierName = order.supplier?.name ?? '';
  // The order's id is drawn on the supplier's line only, so an order with no supplier shows
  // neither.
  const hasSupplier = !!order.supplier;
  // Only an amount above zero turns the line to the danger colour: 0.01 does, while 0 and -5 keep
  // the plain one. The line itself is drawn in each case.
  const hasCapitalLeft = amountValue(order.remaining_capital) > 0;
  // Without a `testID` the parts get none either, rather than names such as "undefined.badge".
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  return (
    <RowFrame
      holdsControls
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.dates}>
          <DateLabel date={order.order_date} />
          {!!order.delivery_date && (
            <DateLabel date={order.delivery_date} text="Delivery:" containerStyle={styles.gap} />
          )}
        </View>
        {hasSupplier && (
          <AppText style={styles.supplier} testID={part('supplier')}>
            {`#${order.id} ${supplierName}`}
          </AppText>
        )}
        {!!order.po_number && <AppText style={styles.figure}>{`PO #: ${order.po_number}`}</AppText>}
        {!!order.si_number && <AppText style={styles.figure}>{`SI #: ${order.si_number}`}</AppText>}
        <AppText style={styles.figure}>{`Price: ${currencyFormat(order.price)}`}</AppText>
        <AppText style={styles.figure}>
          {`Inventory: ${currencyFormat(order.price_in_inventory)}`}
        </AppText>
        <AppText style={styles.figure}>
          {`Clean Inventory: ${currencyFormat(order.price_in_clean_inventory)}`}
        </AppText>
        <AppText style={[styles.figure, hasCapitalLeft && styles.danger]}>
          {`Remaining Capital: ${currencyFormat(order.remaining_capital)}`}
        </AppText>
        <AppText style={styles.figure}>
          {`Expenses: ${currencyFormat(order.total_expenses)}`}
        </AppText>
        <AppText style={styles.figure}>{`Total: ${currencyFormat(order.total_price)}`}</AppText>
        <AppText style={styles.figure}>
          {`Payments: ${currencyFormat(order.total_encoded_payments)}`}
        </AppText>
        {!!balance && (
          <AppText style={[styles.figure, styles.danger]} testID={part('balance')}>
            {balance}
          </AppText>
        )}
        {!!order.notes && <AppText style={styles.figure}>{`Notes: ${order.notes}`}</AppText>}
        <SmallButton
          title={isInStock ? 'In Stock' : 'Not in Stock'}
          color={isInStock ? 'blue' : 'danger'}
          onPress={inStockOnPress}
          containerStyle={styles.inStock}
          testID={part('inStock')}
        />
      </View>
      <View style={styles.marks}>
        {!!badge && (
          <View
            style={[styles.badge, badge === 'PAID' ? styles.paid : styles.unpaid]}
            testID={part('badge')}
          >
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        )}
        {hasWarning && (
          <FontAwesome
            name="exclamation-triangle"
            size={24}
            color={colors.danger}
            style={styles.warning}
            testID={part('warning')}
          />
        )}
      </View>
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginLeft: 10 },
  supplier: { fontWeight: 'bold', marginTop: 3 },
  figure: { fontSize: 15 },
  danger: { color: colors.danger },
  inStock: { alignSelf: 'flex-end', marginTop: 5 },
  marks: { alignItems: 'center', marginHorizontal: 5 },
  badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  paid: { backgroundColor: colors.success },
  unpaid: { backgroundColor: colors.medium2 },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  warning: { marginTop: 8 },
});
