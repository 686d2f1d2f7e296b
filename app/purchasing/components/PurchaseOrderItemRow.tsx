/*
 * Draws one item of a purchase order in two columns: the product with its figures and remarks at
 * the left, the counts at the right, and the category badge below both. Helpers turn the item into
 * texts first, and the row then decides by their presence what to draw. The note, the minimum and
 * the manual count are optional, while the suggestion has its place in each row.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryBadge, ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { RowFrame } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import {
  itemFigureLines,
  itemManualLine,
  itemMinimumLine,
  itemNoteLine,
  itemSuggestion,
} from '../purchaseOrders/itemRowView';
import type { PurchaseOrderItem } from '../types';

type Props = {
  item: PurchaseOrderItem;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".note", ".minimum", ".manual", ".suggestion" */
  testID?: string;
};

/** One item of a supplier's purchase order: its product, the figures, the counts. */
export const PurchaseOrderItemRow = memo(function PurchaseOrderItemRow({
  item,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  // Both steps are optional, so an item without product data still shows its figures and counts,
  // only without picture and details; the badge is then given an undefined category.
  const product = item.productmeta?.product;
  // For this and the two lines below, `undefined` is what means "no line". An empty string would
  // pass the check and draw an empty text, so the helpers have to return `undefined` to leave one
  // out.
  const note = itemNoteLine(item);
  const minimum = itemMinimumLine(item);
  const manual = itemManualLine(item);
  // Always an object with a text; `isStressed` picks bold type over the muted grey.
  const suggestion = itemSuggestion(item);

  return (
    <RowFrame
      holdsControls
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={testID}
    >
      {!!product && <ProductThumbnail product={product} />}
      <View style={styles.details}>
        <View style={styles.columns}>
          <View style={styles.facts}>
            {!!product && <ProductDetails product={product} />}
            {itemFigureLines(item).map((line) => (
              <AppText key={line} style={styles.figure}>
                {line}
              </AppText>
            ))}
            {note !== undefined && (
              <AppText style={[styles.figure, styles.danger]} testID={part('note')}>
                {note}
              </AppText>
            )}
            {minimum !== undefined && (
              <AppText style={[styles.figure, styles.danger]} testID={part('minimum')}>
                {minimum}
              </AppText>
            )}
          </View>
          <View style={styles.counts}>
            {manual !== undefined && (
              <AppText style={[styles.count, styles.danger]} testID={part('manual')}>
                {manual}
              </AppText>
            )}
            <AppText
              style={suggestion.isStressed ? styles.count : styles.quiet}
              testID={part('suggestion')}
            >
              {suggestion.text}
            </AppText>
          </View>
        </View>
        <CategoryBadge category={product?.category} containerStyle={styles.badge} />
      </View>
    </RowFrame>
  );
});

/**
 * `facts` takes the free width, so long product details wrap there and do not push the counts off
 * the row.
 */
const styles = StyleSheet.create({
  details: { flex: 1, marginLeft: 10 },
  columns: { flexDirection: 'row' },
  facts: { flex: 1 },
  counts: { alignItems: 'flex-end', marginLeft: 5 },
  figure: { fontSize: 15 },
  danger: { color: colors.danger },
  count: { fontSize: 15, fontWeight: 'bold' },
  quiet: { fontSize: 15, color: colors.medium },
  badge: { alignSelf: 'flex-end', marginTop: 5 },
});
