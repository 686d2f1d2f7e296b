import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePagedList, type ApiResponse } from '@/core/api';
import { alert } from '@/ui/alert';
import { AppActivityIndicator, AppButton, AppText, Screen, SmallButton } from '@/ui/components';
import { PaginationBar } from '@/ui/controls';
import { SearchBar } from '@/ui/forms/inputs';
import { ApproveCardAction, DeleteCardAction, DeletePermanentlyCardAction } from '@/ui/swipe';
import { colors } from '@/ui/theme/colors';

import { productsAPI } from '../../api/productsAPI';
import { storeProductsAPI } from '../../api/storeProductsAPI';
import { isFlagSet } from '../../components/flags';
import { SwipeableProductRequestCard } from '../../components/ProductRequestCard';
import type { ProductRequest } from '../../types';

export type RequestFilter = 'pending' | 'approved' | 'deleted' | 'all';

const FILTERS: { filter: RequestFilter; title: string }[] = [
  { filter: 'pending', title: 'Pending' },
  { filter: 'approved', title: 'Approved' },
  { filter: 'deleted', title: 'Deleted' },
  { filter: 'all', title: 'All' },
];

const FILTER_KEY = '&filtertype=';

/**
 * The server reads the filter straight after the page size ("?size=10&filtertype=pending&
 * search=...&page=2"); the paged list puts it last, so it is moved forward. The search text is
 * URI-encoded, so the key can only be the filter's own.
 */
export function requestsQuery(query: string): string {
  const at = query.lastIndexOf(FILTER_KEY);
  if (at < 0) return query;
  const filter = query.slice(at);
  const rest = query.slice(0, at);
  const sizeEnd = rest.indexOf('&');
  if (sizeEnd < 0) return rest + filter;
  return rest.slice(0, sizeEnd) + filter + rest.slice(sizeEnd);
}

const fetchRequests = (query: string) =>
  storeProductsAPI.getRequestedProducts(requestsQuery(query));

const NO_REQUESTS: ProductRequest[] = [];
const keyOf = (request: ProductRequest) => String(request.id);

type Handlers = {
  onApprove: (request: ProductRequest) => void;
  onTurnDown: (request: ProductRequest) => void;
  onDeletePermanently: (request: ProductRequest) => void;
};

const RequestRow = memo(function RequestRow({
  request,
  onApprove,
  onTurnDown,
  onDeletePermanently,
}: Handlers & { request: ProductRequest }) {
  const testID = `requestedProduct.${request.id}`;
  const isTurnedDown = isFlagSet(request.deleted);
  const renderRightActions = useCallback(
    () => (
      <>
        {isTurnedDown ? (
          <DeletePermanentlyCardAction
            onPress={() => onDeletePermanently(request)}
            testID={`${testID}.deletePermanently`}
          />
        ) : (
          <DeleteCardAction onPress={() => onTurnDown(request)} testID={`${testID}.delete`} />
        )}
        <ApproveCardAction onPress={() => onApprove(request)} testID={`${testID}.approve`} />
      </>
    ),
    [isTurnedDown, onApprove, onTurnDown, onDeletePermanently, request, testID],
  );
  return (
    <SwipeableProductRequestCard
      product={request}
      renderRightActions={renderRightActions}
      testID={testID}
    />
  );
});

/** The head office's review of the products that branches asked to add to the catalogue. */
export function RequestedProducts() {
  const [filter, setFilter] = useState<RequestFilter>('pending');
  const { data, loading, error, page, setPage, search, setSearch, pageSize, reload } = usePagedList(
    {
      fetch: fetchRequests,
      filters: `${FILTER_KEY}${filter}`,
      resetPageOnSearch: true,
    },
  );
  const rows = data?.results ?? NO_REQUESTS;
  const retry = useCallback(() => void reload(), [reload]);

  // A page that could not be read may no longer exist: start again from the first.
  useEffect(() => {
    if (error && page !== 1) setPage(1);
  }, [error, page, setPage]);

  const chooseFilter = useCallback(
    (next: RequestFilter) => {
      setFilter(next);
      setPage(1);
    },
    [setPage],
  );

  const runAction = useCallback(
    async (call: () => Promise<ApiResponse>, failure: string) => {
      const response = await call();
      if (!response.ok) {
        alert(failure);
        return;
      }
      await reload();
    },
    [reload],
  );
  const onApprove = useCallback(
    (request: ProductRequest) =>
      void runAction(
        () => productsAPI.approvedRequestedProduct(request),
        'Could not approved the product.',
      ),
    [runAction],
  );
  const onTurnDown = useCallback(
    (request: ProductRequest) =>
      void runAction(
        () => productsAPI.deleteRequestedProduct(request),
        'Could not delete the product.',
      ),
    [runAction],
  );
  const onDeletePermanently = useCallback(
    (request: ProductRequest) =>
      void runAction(
        () => productsAPI.deleteProductPermanently(request),
        'Could not delete the product.',
      ),
    [runAction],
  );
  const renderItem = useCallback<ListRenderItem<ProductRequest>>(
    ({ item }) => (
      <RequestRow
        request={item}
        onApprove={onApprove}
        onTurnDown={onTurnDown}
        onDeletePermanently={onDeletePermanently}
      />
    ),
    [onApprove, onTurnDown, onDeletePermanently],
  );

  const isEmpty = !loading && rows.length === 0;

  return (
    <Screen style={styles.screen} testID="requestedProducts">
      {error ? (
        <View style={styles.failure}>
          <AppText>Couldn&apos;t retrieve the products.</AppText>
          <AppButton title="Retry" onPress={retry} testID="requestedProducts.retry" />
        </View>
      ) : (
        <>
          <View style={styles.filters}>
            {FILTERS.map(({ filter: value, title }) => (
              <SmallButton
                key={value}
                title={title}
                onPress={() => chooseFilter(value)}
                testID={`requestedProducts.filter.${value}`}
              />
            ))}
          </View>
          <SearchBar
            searchValue={search}
            onChangeText={setSearch}
            placeholder=""
            testID="requestedProducts.search"
          />
          <PaginationBar
            currentPage={page}
            pageSize={pageSize}
            totalCount={data?.count}
            onPress={setPage}
          />
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshing={false}
            onRefresh={retry}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              isEmpty ? (
                <AppText style={styles.empty} testID="requestedProducts.empty">
                  No products to show
                </AppText>
              ) : null
            }
            testID="requestedProducts.list"
          />
        </>
      )}
      <AppActivityIndicator visible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  failure: { padding: 20, alignItems: 'center' },
  filters: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 10 },
  content: { padding: 10 },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});
