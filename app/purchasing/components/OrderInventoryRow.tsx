import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InventoryLot } from '@/core/records/lots';
import type { Product } from '@/core/records/shared';
import { CategoryBadge, ProductDetails, productPieces } from '@/products/widgets';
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

type Look = {
  /** the product's category as a badge at the right rather than in its details */
  hasCategoryBadge: boolean;
  /** the units left always in the danger colour, large */
  hasLargeRemaining: boolean;
};

const ORDER_LOOK: Look = { hasCategoryBadge: false, hasLargeRemaining: false };
const TEMPORARY_ORDER_LOOK: Look = { hasCategoryBadge: true, hasLargeRemaining: true };

function LotRow({
  item,
  onPress,
  renderRightActions,
  testID,
  look,
}: OrderInventoryRowProps & { look: Look }) {
  const view = orderInventoryRowView(item);
  const product = item.productmeta?.product as Product | undefined;
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const remainingStyle = look.hasLargeRemaining
    ? [styles.remaining, styles.large]
    : [styles.remaining, view.isRemainingMuted && styles.muted];
  return (
    <RowFrame
      holdsControls
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={testID}
    >
      {!!product && productPieces.renderThumbnail(product)}
      <View style={styles.details}>
        <DateLabel date={item.date_added} />
        {!!product && look.hasCategoryBadge && <ProductDetails product={product} />}
        {!!product && !look.hasCategoryBadge && productPieces.renderProductDetails(product)}
        <AppText
          style={[look.hasLargeRemaining && styles.cost, view.isCostWarning && styles.warning]}
          testID={part('cost')}
        >
          {view.costLine}
        </AppText>
        <AppText style={styles.bold} testID={part('unit')}>
          {view.unitLine}
        </AppText>
        <AppText testID={part('total')}>{view.totalLine}</AppText>
      </View>
      <View style={styles.side}>
        <AppText style={remainingStyle} testID={part('remaining')}>
          {look.hasLargeRemaining ? view.remainingJoined : view.remaining}
        </AppText>
        <View style={styles.marks}>
          <BoxcodeBadge boxcode={view.boxcode} />
          <InventoryTypeBadge type={item.type} testID={part('type')} />
          {!!product && look.hasCategoryBadge && (
            <CategoryBadge category={product.category} testID={part('category')} />
          )}
        </View>
      </View>
    </RowFrame>
  );
}

/**
 * One lot of an order or of a production's output: its product, its unit cost and what it
 * comes to, how much of it is left, its box and its kind.
 */
export const OrderInventoryRow = memo(function OrderInventoryRow(props: OrderInventoryRowProps) {
  return <LotRow {...props} look={ORDER_LOOK} />;
});

/** One lot of a temporary order: as an order's, with its category as a badge beside its kind. */
export const TemporaryOrderInventoryRow = memo(function TemporaryOrderInventoryRow(
  props: OrderInventoryRowProps,
) {
  return <LotRow {...props} look={TEMPORARY_ORDER_LOOK} />;
});

const styles = StyleSheet.create({
  details: { flex: 1, marginLeft: 10 },
  warning: { fontWeight: 'bold', color: colors.danger },
  bold: { fontWeight: 'bold' },
  side: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' },
  remaining: { fontWeight: 'bold', color: colors.danger },
  large: { fontSize: 21 },
  cost: { fontSize: 17 },
  muted: { color: colors.medium },
  marks: { alignItems: 'flex-end', gap: 3 },
});
