/*
 * Lays out one sale order as a swipeable row. saleOrderRowView turns the order into texts, pills
 * and flags, and the row draws those, skipping the parts that are null, false or empty; the two
 * dates and the preparation percentage are read from the order itself. What a row says is
 * therefore changed in the view function, and how it looks is changed here. The row is memoized on
 * a shallow comparison of its props, so an updated order has to arrive as a new object to be drawn
 * again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SmallButton, SwipeableRow } from '@/ui/components';
import { DateLabel, PercentageProgressBar } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { SaleOrder } from '../types';
import { saleOrderRowView, type Pill } from './saleOrderRowView';

/**
 * The "Mark as Completed" button appears by the view's `canMarkCompleted` alone, whether or not a
 * handler is given, so a list that can hold such orders should pass `markAsCompleted`.
 */
type Props = {
  item: SaleOrder;
  /** a tap on the row */
  onPress?: () => void;
  /** the "Mark as Completed" button of an order in stock transfer */
  markAsCompleted?: () => void;
  /** the squares a swipe from the right reveals */
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".badge", ".payment", ".markAsCompleted", ".actions" */
  testID?: string;
};

/**
 * The payment state and the status badge share this shape. `pill.color` is a key of the theme's
 * colors, not a color value, and the text on it is white, so a pill needs a color that white
 * stands out on.
 */
function PillText({ pill, testID }: { pill: Pill; testID?: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: colors[pill.color] }]} testID={testID}>
      <AppText style={styles.pillText}>{pill.text}</AppText>
    </View>
  );
}

/**
 * Builds the test id of a part of the row: 'order' and 'badge' give 'order.badge'. A row without
 * an id gives its parts none, rather than 'undefined.badge'.
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** One sale order with the server's figures, its payment state, export warnings and status. */
export const SaleOrderRow = memo(function SaleOrderRow({
  item,
  onPress,
  markAsCompleted,
  renderRightActions,
  testID,
}: Props) {
  // The figures and export lines use their own text as React key, so the texts within each list
  // have to differ from one another.
  const view = saleOrderRowView(item);
  // With no export lines the whole block is left out, and its top margin with it.
  const hasExportLines = view.exportLines.length > 0;
  return (
    <SwipeableRow
      onPress={onPress}
      holdsControls
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID={part(testID, 'actions')}
    >
      <View style={styles.content}>
        <View style={styles.dates}>
          <DateLabel date={item.order_date} />
          <DateLabel date={item.delivery_date} text="Delivery:" containerStyle={styles.delivery} />
        </View>
        <AppText style={styles.heading}>{view.heading}</AppText>
        {view.showsProgress && <PercentageProgressBar percentage={item.preparation_percentage} />}
        {view.figures.map((figure) => (
          <AppText key={figure} style={styles.figure}>
            {figure}
          </AppText>
        ))}
        {view.deliveryReceipt !== null && (
          <AppText style={styles.deliveryReceipt}>{view.deliveryReceipt}</AppText>
        )}
        {view.missing !== null && <AppText style={styles.missing}>{view.missing}</AppText>}
        {view.notes !== null && <AppText style={styles.notes}>{view.notes}</AppText>}
        {view.canMarkCompleted && (
          <SmallButton
            title="Mark as Completed"
            color="success"
            onPress={markAsCompleted}
            containerStyle={styles.markAsCompleted}
            testID={part(testID, 'markAsCompleted')}
          />
        )}
        {hasExportLines && (
          <View style={styles.exportLines}>
            {view.exportLines.map((line) => (
              <AppText key={line.text} style={line.isWarning ? styles.warning : styles.figure}>
                {line.text}
              </AppText>
            ))}
          </View>
        )}
        {view.payment !== null && (
          <View style={styles.payment}>
            <PillText pill={view.payment} testID={part(testID, 'payment')} />
          </View>
        )}
        {view.badge !== null && (
          <View style={styles.badge}>
            <PillText pill={view.badge} testID={part(testID, 'badge')} />
          </View>
        )}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
    </SwipeableRow>
  );
});

/**
 * The pills are positioned absolutely, the badge at the top right and the payment at the bottom
 * right, so they take no space in the layout. The right margins of 100 on the dates and heading
 * and 70 on the export lines keep text from running under them; a longer pill text may need wider
 * margins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  content: { flex: 1 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', marginRight: 100 },
  delivery: { marginLeft: 10 },
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 4, marginRight: 100 },
  figure: { fontSize: 15 },
  deliveryReceipt: { fontWeight: 'bold', color: colors.primary },
  missing: { fontWeight: 'bold', color: colors.danger, textAlign: 'right' },
  notes: { color: colors.success },
  markAsCompleted: { alignSelf: 'flex-start', marginTop: 5 },
  exportLines: { marginTop: 5, marginRight: 70 },
  warning: { fontSize: 15, color: colors.danger },
  payment: { position: 'absolute', right: 0, bottom: 0 },
  badge: { position: 'absolute', right: 0, top: 0 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
});
