/*
 * Lists the sale orders read with a fixed warning filter and lets the user open, complete or
 * delete them. The fetched page is not edited after a delete; instead the ids deleted here are
 * collected and filtered out before rendering. Completing an order goes through
 * useSaleOrderActions, which gets this list's reload.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { AppText } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { colors } from '@/ui/theme/colors';

import { saleOrdersAPI } from '../api/saleOrdersAPI';
import { useSaleOrderActions } from '../hooks/useSaleOrderActions';
import type { SaleOrder } from '../types';
import {
  saleOrderDetailsParams,
  type SaleOrdersWithWarningStackParamList,
} from './saleOrderRoutes';
import { SaleOrderListRow } from './SaleOrdersTable';

type Props = StackScreenProps<SaleOrdersWithWarningStackParamList, 'SaleOrdersTableWithWarning'>;

const TEST_ID = 'saleOrdersWithWarning';

/**
 * The sale orders the server reports with warnings. The page stays in the screen; a deleted
 * order leaves it at once (and the store's page too), without a reload.
 */
export function SaleOrdersTableWithWarning({ navigation }: Props) {
  const list = usePagedList({
    fetch: saleOrdersAPI.getSaleOrders,
    filters: '&warning=1',
    resetPageOnSearch: true,
  });
  const { reload } = list;
  const actions = useSaleOrderActions(reload);
  const { markAsCompleted } = actions;
  // Ids are only added, so a deleted order stays hidden on other pages and after a reload for as
  // long as the screen is mounted.
  const [removed, setRemoved] = useState<ReadonlySet<number>>(new Set());

  const { remove: deleteOrder } = actions;
  const remove = useCallback(
    (order: SaleOrder) =>
      void deleteOrder(order).then((response) => {
        // A failed or absent response leaves the row in place. The set is copied because React
        // ignores an update that returns the same object, and the updater form keeps both ids when
        // two deletes finish close together.
        if (response?.ok) setRemoved((ids) => new Set(ids).add(order.id));
      }),
    [deleteOrder],
  );
  // Stays undefined until there is data. Only the results are narrowed: with ten rows and one
  // deleted, nine are shown while the other fields, such as the count, remain as the server sent
  // them.
  const page = useMemo(
    () =>
      list.data && {
        ...list.data,
        results: list.data.results.filter((order) => !removed.has(order.id)),
      },
    [list.data, removed],
  );

  const openAddForm = useCallback(() => navigation.navigate('SaleOrderFormAdd'), [navigation]);
  const open = useCallback(
    (order: SaleOrder) =>
      navigation.navigate('SaleOrderDetailsWithWarning', saleOrderDetailsParams(order)),
    [navigation],
  );
  // No preparation handler is passed, and this alone removes that action from the swipe.
  const renderItem = useCallback<ListRenderItem<SaleOrder>>(
    ({ item }) => (
      <SaleOrderListRow
        item={item}
        onOpen={open}
        onMarkCompleted={markAsCompleted}
        onDelete={remove}
        listTestID={TEST_ID}
      />
    ),
    [open, markAsCompleted, remove],
  );

  const heading = <AppText style={styles.heading}>List of Sale Orders with Warnings</AppText>;
  // The narrowed page follows the spread, so it takes the place of the fetched data while paging,
  // search and reload still come from the list.
  return (
    <PagedListScreen
      list={{ ...list, data: page }}
      renderItem={renderItem}
      emptyText="No data"
      header={heading}
      failurePlacement="replacesBelowHeader"
      searchPlaceholder="Search sale order"
      onAdd={openAddForm}
      hasSeparators
      isBusy={actions.isBusy}
      testID={TEST_ID}
    />
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.danger, textAlign: 'center', paddingVertical: 8 },
});
