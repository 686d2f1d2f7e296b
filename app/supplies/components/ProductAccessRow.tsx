/*
 * Turns a warehouse access into display values first and draws them second. productAccessView does
 * the conversion without React, so it can be called on its own, and ProductAccessRow places the
 * result in a shared row frame, picking badge colours and wording from its two booleans. The
 * client's name is the one text the row reads straight from the item.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { currencyFormat } from '@/ui/rows';
import { RowFrame } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import { asReceived } from '../records';
import type { ProductAccess } from '../types';

type Props = {
  item: ProductAccess;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".rank" (the priority badge), ".mode", ".minOrder", ".scheduled" */
  testID?: string;
};

/** The texts of an access's row: its priority, ordering mode and order limits. */
export function productAccessView(item: ProductAccess) {
  // A null or malformed object amount becomes undefined before formatting, since typeof null is
  // also 'object'; numbers and strings go to currencyFormat as they are.
  const minimum = typeof item.minimum_amount === 'object' ? undefined : item.minimum_amount;
  // Both flags go through Number, so 1, '1' and true switch them on, while 0, '0', null and a
  // missing field (which becomes NaN) leave them off. The bracket after the minimum holds the new
  // item limit first and the restock limit second, so limits of 5 and 10 read as [5,10].
  return {
    priority: asReceived(item.auto_order_priority),
    isAutoOrder: Number(item.auto_order) === 1,
    minOrder:
      `Min Order: P${currencyFormat(minimum)}` +
      ` [${asReceived(item.max_new_items)},${asReceived(item.max_restock_items)}]`,
    isScheduled: Number(item.auto_order_now) === 1,
  };
}

/**
 * With a row ID of 'access.3', the part 'rank' gets 'access.3.rank'. A missing or empty row ID
 * gives undefined, so no part ends up with an ID such as 'undefined.rank'.
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** A warehouse access in the branch's auto-order priority, with its settings at a glance. */
export const ProductAccessRow = memo(function ProductAccessRow({
  item,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  const view = productAccessView(item);
  return (
    <RowFrame onPress={onPress} renderRightActions={renderRightActions} testID={testID}>
      <View style={styles.content}>
        <View style={styles.top}>
          <View style={styles.priority}>
            <AppText style={styles.priorityText} testID={part(testID, 'rank')}>
              {view.priority}
            </AppText>
          </View>
          <View style={[styles.mode, view.isAutoOrder ? styles.auto : styles.manual]}>
            <AppText
              style={[styles.modeText, view.isAutoOrder ? styles.autoText : styles.manualText]}
              testID={part(testID, 'mode')}
            >
              {view.isAutoOrder ? 'Auto Order' : 'Manual Only'}
            </AppText>
          </View>
        </View>
        <AppText style={styles.name} numberOfLines={1}>
          {asReceived(item.client?.name)}
        </AppText>
        <AppText style={styles.minOrder} testID={part(testID, 'minOrder')}>
          {view.minOrder}
        </AppText>
        {view.isScheduled && (
          <View style={styles.clock} testID={part(testID, 'scheduled')}>
            <MaterialCommunityIcons name="clock" size={15} color={colors.danger} />
          </View>
        )}
      </View>
    </RowFrame>
  );
});

/**
 * The clock is positioned absolutely in the bottom right corner of the content, so showing or
 * hiding it never shifts the texts or changes the row's height. The minimum width of 22 keeps a
 * one-digit priority from shrinking its badge to a sliver.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priority: {
    backgroundColor: colors.danger,
    borderRadius: 5,
    paddingHorizontal: 6,
    minWidth: 22,
    alignItems: 'center',
  },
  priorityText: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
  mode: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 1 },
  auto: { backgroundColor: colors.success },
  manual: { backgroundColor: colors.light },
  modeText: { fontSize: 13 },
  autoText: { color: colors.white },
  manualText: { color: colors.black },
  name: { fontWeight: '500', marginTop: 4 },
  minOrder: { fontSize: 15 },
  clock: { position: 'absolute', right: 0, bottom: 0 },
});
