import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { productsActions, useAppSelector } from '@/core/store';
import { PagedListScreen } from '@/ui/lists';

import { productsAPI } from '../api/productsAPI';
import { ProductCard } from '../components/ProductCard';
import type { Product } from '../types';
import type { ProductsStackScreenProps } from './catalogueRoutes';

type Props = ProductsStackScreenProps<'ProductScreen'>;

const ProductRow = memo(function ProductRow({
  product,
  onOpen,
}: {
  product: Product;
  onOpen: (product: Product) => void;
}) {
  const open = useCallback(() => onOpen(product), [onOpen, product]);
  return <ProductCard product={product} onPress={open} testID={`products.row.${product.id}`} />;
});

/**
 * The head office's catalogue, a page at a time. The page lives in the store, so the details
 * and the edit form work on the same records and their changes show here without a reload.
 */
export function ProductScreen({ navigation }: Props) {
  const list = usePagedList({
    fetch: productsAPI.getProducts,
    loadAction: productsActions.loadProducts,
    resetPageOnSearch: true,
  });
  const products = useAppSelector((state) => state.products.data);

  const open = useCallback(
    (product: Product) => navigation.navigate('ProductDetailsScreen', product),
    [navigation],
  );
  const addProduct = useCallback(() => navigation.navigate('AddNewProduct'), [navigation]);
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductRow product={item} onOpen={open} />,
    [open],
  );

  return (
    <PagedListScreen
      list={{ ...list, data: products }}
      renderItem={renderItem}
      emptyText="No products to show"
      searchPlaceholder="Search product"
      onAdd={addProduct}
      searchTestID="search"
      testID="products"
    />
  );
}
