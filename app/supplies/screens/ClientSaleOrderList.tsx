import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList, type ApiResponse, type Page } from '@/core/api';
import { PagedListScreen } from '@/ui/lists';

import { productAccessAPI, type WarehouseAccess } from '../api/productAccessAPI';
import { ClientSaleOrderRow } from '../components/ClientSaleOrderRow';
import { useWarehouseAccess } from '../hooks/useWarehouseAccess';
import type { ClientSaleOrder } from '../types';

type Props = {
  read: (
    access: WarehouseAccess | null | undefined,
    query: string,
  ) => Promise<ApiResponse<Page<ClientSaleOrder>>>;
  testID: string;
};

/**
 * The branch's sale orders at the chosen warehouse, one page at a time; read-only, and a tap on
 * a row opens nothing.
 */
function ClientSaleOrderList({ read, testID }: Props) {
  const access = useWarehouseAccess();
  const fetch = useCallback((query: string) => read(access, query), [read, access]);
  const list = usePagedList({ fetch });
  const renderItem = useCallback<ListRenderItem<ClientSaleOrder>>(
    ({ item }) => <ClientSaleOrderRow item={item} testID={`${testID}.row.${item.id}`} />,
    [testID],
  );
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No data to show"
      isSearchable={false}
      failureText="Couldn't retrieve the preparations."
      failurePlacement="above"
      hasSeparators
      testID={testID}
    />
  );
}

/** The orders the warehouse is preparing. */
export function Preparation() {
  return <ClientSaleOrderList read={productAccessAPI.getPreparation} testID="preparation" />;
}

/** The orders the warehouse has completed. */
export function Completed() {
  return <ClientSaleOrderList read={productAccessAPI.getCompleted} testID="completed" />;
}
