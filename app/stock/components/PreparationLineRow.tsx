/*
 * Draws one line of an order to prepare and provides `StatusPill`, the coloured label it uses for
 * the status. The product and the label are both derived from the line by helpers of
 * `preparationLineView`, so the row makes no decision about statuses itself. It only displays the
 * status; a tap goes to `onPress`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryBadge, ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText, SwipeableRow } from '@/ui/components';
import { BoxcodeBadge, unitFor } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { PreparationLine } from '../types';
import { lineProductOf, preparationStatusLabel, type StatusLabel } from './preparationLineView';

type Props = {
  item: PreparationLine;
  onPress?: () => void;
  /** the row; its status label is `<testID>.status` */
  testID?: string;
};

/**
 * The label carries its text and two colour names, which are looked up in the theme; both names
 * must therefore be keys of `colors`.
 */
export function StatusPill({ label, testID }: { label: StatusLabel; testID?: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: colors[label.color] }]} testID={testID}>
      <AppText style={[styles.pillText, { color: colors[label.textColor] }]}>{label.text}</AppText>
    </View>
  );
}

/** One line of an order to prepare: its product, quantity, box and preparation status. */
export const PreparationLineRow = memo(function PreparationLineRow({
  item,
  onPress,
  testID,
}: Props) {
  // May be undefined; the thumbnail and details are then skipped, and the unit and category are
  // read with optional chaining.
  const product = lineProductOf(item);
  // Null means there is nothing to show for this line, and the pill is left out entirely.
  const label = preparationStatusLabel(item);
  // The unit follows the line's own count, and is printed after it in the quantity text.
  const unit = unitFor(item.count, product?.productname?.unit);
  return (
    <SwipeableRow
      onPress={onPress}
      holdsControls
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID={testID ? `${testID}.actions` : undefined}
    >
      {!!product && <ProductThumbnail product={product} />}
      <View style={styles.details}>
        {!!product && <ProductDetails product={product} />}
        <AppText style={styles.quantity}>{`Quantity: ${item.count ?? ''} ${unit}`}</AppText>
        <BoxcodeBadge boxcode={item.boxcode} />
      </View>
      {label !== null && (
        <StatusPill label={label} testID={testID ? `${testID}.status` : undefined} />
      )}
      <CategoryBadge category={product?.category} containerStyle={styles.category} />
    </SwipeableRow>
  );
});

/**
 * The category badge is placed absolutely in the bottom right corner, so the row's bottom padding
 * of 35 leaves a strip for it; reducing that padding can make the badge overlap the content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, paddingBottom: 35, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.light },
  details: { flex: 1, marginHorizontal: 10 },
  quantity: { color: colors.danger, fontWeight: 'bold', marginTop: 5 },
  pill: { alignSelf: 'flex-start', borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  pillText: { fontSize: 13, fontWeight: 'bold' },
  category: { position: 'absolute', right: 10, bottom: 8 },
});
