import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InventoryLot } from '@/core/records/lots';
import type { Product } from '@/core/records/shared';
import { productPieces } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { BoxcodeBadge, DateLabel } from '@/ui/rows';
import { RowFrame } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import { orderInventoryRowView } from '../inventory/orderInventoryRowView';
import { InventoryTypeBadge } from './InventoryTypeBadge';

export type OrderInventoryRowProps = {
  item: InventoryLot;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".cost", ".unit", ".total", ".remaining", ".type" */
  testID?: string;
};

/**
 * One lot of an order or of a production's output: its product, its unit cost and what it
 * comes to, how much of it is left, its box and its kind.
 */
export const OrderInventoryRow = memo(function OrderInventoryRow({
  item,
  onPress,
  renderRightActions,
  testID,
}: OrderInventoryRowProps) {
  const view = orderInventoryRowView(item);
  const product = item.productmeta?.product as Product | undefined;
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <RowFrame onPress={onPress} renderRightActions={renderRightActions} testID={testID}>
      <View style={styles.thumbnail}>{!!product && productPieces.renderThumbnail(product)}</View>
      <View style={styles.details}>
        <DateLabel date={item.date_added} />
        {!!product && productPieces.renderProductDetails(product)}
        <AppText style={view.isCostWarning && styles.warning} testID={part('cost')}>
          {view.costLine}
        </AppText>
        <AppText style={styles.bold} testID={part('unit')}>
          {view.unitLine}
        </AppText>
        <AppText testID={part('total')}>{view.totalLine}</AppText>
      </View>
      <View style={styles.side}>
        <AppText
          style={[styles.remaining, view.isRemainingMuted && styles.muted]}
          testID={part('remaining')}
        >
          {view.remaining}
        </AppText>
        <View style={styles.marks}>
          <BoxcodeBadge boxcode={view.boxcode} />
          <InventoryTypeBadge type={item.type} testID={part('type')} />
        </View>
      </View>
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  thumbnail: { width: 80 },
  details: { flex: 1, marginLeft: 10 },
  warning: { fontWeight: 'bold', color: colors.danger },
  bold: { fontWeight: 'bold' },
  side: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' },
  remaining: { fontWeight: 'bold', color: colors.danger },
  muted: { color: colors.medium },
  marks: { alignItems: 'flex-end', gap: 3 },
});
