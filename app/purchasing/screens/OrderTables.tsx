/*
 * Draws the two order tables, each a paged list whose data, row renderer and add action come from
 * the same table hook, called with the order's kind. The supplier table adds header buttons that
 * switch a filter held in local state, and a bulk payment modal that shares its state with the
 * "Pay" button. It also refreshes the suppliers in the store when it mounts. The temporary table
 * has neither filter nor payment.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';

import { useBulkPayment } from '../hooks/useBulkPayment';
import { useOrderTable } from '../hooks/useOrderTable';
import { orderKinds } from '../orders/orderKinds';
import { orderListFilters, type OrderListFilter } from '../orders/orderListQuery';
import { refreshSuppliers } from '../refreshSuppliers';
import { BulkPaymentModal } from './BulkPaymentModal';

const SEARCH_PLACEHOLDER = 'Search order';

/** "My Orders": the branch's supplier orders, all or those with a warning, and the bulk payment. */
export function OrdersTable() {
  const dispatch = useAppDispatch();
  // Holds only the filter's name; the query it stands for is looked up in `orderListFilters` on
  // each render and handed to the table hook.
  const [filter, setFilter] = useState<OrderListFilter>('all');
  const table = useOrderTable('order', orderListFilters[filter]);
  // One instance serves both the "Pay" button, which opens it, and the modal, so the two cannot
  // disagree.
  const bulk = useBulkPayment();
  const { testID, emptyText } = orderKinds.order;

  // The supplier pickers read the store's list; a failed read keeps the list it had.
  useEffect(() => {
    // Not awaited: the table renders and loads without waiting for the suppliers.
    void refreshSuppliers(dispatch);
  }, [dispatch]);

  // Taken out of `table` so that `choose` depends on this function alone and not on the whole
  // object.
  const { setPage } = table;
  const choose = useCallback(
    (next: OrderListFilter) => {
      setFilter(next);
      // The chosen filter may have fewer pages: from page 3 of all orders, a warning list of one
      // page would have nothing to show there.
      setPage(1);
    },
    [setPage],
  );
  const showAll = useCallback(() => choose('all'), [choose]);
  const showWarnings = useCallback(() => choose('warning'), [choose]);

  const header = (
    <View style={styles.buttons}>
      <SmallButton title="All Orders" onPress={showAll} testID={`${testID}.all`} />
      <SmallButton
        title="with Warning"
        color="danger"
        onPress={showWarnings}
        testID={`${testID}.warning`}
      />
      <SmallButton title="Pay" color="blue_dark" onPress={bulk.open} testID={`${testID}.pay`} />
    </View>
  );

  return (
    <PagedListScreen
      list={table.list}
      renderItem={table.renderItem}
      emptyText={emptyText}
      header={header}
      searchPlaceholder={SEARCH_PLACEHOLDER}
      onAdd={table.add}
      hasSeparators
      isBusy={table.isBusy}
      testID={testID}
    >
      <BulkPaymentModal bulk={bulk} />
    </PagedListScreen>
  );
}

/** "Temp Orders": the orders kept apart until they are marked final. */
export function TemporaryOrdersTable() {
  // Called without a filter, unlike the supplier table.
  const table = useOrderTable('temporary');
  const { testID, emptyText } = orderKinds.temporary;
  return (
    <PagedListScreen
      list={table.list}
      renderItem={table.renderItem}
      emptyText={emptyText}
      searchPlaceholder={SEARCH_PLACEHOLDER}
      onAdd={table.add}
      hasSeparators
      isBusy={table.isBusy}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
});
