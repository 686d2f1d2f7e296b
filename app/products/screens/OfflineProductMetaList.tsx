import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { readOfflineCopyRecord } from '@/core/db';
import { useAppSelector } from '@/core/store';
import { AppButton, AppText, Screen } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { colors } from '@/ui/theme/colors';

import { ProductMetaOfflineCard } from '../components/ProductMetaOfflineCard';
import { offlineProductPages } from '../offline/offlineReads';
import { offlineCopy } from '../offline/offlineCopy';
import type { OfflineMyProductsParams, OfflineProductRow } from '../offline/types';
import { useOfflineRead } from '../offline/useOfflineRead';

type Props = StackScreenProps<OfflineMyProductsParams, 'ProductMetaScreen'>;

const PAGE_SIZE = 10;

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
  const list = usePagedList({ fetch, pageSize: PAGE_SIZE, resetPageOnSearch: true });
  const { reload } = list;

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
  if (list.error && hasNoCompleteCopy) return <NoCopyPanel onRetry={refresh} />;

  return (
    <PagedListScreen
      list={{ ...list, reload: refresh }}
      renderItem={renderItem}
      emptyText="No products to show"
      header={
        hasNoCompleteCopy ? (
          <AppText style={styles.notice} testID="offlineProducts.incomplete">
            {`This offline copy may be incomplete. ${whereToDownload}`}
          </AppText>
        ) : undefined
      }
      searchPlaceholder="Search product"
      searchTestID="search"
      hasSeparators
      contentContainerStyle={styles.list}
      testID="offlineProducts"
    />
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

const styles = StyleSheet.create({
  list: { padding: 10 },
  notice: { padding: 10, textAlign: 'center', color: colors.white, backgroundColor: colors.danger },
  panel: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  panelText: { textAlign: 'center', marginBottom: 10 },
});
