import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePlainList, type ApiResponse } from '@/core/api';
import { PagedListScreen } from '@/ui/lists';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { OverallStockRow } from '../components/OverallStockRow';
import { ProductCard } from '../components/ProductCard';
import { RetailPriceHistoryRow } from '../components/RetailPriceHistoryRow';
import type { OverallStock, ProductMeta, RetailPriceHistory } from '../types';
import type { ProductMetaTabParamList } from './productMetaRoutes';

type Props<T extends { id: number }> = {
  productmeta: ProductMeta;
  /** the report's read, by the product meta's id */
  fetch: (id: number) => Promise<ApiResponse<T[]>>;
  renderItem: ListRenderItem<T>;
  emptyText: string;
  /** prefix of the testIDs: ".list", ".empty" */
  testID: string;
};

/** A report of every tenant's figures for one product: a plain list, neither searched nor paged. */
function ProductMetaReportTab<T extends { id: number }>({
  productmeta,
  fetch,
  renderItem,
  emptyText,
  testID,
}: Props<T>) {
  const { id } = productmeta;
  const read = useCallback(() => fetch(id), [fetch, id]);
  const list = usePlainList(read);

  const product = productmeta.product;
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText={emptyText}
      listHeader={product ? <ProductCard product={product} /> : undefined}
      hasSeparators
      testID={testID}
    />
  );
}

const renderRetailPrices: ListRenderItem<RetailPriceHistory> = ({ item }) => (
  <RetailPriceHistoryRow item={item} />
);
const renderStock: ListRenderItem<OverallStock> = ({ item }) => <OverallStockRow item={item} />;

// A branch names the product by its product meta's id in these reports.
const fetchRetailPrices = (id: number) => storeProductsAPI.getProductMetaRetailPrice(id);
const fetchOverallStocks = (id: number) => storeProductsAPI.getProductMetaOverallStocks(id);

/** Every tenant's retail prices of the product. */
export function ProductMetaRetailPricesScreen({
  route,
}: BottomTabScreenProps<ProductMetaTabParamList, 'OtherInfo'>) {
  return (
    <ProductMetaReportTab
      productmeta={route.params.productmeta}
      fetch={fetchRetailPrices}
      renderItem={renderRetailPrices}
      emptyText="No retail prices"
      testID="productRetailPrices"
    />
  );
}

/** Every tenant's stock of the product. */
export function ProductMetaOverallStocksScreen({
  route,
}: BottomTabScreenProps<ProductMetaTabParamList, 'OverallStocks'>) {
  return (
    <ProductMetaReportTab
      productmeta={route.params.productmeta}
      fetch={fetchOverallStocks}
      renderItem={renderStock}
      emptyText="No stocks"
      testID="productOverallStocks"
    />
  );
}
