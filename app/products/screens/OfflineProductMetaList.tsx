import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { PagedListScreen } from '@/ui/lists';

import { ProductMetaOfflineCard } from '../components/ProductMetaOfflineCard';
import { offlineProductPages } from '../offline/offlineReads';
import { offlineCopy } from '../offline/offlineCopy';
import type { OfflineMyProductsParams, OfflineProductRow } from '../offline/types';

type Props = StackScreenProps<OfflineMyProductsParams, 'ProductMetaScreen'>;

const PAGE_SIZE = 10;

/**
 * The branch's products in offline mode, from the offline copy: searched by words of the
 * product's name, a page of 10 at a time. Before a copy of this branch has been downloaded the
 * read fails and the load-error panel shows.
 */
export function OfflineProductMetaList({ navigation }: Props) {
  const db = offlineCopy();
  const schema = useAppSelector((state) => state.app.schema);
  const fetch = useMemo(() => offlineProductPages(db, schema), [db, schema]);
  const list = usePagedList({ fetch, pageSize: PAGE_SIZE, resetPageOnSearch: true });

  const open = useCallback(
    (row: OfflineProductRow) =>
      navigation.navigate('ProductMetaOfflineDetails', { productmeta: row }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<OfflineProductRow>>(
    ({ item }) => <ProductMetaOfflineCard product={item} onPress={open} />,
    [open],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No products to show"
      searchPlaceholder="Search product"
      searchTestID="search"
      hasSeparators
      contentContainerStyle={styles.list}
      testID="offlineProducts"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
});
