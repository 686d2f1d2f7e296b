/*
 * Connects a paged order list to the store and to the row actions. A fetched page is dispatched to
 * the store, read back through a selector and only then handed to the list, so a change made to
 * the stored page shows up in the rows without another request. The order kind picks the fetch,
 * store actions, routes and test ids from one configuration.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList, recordsOf } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { DeleteAction, MarkFinalAction } from '@/ui/swipe';

import { OrderRow } from '../components/OrderRow';
import { orderKinds, type OrderKind } from '../orders/orderKinds';
import type { Order } from '../types';
import { useOrderRowActions } from './useOrderRowActions';

type RowProps = {
  order: Order;
  testID: string;
  isTemporary: boolean;
  onOpen: (order: Order) => void;
  onToggleInStock: (order: Order) => void;
  onDelete: (order: Order) => void;
  onMarkFinal: (order: Order) => void;
};

/**
 * Memoized, so a row renders again only when one of its props changes. That works because the
 * handlers take the order as an argument: all rows share the same functions, and each row binds
 * its own order below.
 */
const OrderListRow = React.memo(function OrderListRow({
  order,
  testID,
  isTemporary,
  onOpen,
  onToggleInStock,
  onDelete,
  onMarkFinal,
}: RowProps) {
  const open = useCallback(() => onOpen(order), [onOpen, order]);
  const toggle = useCallback(() => onToggleInStock(order), [onToggleInStock, order]);
  // For testID "x.row.12" the delete action gets "x.row.12.delete". The action that marks an order
  // final exists only for temporary orders.
  const renderRightActions = useCallback(
    () => (
      <>
        <DeleteAction onPress={() => onDelete(order)} testID={`${testID}.delete`} />
        {isTemporary && (
          <MarkFinalAction onPress={() => onMarkFinal(order)} testID={`${testID}.markFinal`} />
        )}
      </>
    ),
    [onDelete, onMarkFinal, order, isTemporary, testID],
  );
  return (
    <OrderRow
      order={order}
      onPress={open}
      inStockOnPress={toggle}
      renderRightActions={renderRightActions}
      testID={testID}
    />
  );
});

/**
 * One order list, orders or temporary orders: the page loads through the shared paged list and
 * only a page that arrived with a successful answer replaces the one in the store, which the
 * rows, the details and the edit form read. `filters` are the list's further query keys.
 */
export function useOrderTable(kind: OrderKind, filters = '') {
  const config = orderKinds[kind];
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const list = usePagedList({ fetch: config.getList, filters, resetPageOnSearch: true });
  const { actions } = config;

  // The hook holds a page only from the latest successful answer; a failure keeps the store's.
  useEffect(() => {
    // While there is no fetched page nothing is dispatched, so the stored page is not overwritten
    // with an empty one.
    if (list.data) dispatch(actions.loadOrders(list.data));
  }, [list.data, dispatch, actions]);
  const storedPage = useAppSelector(config.selectPage);
  // Memoized so the page object keeps its identity until the stored page changes. With nothing
  // stored yet the page is null, not an empty list.
  const page = useMemo(
    () => (storedPage ? { ...storedPage, results: recordsOf<Order>(storedPage.results) } : null),
    [storedPage],
  );

  const [isBusy, setBusy] = useState(false);
  // Only the stock toggle raises the busy flag; deleting and marking final run without it.
  const { toggleInStock, deleteOrder, markFinal } = useOrderRowActions(kind, list.reload, setBusy);

  const { detailsRoute, addRoute, testID } = config;
  // The order sits one level down, under an inner `params` key, and is the object the row held
  // when pressed.
  const open = useCallback(
    (order: Order) => navigation.navigate(detailsRoute, { params: { order } }),
    [navigation, detailsRoute],
  );
  const add = useCallback(() => navigation.navigate(addRoute), [navigation, addRoute]);

  const isTemporary = kind === 'temporary';
  // Its dependencies must stay stable between renders, since a new handler here would render each
  // visible row again.
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => (
      <OrderListRow
        order={item}
        testID={`${testID}.row.${item.id}`}
        isTemporary={isTemporary}
        onOpen={open}
        onToggleInStock={toggleInStock}
        onDelete={deleteOrder}
        onMarkFinal={markFinal}
      />
    ),
    [testID, isTemporary, open, toggleInStock, deleteOrder, markFinal],
  );

  // `data` has to follow the spread, so that the stored page replaces the fetched one.
  return { list: { ...list, data: page }, setPage: list.setPage, renderItem, isBusy, add };
}
