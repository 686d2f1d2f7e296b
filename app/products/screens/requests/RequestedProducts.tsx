/*
 * Lists product requests page by page under a chosen filter and lets the head office approve, turn
 * down or permanently delete one from its swipe actions. The filter state becomes the tail of the
 * paged list's query, which requestsQuery rearranges before the request goes out. A row hands its
 * request to one of three handlers; these share runAction, which makes the call and passes the
 * list's own reload as the reread, so the rows change only through what the server answers.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePagedList, type ApiResponse } from '@/core/api';
import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { ApproveCardAction, DeleteCardAction, DeletePermanentlyCardAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { productsAPI } from '../../api/productsAPI';
import { storeProductsAPI } from '../../api/storeProductsAPI';
import { isFlagSet } from '../../components/flags';
import { SwipeableProductRequestCard } from '../../components/ProductRequestCard';
import type { ProductRequest } from '../../types';

/**
 * These values go into the query as they are, so renaming one changes what the server is asked
 * for.
 */
export type RequestFilter = 'pending' | 'approved' | 'deleted' | 'all';

const FILTERS: { filter: RequestFilter; title: string }[] = [
  { filter: 'pending', title: 'Pending' },
  { filter: 'approved', title: 'Approved' },
  { filter: 'deleted', title: 'Deleted' },
  { filter: 'all', title: 'All' },
];

/**
 * The leading "&" belongs to the key: cutting at its position keeps the separator with the filter,
 * so the pieces join again without adding one.
 */
const FILTER_KEY = '&filtertype=';

/**
 * The server reads the filter straight after the page size ("?size=10&filtertype=pending&
 * search=...&page=2"); the paged list puts it last, so it is moved forward. The search text is
 * URI-encoded, so the key can only be the filter's own.
 */
export function requestsQuery(query: string): string {
  // "?size=10&search=ab&page=2&filtertype=pending" is cut before "&filtertype=", and the result is
  // "?size=10&filtertype=pending&search=ab&page=2". A query without the key is returned unchanged.
  const at = query.lastIndexOf(FILTER_KEY);
  if (at < 0) return query;
  const filter = query.slice(at);
  const rest = query.slice(0, at);
  const sizeEnd = rest.indexOf('&');
  // With nothing but the size before the filter, as in "?size=10&filtertype=all", the order is
  // already right.
  if (sizeEnd < 0) return rest + filter;
  return rest.slice(0, sizeEnd) + filter + rest.slice(sizeEnd);
}

/**
 * Kept outside the component so that the paged list gets the same function on each render.
 */
const fetchRequests = (query: string) =>
  storeProductsAPI.getRequestedProducts(requestsQuery(query));

type Handlers = {
  onApprove: (request: ProductRequest) => void;
  onTurnDown: (request: ProductRequest) => void;
  onDeletePermanently: (request: ProductRequest) => void;
};

/**
 * memo skips a row whose request and handlers are unchanged, which is why the screen wraps its
 * handlers in useCallback.
 */
const RequestRow = memo(function RequestRow({
  request,
  onApprove,
  onTurnDown,
  onDeletePermanently,
}: Handlers & { request: ProductRequest }) {
  const testID = `requestedProduct.${request.id}`;
  // The choice follows the request's own flag and not the active filter, because "All" can mix
  // both kinds. A turned-down request offers permanent deletion, another one the ordinary delete;
  // approval is offered in both cases.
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
  const list = usePagedList({
    fetch: fetchRequests,
    filters: `${FILTER_KEY}${filter}`,
    resetPageOnSearch: true,
    // A page that could not be read may no longer exist: start again from the first.
    resetPageOnFailure: true,
  });
  // Taken out of the list object so that the callbacks below depend on these two functions and not
  // on the whole object.
  const { setPage, reload } = list;

  const chooseFilter = useCallback(
    (next: RequestFilter) => {
      setFilter(next);
      // The old page number counted pages of the previous filter; page 3 of "All" may not exist
      // under "Pending".
      setPage(1);
    },
    [setPage],
  );

  // Each action runs at once; a refusal reads as any failure, a success only reloads.
  const runAction = useCallback(
    (call: () => Promise<ApiResponse>, failed: string) =>
      runWrite({ call, failure: { failed }, reread: reload }),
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
  // Uses a different call from the permanent deletion below, though both report failure with the
  // same text.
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

  const filters = (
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
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No products to show"
      header={filters}
      searchPlaceholder=""
      failureText="Couldn't retrieve the products."
      testID="requestedProducts"
    />
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 10 },
});
