import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { InventoryLot, SaleLine } from '@/core/records/lots';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { InventoryLotRow } from '../components/InventoryLotRow';
import { ProductSaleRow } from '../components/ProductSaleRow';
import { ProductMetaPagedTab } from './ProductMetaPagedTab';
import type { ProductMetaTabParamList } from './productMetaRoutes';

const renderSale: ListRenderItem<SaleLine> = ({ item }) => <ProductSaleRow item={item} />;
const renderLot: ListRenderItem<InventoryLot> = ({ item }) => <InventoryLotRow item={item} />;

/** The sale lines of a product meta. */
export function ProductMetaSalesScreen({
  route,
}: BottomTabScreenProps<ProductMetaTabParamList, 'Sales'>) {
  const { id } = route.params.productmeta;
  const fetch = useCallback(
    (query: string) => storeProductsAPI.getProductMetaSales(id, query),
    [id],
  );
  return (
    <ProductMetaPagedTab
      fetch={fetch}
      renderItem={renderSale}
      emptyText="No sales"
      // A failed load keeps the list below the panel, showing what the answer held.
      failurePanel="above"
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
  return (
    <ProductMetaPagedTab
      fetch={fetch}
      renderItem={renderLot}
      emptyText="No inventory"
      failurePanel="replaces"
      testID="productInventory"
    />
  );
}
