/*
 * Shows the retail prices of one product as kept in the offline database, with the product id
 * taken from the tab's route parameters. The read goes through useOfflineRead, whose state decides
 * the view: an error panel after a failure, otherwise a list whose rows are first reshaped by
 * historyOf into the type that RetailPriceHistoryRow takes. The panel's button and the list's pull
 * gesture both run the same reload.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AppText, ListItemSeparator, LoadErrorPanel, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { RetailPriceHistoryRow } from '../components/RetailPriceHistoryRow';
import { readRetailPrices } from '../offline/offlineReads';
import { offlineCopy } from '../offline/offlineCopy';
import type { OfflineProductDetailsParams, OfflineRetailPrices } from '../offline/types';
import { useOfflineRead } from '../offline/useOfflineRead';
import type { RetailPriceHistory } from '../types';

type Props = BottomTabScreenProps<OfflineProductDetailsParams, 'OtherInfo'>;

/** The copy keeps no sale notes; an absent date or price shows as nothing. */
const historyOf = (entry: OfflineRetailPrices): RetailPriceHistory => ({
  id: entry.id,
  name: entry.name,
  retailprices: entry.retailprices.map((price) => ({
    id: price.id,
    date_added: price.date_added ?? '',
    salenote: null,
    price: price.price ?? '',
  })),
});

const keyOf = (entry: RetailPriceHistory) => String(entry.id);

const renderItem: ListRenderItem<RetailPriceHistory> = ({ item }) => (
  <RetailPriceHistoryRow item={item} />
);

/** Every tenant's retail prices of the product, from the offline copy. */
export function OfflineRetailPricesTab({ route }: Props) {
  const db = offlineCopy();
  const productId = route.params.productmeta.product_id;
  // Memoised so that the function handed to useOfflineRead changes only when the database or the
  // product id does.
  const read = useCallback(() => readRetailPrices(db, productId), [db, productId]);
  const { state, reload } = useOfflineRead(read, 'retail prices');
  const refresh = useCallback(() => void reload(), [reload]);
  // Only a finished read has a value; in every other state the list gets an empty array.
  const entries = useMemo(() => (state.kind === 'read' ? state.value.map(historyOf) : []), [state]);

  if (state.kind === 'failed') return <LoadErrorPanel onPress={refresh} />;
  // NoPrices is passed only once a read has succeeded, so a read still under way shows a blank
  // list instead of claiming there are no prices.
  return (
    <Screen>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListItemSeparator}
        ListEmptyComponent={state.kind === 'read' ? NoPrices : null}
        refreshing={false}
        onRefresh={refresh}
        testID="offlineRetailPrices.list"
      />
    </Screen>
  );
}

function NoPrices() {
  return <AppText style={styles.empty}>No retail prices</AppText>;
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 20, color: colors.medium },
});
