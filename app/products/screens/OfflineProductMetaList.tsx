import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { readOfflineCopyRecord } from '@/core/db';
import { useAppSelector } from '@/core/store';
import {
  AppActivityIndicator,
  AppButton,
  AppText,
  ListItemSeparator,
  LoadFailurePanel,
  Screen,
} from '@/ui/components';
import { PaginationBar } from '@/ui/controls';
import { SearchBar } from '@/ui/forms/inputs';
import { colors } from '@/ui/theme/colors';

import { ProductMetaOfflineCard } from '../components/ProductMetaOfflineCard';
import { offlineProductPages } from '../offline/offlineReads';
import { offlineCopy } from '../offline/offlineCopy';
import type { OfflineMyProductsParams, OfflineProductRow } from '../offline/types';
import { useOfflineRead } from '../offline/useOfflineRead';

type Props = StackScreenProps<OfflineMyProductsParams, 'ProductMetaScreen'>;

const PAGE_SIZE = 10;

const keyOf = (row: OfflineProductRow) => String(row.id);

const whereToDownload = 'Press "Update Offline Data" under "Offline Mode" in the menu.';

/**
 * The branch's products in offline mode, from the offline copy: searched by words of the
 * product's name, a page of 10 at a time. When the device holds no copy of this branch recorded as
 * complete, the list says so: in place of the list when there is nothing to read, above it when
 * the tables are there without the record (a copy from before the record was kept).
 */
export function OfflineProductMetaList({ navigation }: Props) {
  const db = offlineCopy();
  const schema = useAppSelector((state) => state.app.schema);
  const fetch = useMemo(() => offlineProductPages(db, schema), [db, schema]);
  const readRecord = useCallback(() => readOfflineCopyRecord(db, schema), [db, schema]);
  const { state: record, reload: reloadRecord } = useOfflineRead(readRecord, 'copy record');
  const { data, error, status, loading, page, setPage, search, setSearch, reload } = usePagedList({
    fetch,
    pageSize: PAGE_SIZE,
    resetPageOnSearch: true,
  });

  const open = useCallback(
    (row: OfflineProductRow) =>
      navigation.navigate('ProductMetaOfflineDetails', { productmeta: row }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<OfflineProductRow>>(
    ({ item }) => <ProductMetaOfflineCard product={item} onPress={open} />,
    [open],
  );
  const refresh = useCallback(() => {
    void reloadRecord();
    void reload();
  }, [reload, reloadRecord]);

  const hasNoCompleteCopy = record.kind === 'read' && record.value === undefined;
  if (error && hasNoCompleteCopy) return <NoCopyPanel onRetry={refresh} />;
  if (error) return <LoadFailurePanel status={status} onRetry={refresh} />;

  const rows = data?.results ?? [];
  const hasLoaded = data !== undefined;
  return (
    <Screen style={styles.screen}>
      {hasNoCompleteCopy && (
        <AppText style={styles.notice} testID="offlineProducts.incomplete">
          {`This offline copy may be incomplete. ${whereToDownload}`}
        </AppText>
      )}
      <SearchBar searchValue={search} onChangeText={setSearch} placeholder="Search product" />
      <PaginationBar
        currentPage={page}
        totalCount={data?.count ?? 1}
        pageSize={PAGE_SIZE}
        onPress={setPage}
      />
      <View style={styles.fill}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ListItemSeparator}
          ListEmptyComponent={hasLoaded ? EmptyList : null}
          refreshing={false}
          onRefresh={refresh}
          contentContainerStyle={styles.list}
          testID="offlineProducts.list"
        />
        <AppActivityIndicator visible={loading} />
      </View>
    </Screen>
  );
}

function NoCopyPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <Screen style={styles.panel} testID="offlineProducts.noCopy">
      <AppText style={styles.panelText}>
        {`There is no complete offline copy of this branch. ${whereToDownload}`}
      </AppText>
      <AppButton title="Retry" onPress={onRetry} testID="offlineProducts.noCopy.retry" />
    </Screen>
  );
}

function EmptyList() {
  return <AppText style={styles.empty}>No products to show</AppText>;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  fill: { flex: 1 },
  list: { padding: 10 },
  empty: { textAlign: 'center', marginTop: 20, color: colors.medium },
  notice: { padding: 10, textAlign: 'center', color: colors.white, backgroundColor: colors.danger },
  panel: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  panelText: { textAlign: 'center', marginBottom: 10 },
});
