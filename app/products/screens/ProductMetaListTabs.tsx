import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import type { InventoryLot, SaleLine } from '@/core/records/lots';
import { PagedListScreen } from '@/ui/lists';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { InventoryLotRow } from '../components/InventoryLotRow';
import { ProductSaleRow } from '../components/ProductSaleRow';
import type { ProductMetaTabParamList } from './productMetaRoutes';

const renderSale: ListRenderItem<SaleLine> = ({ item }) => <ProductSaleRow item={item} />;
const renderLot: ListRenderItem<InventoryLot> = ({ item }) => <InventoryLotRow item={item} />;

/**
 * The sale lines of a product meta, searched and ten a page; the search box and the list wait
 * for the first answer.
 */
export function ProductMetaSalesScreen({
  route,
}: BottomTabScreenProps<ProductMetaTabParamList, 'Sales'>) {
  const { id } = route.params.productmeta;
  const fetch = useCallback(
    (query: string) => storeProductsAPI.getProductMetaSales(id, query),
    [id],
  );
  const list = usePagedList({ fetch, resetPageOnSearch: true });
  return (
    <PagedListScreen
      list={list}
      renderItem={renderSale}
      emptyText="No sales"
      listLabel="Sales"
      hasSeparators
      shouldWaitForAnswer
      // A failed load keeps the list below the panel, showing what the answer held.
      failurePlacement="above"
      testID="productSales"
    />
  );
}

/** The inventory lots of a product meta, spent ones included. */
export function ProductMetaInventoryScreen({
  route,
}: BottomTabScreenProps<ProductMetaTabParamList, 'Inventory'>) {
  const { id } = route.params.productmeta;
  const fetch = useCallback(
    (query: string) => storeProductsAPI.getProductMetaInventoryAll(id, query),
    [id],
  );
  const list = usePagedList({ fetch, resetPageOnSearch: true });
  return (
    <PagedListScreen
      list={list}
      renderItem={renderLot}
      emptyText="No inventory"
      listLabel="Inventory"
      hasSeparators
      shouldWaitForAnswer
      testID="productInventory"
    />
  );
}
