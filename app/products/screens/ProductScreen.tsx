import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { productsActions, useAppSelector } from '@/core/store';
import {
  AppActivityIndicator,
  AppText,
  ForbiddenPanel,
  LoadErrorPanel,
  Screen,
} from '@/ui/components';
import { PaginationBar } from '@/ui/controls';
import { SearchAddBar } from '@/ui/forms/inputs';
import { colors } from '@/ui/theme/colors';

import { productsAPI } from '../api/productsAPI';
import { ProductCard } from '../components/ProductCard';
import type { Product } from '../types';
import type { ProductsStackScreenProps } from './catalogueRoutes';

type Props = ProductsStackScreenProps<'ProductScreen'>;

const NO_PRODUCTS: Product[] = [];
const keyOf = (product: Product) => String(product.id);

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
  const { loading, error, status, page, setPage, search, setSearch, pageSize, reload } =
    usePagedList({
      fetch: productsAPI.getProducts,
      loadAction: productsActions.loadProducts,
      resetPageOnSearch: true,
    });
  const products = useAppSelector((state) => state.products.data);
  const rows = products?.results ?? NO_PRODUCTS;
  const retry = useCallback(() => void reload(), [reload]);

  const open = useCallback(
    (product: Product) => navigation.navigate('ProductDetailsScreen', product),
    [navigation],
  );
  const addProduct = useCallback(() => navigation.navigate('AddNewProduct'), [navigation]);
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductRow product={item} onOpen={open} />,
    [open],
  );

  const isForbidden = error && status === 403;
  const isEmpty = !error && products?.count === 0;

  if (isForbidden) return <ForbiddenPanel onPress={retry} />;

  return (
    <Screen style={styles.screen} testID="products">
      {error ? (
        <LoadErrorPanel onPress={retry} />
      ) : (
        <>
          <SearchAddBar
            searchValue={search}
            onChangeText={setSearch}
            onPress={addProduct}
            placeholder="Search product"
          />
          <PaginationBar
            currentPage={page}
            pageSize={pageSize}
            totalCount={products?.count}
            onPress={setPage}
          />
          {isEmpty && <AppText style={styles.empty}>No products to show</AppText>}
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshing={false}
            onRefresh={retry}
            contentContainerStyle={styles.content}
            testID="products.list"
          />
        </>
      )}
      <AppActivityIndicator visible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  content: { padding: 10 },
  empty: { textAlign: 'center', color: colors.medium, marginVertical: 10 },
});
