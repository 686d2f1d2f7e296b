/*
 * Draws one sale order of the preparation queue as a swipeable row. `preparationOrderView` turns
 * the record into ready texts and two flags, and those flags decide which pair of status buttons
 * appears. The row changes nothing itself: taps, swipe squares and buttons lead to callbacks from
 * the owner, who has to pass a new item for the row to show another state.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SmallButton, SwipeableRow } from '@/ui/components';
import { DateLabel, PercentageProgressBar } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { PreparationOrder } from '../types';
import { preparationOrderView } from './preparationOrderView';

/**
 * All callbacks are optional, but the buttons depend on the order's state alone: a button whose
 * callback is not given is still drawn and has no handler.
 */
type Props = {
  item: PreparationOrder;
  /** a tap on the row: the order's items to prepare */
  onPress?: () => void;
  /** the squares a swipe from the left reveals */
  renderLeftActions?: () => ReactNode;
  /** the squares a swipe from the right reveals */
  renderRightActions?: () => ReactNode;
  /** the row's order is the chosen merge parent */
  isParent?: boolean;
  /** "Mark as Delivered" / "Mark as Undelivered" */
  changeDeliveryStatus?: () => void;
  /** "Completed" */
  markAsCompleted?: () => void;
  /** "WH Transfer" */
  warehouseTransfer?: () => void;
  /** the row; its parts ".deliver", ".undeliver", ".completed", ".whTransfer", ".actions" */
  testID?: string;
};

/**
 * Builds the test id of a part: "order.5" with "deliver" gives "order.5.deliver". Without a row id
 * the result is undefined, so parts do not end up with ids like "undefined.deliver".
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** One sale order of the preparation queue, with its progress and, once prepared, its status buttons. */
export const PreparationOrderRow = memo(function PreparationOrderRow({
  item,
  onPress,
  renderLeftActions,
  renderRightActions,
  isParent = false,
  changeDeliveryStatus,
  markAsCompleted,
  warehouseTransfer,
  testID,
}: Props) {
  // In this view, null for `missing` or `deliveryReceipt` means the text is not drawn at all;
  // heading, notes, total price and balance are drawn unconditionally.
  const view = preparationOrderView(item);
  // A fully prepared and delivered order offers "Mark as Undelivered" and "Completed". The first
  // shares `changeDeliveryStatus` with "Mark as Delivered" and passes no direction of its own, so
  // the owner has to derive the new state from the order.
  const hasDeliveredButtons = view.isFullyPrepared && view.isDelivered;
  // Cannot be true together with the flag above, so at most one pair shows: a prepared but
  // undelivered order offers "Mark as Delivered" and "WH Transfer". An order not fully prepared
  // has neither pair, even if it is marked as delivered.
  const hasUndeliveredButtons = view.isFullyPrepared && !view.isDelivered;
  return (
    <SwipeableRow
      onPress={onPress}
      holdsControls
      renderLeftActions={renderLeftActions}
      renderRightActions={renderRightActions}
      style={[styles.row, isParent && styles.parent]}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID={part(testID, 'actions')}
    >
      <DateLabel date={item.order_date} text="Ordered:" />
      <AppText style={styles.heading}>{view.heading}</AppText>
      <AppText>{view.notes}</AppText>
      {view.missing !== null && <AppText style={styles.missing}>{view.missing}</AppText>}
      {view.deliveryReceipt !== null && <AppText>{view.deliveryReceipt}</AppText>}
      <View style={styles.figures}>
        <AppText style={styles.figure}>{view.totalPrice}</AppText>
        <AppText style={styles.figure}>{view.balance}</AppText>
      </View>
      <PercentageProgressBar percentage={item.preparation_percentage} />
      {hasDeliveredButtons && (
        <View style={styles.buttons}>
          <SmallButton
            title="Mark as Undelivered"
            color="blue"
            onPress={changeDeliveryStatus}
            containerStyle={styles.button}
            testID={part(testID, 'undeliver')}
          />
          <SmallButton
            title="Completed"
            color="success"
            onPress={markAsCompleted}
            containerStyle={styles.button}
            testID={part(testID, 'completed')}
          />
        </View>
      )}
      {hasUndeliveredButtons && (
        <View style={styles.buttons}>
          <SmallButton
            title="Mark as Delivered"
            color="medium2"
            onPress={changeDeliveryStatus}
            containerStyle={styles.button}
            testID={part(testID, 'deliver')}
          />
          <SmallButton
            title="WH Transfer"
            color="danger"
            onPress={warehouseTransfer}
            containerStyle={styles.button}
            testID={part(testID, 'whTransfer')}
          />
        </View>
      )}
    </SwipeableRow>
  );
});

/**
 * `parent` comes after `row` in the row's style list and adds a thick left border, which marks the
 * chosen merge parent without replacing the row's other styles.
 */
const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  parent: { borderLeftWidth: 20, borderLeftColor: colors.success },
  pressed: { backgroundColor: colors.light },
  heading: { fontSize: 22, fontWeight: 'bold', marginVertical: 4 },
  missing: { fontWeight: 'bold', color: colors.danger },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 5 },
  figure: { marginRight: 15 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  button: { marginRight: 8 },
});
