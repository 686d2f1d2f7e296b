/*
 * Draws a reseller's order from two sources: resellerOrderRowView supplies the heading, price,
 * figures, missing text and payment badge, while the date and the preparation percentage come
 * straight from the item. The view marks an absent missing text or badge with null, and the row
 * then leaves that element out altogether.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { DateLabel, PercentageProgressBar, RowFrame } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { ClientSaleOrder } from '../types';
import { resellerOrderRowView } from './resellerOrderRowView';

type Props = {
  item: ClientSaleOrder;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts ".missing" and ".payment" */
  testID?: string;
};

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** One of the reseller's orders at a warehouse: its figures as sent, progress and payment. */
export const ResellerOrderRow = memo(function ResellerOrderRow({
  item,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  const view = resellerOrderRowView(item);
  // Null counts as 'object' here, so an empty or malformed percentage reaches the bar as
  // undefined; a number or string passes through.
  const percentage =
    typeof item.preparation_percentage === 'object' ? undefined : item.preparation_percentage;
  // Each figure's text doubles as its React key, so the texts must differ within one order. Their
  // labels see to that: equal amounts still give 'Payments: 0' and 'Balance: 0'. The payment badge
  // sits beside the content, not inside it, and so takes its width from the texts.
  return (
    <RowFrame onPress={onPress} renderRightActions={renderRightActions} testID={testID}>
      <View style={styles.content}>
        <DateLabel date={item.order_date} />
        <AppText style={styles.heading}>{view.heading}</AppText>
        <AppText>{view.price}</AppText>
        {view.missing !== null && (
          <AppText style={styles.missing} testID={part(testID, 'missing')}>
            {view.missing}
          </AppText>
        )}
        {view.figures.map((figure) => (
          <AppText key={figure}>{figure}</AppText>
        ))}
        <PercentageProgressBar percentage={percentage} />
      </View>
      {view.payment !== null && (
        <View
          style={[styles.badge, { backgroundColor: colors[view.payment.color] }]}
          testID={part(testID, 'payment')}
        >
          <AppText style={styles.badgeText}>{view.payment.text}</AppText>
        </View>
      )}
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 22 },
  missing: { color: colors.danger },
  badge: { alignSelf: 'center', borderRadius: 5, paddingHorizontal: 5, marginLeft: 5 },
  badgeText: { color: colors.white, fontSize: 12 },
});
