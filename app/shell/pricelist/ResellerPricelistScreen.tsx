import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { productsActions } from '@/core/store';
import { PriceChangeNotice } from '@/supplies';
import { AppActivityIndicator } from '@/ui/components/AppActivityIndicator';
import { AppText } from '@/ui/components/AppText';
import { LoadErrorPanel } from '@/ui/components/LoadErrorPanel';
import { Screen } from '@/ui/components/Screen';
import { PaginationBar } from '@/ui/controls';
import { AppTextInput } from '@/ui/forms/inputs';
import { colors } from '@/ui/theme/colors';

import type { AuthScreenProps } from '../auth/types';
import { PricelistProductCard } from './PricelistProductCard';
import { resellerPricelistAPI, withCode, type PricelistEntry } from './resellerPricelistAPI';

const keyExtractor = (item: PricelistEntry) => String(item.id);
const renderItem: ListRenderItem<PricelistEntry> = ({ item }) => (
  <PricelistProductCard item={item} />
);

/** The public price list of one code: searched and paged on the server, ten products a page. */
export function ResellerPricelistScreen({ route }: AuthScreenProps<'ResellerPricelistScreen'>) {
  const { code } = route.params;
  const fetch = useCallback(
    (query: string) => resellerPricelistAPI.getProducts(withCode(query, code)),
    [code],
  );
  const { data, loading, error, page, setPage, search, setSearch, pageSize, reload } =
    usePagedList<PricelistEntry>({
      fetch,
      // Other screens read the loaded page from the store; this one shows the page it loaded
      // itself, so that whatever an earlier screen left in the store is never drawn as a row.
      loadAction: productsActions.loadProducts,
      resetPageOnSearch: true,
    });

  // A failure on a later page goes back to the first one, which then loads.
  useEffect(() => {
    if (error) setPage(1);
  }, [error, setPage]);

  const retry = useCallback(() => void reload(), [reload]);
  const isEmpty = data?.count === 0;

  return (
    <Screen style={styles.screen} testID="pricelist.root">
      <AppActivityIndicator visible={loading} />
      {error ? (
        <LoadErrorPanel onPress={retry} />
      ) : (
        <View style={styles.fill}>
          <PriceChangeNotice />
          <AppTextInput
            icon="magnify"
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            containerStyle={styles.search}
            testID="search"
          />
          <PaginationBar
            currentPage={page}
            pageSize={pageSize}
            totalCount={data?.count}
            onPress={setPage}
          />
          {isEmpty && <AppText style={styles.empty}>No products to show</AppText>}
          <FlatList
            data={data?.results}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            refreshing={false}
            onRefresh={retry}
            testID="pricelist.list"
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 10, backgroundColor: colors.light },
  fill: { flex: 1 },
  search: { backgroundColor: colors.white },
  empty: { textAlign: 'center', marginVertical: 10 },
});
