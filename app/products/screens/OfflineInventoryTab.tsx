/*
 * Lists the inventory lots of one product meta, read from the offline copy under the schema held
 * in the store. The route's row supplies the meta's id, and useOfflineRead runs the read on focus,
 * on pull to refresh and on a press of the error panel. The state it returns picks the view.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/core/store';
import { AppText, ListItemSeparator, LoadErrorPanel, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { InventoryLotRow } from '../components/InventoryLotRow';
import { readInventoryLots } from '../offline/offlineReads';
import { offlineCopy } from '../offline/offlineCopy';
import type { OfflineInventoryLot, OfflineProductDetailsParams } from '../offline/types';
import { useOfflineRead } from '../offline/useOfflineRead';

type Props = BottomTabScreenProps<OfflineProductDetailsParams, 'Inventory'>;

const keyOf = (lot: OfflineInventoryLot) => String(lot.id);

const renderItem: ListRenderItem<OfflineInventoryLot> = ({ item }) => (
  <InventoryLotRow item={item} />
);

/** The branch's lots of the product meta, from the offline copy. */
export function OfflineInventoryTab({ route }: Props) {
  const db = offlineCopy();
  const schema = useAppSelector((state) => state.app.schema);
  const metaId = route.params.productmeta.id;
  // Must be memoised: useOfflineRead's focus effect depends on this function, so a new one per
  // render would read, set state, render and read again without end.
  const read = useCallback(() => readInventoryLots(db, schema, metaId), [db, schema, metaId]);
  const { state, reload } = useOfflineRead(read, 'inventory');
  const refresh = useCallback(() => void reload(), [reload]);

  // A failed refresh also replaces lots already shown, since the state holds one outcome.
  // Reloading never goes back to pending, so the current view stays until the new read ends.
  if (state.kind === 'failed') return <LoadErrorPanel onPress={refresh} />;
  // Nothing shows until the first read has completed.
  if (state.kind === 'pending') return <Screen />;
  return (
    <Screen>
      <FlatList
        data={state.value}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListItemSeparator}
        ListEmptyComponent={NoInventory}
        // The rows neither open nor swipe: the list is the keyboard's stop, to scroll it.
        tabIndex={0}
        accessibilityLabel="Inventory"
        refreshing={false}
        onRefresh={refresh}
        testID="offlineInventory.list"
      />
    </Screen>
  );
}

/**
 * Reached only after a read that found no lots.
 */
function NoInventory() {
  return <AppText style={styles.empty}>No inventory</AppText>;
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 20, color: colors.medium },
});
