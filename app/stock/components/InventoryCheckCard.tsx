/*
 * Draws one item of the inventory check as a pressable card and provides `lastNoteOf`, which reads
 * the newest-shown log entry. The card derives its product, stock colour and last check date from
 * the item on every render and keeps no state. A tap hands the whole item to `onOpen`.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { CategoryBadge, ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { DateLabel } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { countOf } from '../counts';
import type { InventoryCheckItem } from '../types';

type Props = {
  item: InventoryCheckItem;
  /**
   * Receives the item, so a list can pass the same function to all its cards; a stable reference
   * lets `memo` skip cards whose item has not changed.
   */
  onOpen: (item: InventoryCheckItem) => void;
  testID: string;
};

/** The first entry of an item's log, when it has one. */
export const lastNoteOf = (item: InventoryCheckItem) =>
  Array.isArray(item.productmetanote) ? item.productmetanote[0] : undefined;

/** A product meta to check: its product, the stock the server counts and its last check. */
export const InventoryCheckCard = memo(function InventoryCheckCard({
  item,
  onOpen,
  testID,
}: Props) {
  // Rebuilt when the item changes, so a tap passes on the record now drawn and not an earlier one.
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  const { product } = item;
  // Affects the badge's styling alone: above 0 it takes the danger background and bold text,
  // otherwise the medium background. The text itself is drawn from `total_remaining` through
  // `textOf`, not from this converted count.
  const hasStock = countOf(item.total_remaining) > 0;
  // Undefined for an empty log or a value that is not an array; the "Last Check:" label is then
  // left out.
  const lastNote = lastNoteOf(item);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={open}
      testID={testID}
    >
      {!!product && <ProductThumbnail product={product} />}
      <View style={styles.details}>
        {!!product && <ProductDetails product={product} />}
        {!!lastNote && <DateLabel date={textOf(lastNote.last_edited)} text="Last Check:" />}
      </View>
      <View style={styles.side}>
        <View style={[styles.badge, hasStock ? styles.inStock : styles.noStock]}>
          <AppText
            style={[styles.remaining, hasStock && styles.remainingInStock]}
            testID={`${testID}.remaining`}
          >
            {textOf(item.total_remaining)}
          </AppText>
        </View>
        <CategoryBadge category={product?.category} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.light },
  details: { flex: 1, marginHorizontal: 10 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  inStock: { backgroundColor: colors.danger },
  noStock: { backgroundColor: colors.medium },
  remaining: { color: colors.white },
  remainingInStock: { fontWeight: 'bold' },
});
