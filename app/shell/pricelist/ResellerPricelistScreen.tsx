import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { productsActions } from '@/core/store';
import { PriceChangeNotice } from '@/supplies';
import { PagedListScreen } from '@/ui/lists';

import type { AuthScreenProps } from '../auth/types';
import { PricelistProductCard } from './PricelistProductCard';
import { resellerPricelistAPI, withCode, type PricelistEntry } from './resellerPricelistAPI';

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
  const list = usePagedList<PricelistEntry>({
    fetch,
    // Other screens read the loaded page from the store; this one shows the page it loaded
    // itself, so that whatever an earlier screen left in the store is never drawn as a row.
    loadAction: productsActions.loadProducts,
    resetPageOnSearch: true,
    // A failure on a later page goes back to the first one, which then loads.
    resetPageOnFailure: true,
  });

  // No status is told apart: a refusal shows the load-error panel too.
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No products to show"
      header={<PriceChangeNotice />}
      searchPlaceholder=""
      searchTestID="search"
      showsForbidden={false}
      style={styles.screen}
      contentContainerStyle={null}
      testID="pricelist"
    />
  );
}

const styles = StyleSheet.create({
  screen: { padding: 10 },
});
