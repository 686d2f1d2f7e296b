/*
 * Shows the paged sale orders with filter buttons and quick actions on each row. A page read by
 * usePagedList is copied into the store by an effect, and the screen renders the store's copy, so
 * a change made there reaches the rows without a new read. Row actions come from
 * useSaleOrderActions, which is given the list's reload. SaleOrderListRow is exported because the
 * list of orders with warnings uses the same row with its own callbacks and testID.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { loadSaleOrders, useAppDispatch, useAppSelector } from '@/core/store';
import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { DeleteAction, MarkPreparationAction } from '@/ui/swipe';

import { saleOrdersAPI } from '../api/saleOrdersAPI';
import { SaleOrderRow } from '../components/SaleOrderRow';
import { saleOrderRowView } from '../components/saleOrderRowView';
import { useSaleOrderActions } from '../hooks/useSaleOrderActions';
import type { SaleOrder } from '../types';
import { saleOrderListFilter, saleOrderListTypes } from './saleOrderList';
import { saleOrderDetailsParams, type SaleOrdersStackParamList } from './saleOrderRoutes';

type Props = StackScreenProps<SaleOrdersStackParamList, 'SaleOrdersTable'>;

/**
 * Each callback receives the order, so one set of functions serves all rows of a list and their
 * props stay equal between renders, which is what lets memo skip a row.
 */
type RowActions = {
  onOpen: (order: SaleOrder) => void;
  onMarkCompleted: (order: SaleOrder) => void;
  /** without it a swipe offers only the delete */
  onMarkPreparation?: (order: SaleOrder) => void;
  onDelete: (order: SaleOrder) => void;
  /** the list's testID: the row is "<listTestID>.row.<id>" */
  listTestID?: string;
};

/** A sale order in a list, with its quick actions. */
export const SaleOrderListRow = memo(function SaleOrderListRow({
  item,
  onOpen,
  onMarkCompleted,
  onMarkPreparation,
  onDelete,
  listTestID = 'saleOrders',
}: RowActions & { item: SaleOrder }) {
  // For order 41 in the default list this gives "saleOrders.row.41"; the swipe actions append
  // their own ending, as in "saleOrders.row.41.delete".
  const testID = `${listTestID}.row.${item.id}`;
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  const markAsCompleted = useCallback(() => onMarkCompleted(item), [onMarkCompleted, item]);
  // Both conditions must hold: the list passes a handler and the order's view allows the step. A
  // list without a handler gets false even for a new order.
  const canMarkPreparation = !!onMarkPreparation && saleOrderRowView(item).canMarkPreparation;
  const renderRightActions = useCallback(
    () => (
      <>
        <DeleteAction onPress={() => onDelete(item)} testID={`${testID}.delete`} />
        {canMarkPreparation && (
          <MarkPreparationAction
            onPress={() => onMarkPreparation?.(item)}
            testID={`${testID}.markPreparation`}
          />
        )}
      </>
    ),
    [canMarkPreparation, item, onDelete, onMarkPreparation, testID],
  );
  return (
    <SaleOrderRow
      item={item}
      onPress={open}
      markAsCompleted={markAsCompleted}
      renderRightActions={renderRightActions}
      testID={testID}
    />
  );
});

/** The branch's sale orders, filtered by list type and searched, with their quick actions. */
export function SaleOrdersTable({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Starts on the first entry of saleOrderListTypes, so reordering that array changes which filter
  // the screen opens with.
  const [listType, setListType] = useState(saleOrderListTypes[0].listType);
  // The page lives in the store, where the details tabs replace the orders they read again;
  // only a successful answer replaces it.
  const list = usePagedList({
    fetch: saleOrdersAPI.getSaleOrders,
    filtersAfterSize: saleOrderListFilter(listType),
    resetPageOnSearch: true,
  });
  const answered = list.data;
  // Nothing is dispatched while there is no answer, so the page already in the store is not
  // overwritten with an empty value.
  useEffect(() => {
    if (answered) dispatch(loadSaleOrders(answered));
  }, [dispatch, answered]);
  // Until the first answer is copied, this is whatever page the store already holds.
  const page = useAppSelector((state) => state.saleOrders.data);

  const { reload, setPage } = list;
  const actions = useSaleOrderActions(reload);
  const { markAsCompleted, markAsPreparation, remove } = actions;

  const chooseListType = useCallback(
    (type: string) => {
      // Both updates belong to one press, so the next read asks for page 1 of the new type.
      // Without the reset, choosing a filter on page 3 would ask for page 3 of a list that may be
      // shorter.
      setPage(1);
      setListType(type);
    },
    [setPage],
  );
  const openAddForm = useCallback(() => navigation.navigate('SaleOrderFormAdd'), [navigation]);
  const open = useCallback(
    (order: SaleOrder) => navigation.navigate('SaleOrderDetails', saleOrderDetailsParams(order)),
    [navigation],
  );

  // Rebuilt only when one of the callbacks changes; a new inline function on each render would
  // make the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<SaleOrder>>(
    ({ item }) => (
      <SaleOrderListRow
        item={item}
        onOpen={open}
        onMarkCompleted={markAsCompleted}
        onMarkPreparation={markAsPreparation}
        onDelete={remove}
      />
    ),
    [open, markAsCompleted, markAsPreparation, remove],
  );

  const filters = (
    <View style={styles.filters}>
      {saleOrderListTypes.map((type) => (
        <SmallButton
          key={type.listType}
          title={type.title}
          color={type.color}
          onPress={() => chooseListType(type.listType)}
          containerStyle={styles.filter}
          testID={`saleOrders.filter.${type.listType}`}
        />
      ))}
    </View>
  );

  // The paging state comes from usePagedList, but the store's page is written after the spread and
  // so replaces its data. Passing the list unchanged would show deleted rows until the next load.
  return (
    <PagedListScreen
      list={{ ...list, data: page }}
      renderItem={renderItem}
      emptyText="No records found"
      header={filters}
      onAdd={openAddForm}
      hasSeparators
      isBusy={actions.isBusy}
      testID="saleOrders"
    />
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  filter: { margin: 3 },
});
