/*
 * Lists the branch's product metas and lets the user open one or swipe it to ban or unban it.
 * `usePagedList` does the fetching, paging and searching and loads the answer into the store, and
 * the rows are drawn from the store's page. A row passes its item up through `onOpen` or
 * `onToggleBan`; the ban hook is given the list's `reload`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { productsMetaActions, useAppSelector } from '@/core/store';
import { PagedListScreen } from '@/ui/lists';
import { BanCardAction, UnbanCardAction } from '@/ui/swipe';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { isFlagSet } from '../components/flags';
import { ProductMetaCard } from '../components/ProductMetaCard';
import { useBanToggle } from '../hooks/useBanToggle';
import type { ProductMeta } from '../types';
import type { MyProductsStackParamList } from './branchProductsRoutes';

type Props = StackScreenProps<MyProductsStackParamList, 'ProductMetaScreen'>;

/**
 * Both callbacks take the item, so the screen can pass the same two functions to all rows and each
 * row binds its own item.
 */
type RowProps = {
  item: ProductMeta;
  onOpen: (item: ProductMeta) => void;
  onToggleBan: (item: ProductMeta) => void;
};

/**
 * `memo` skips a row whose item object and callbacks are unchanged; an inline arrow passed from
 * the screen would defeat it.
 */
const ProductMetaRow = memo(function ProductMetaRow({ item, onOpen, onToggleBan }: RowProps) {
  const testID = `productMetaCard.${item.id}`;
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  const toggleBan = useCallback(() => onToggleBan(item), [onToggleBan, item]);
  // The flag is read through `isFlagSet`, not by plain truthiness, and it picks which of the two
  // swipe actions the row offers.
  const isBanned = isFlagSet(item.banned);
  const renderRightActions = useCallback(
    () =>
      isBanned ? (
        <UnbanCardAction onPress={toggleBan} testID={`${testID}.unban`} />
      ) : (
        <BanCardAction onPress={toggleBan} testID={`${testID}.ban`} />
      ),
    [isBanned, toggleBan, testID],
  );
  return (
    <ProductMetaCard
      product={item}
      onPress={open}
      renderRightActions={renderRightActions}
      testID={testID}
    />
  );
});

/** "My Products": the branch's own products, which it bans, unbans and opens. */
export function ProductMetaScreen({ navigation }: Props) {
  // Other screens read this page (a new retail price lands in it), so it lives in the store.
  const list = usePagedList({
    fetch: storeProductsAPI.getProductsMeta,
    loadAction: productsMetaActions.loadProducts,
    resetPageOnSearch: true,
  });
  const page = useAppSelector((state) => state.productsMeta.data);
  const toggleBan = useBanToggle(list.reload);

  // `ProductMetaDetails` is itself a navigator, so the tab to open and that tab's params are
  // nested inside the outer params.
  const open = useCallback(
    (item: ProductMeta) =>
      navigation.navigate('ProductMetaDetails', { screen: 'Info', params: { productmeta: item } }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ProductMeta>>(
    ({ item }) => <ProductMetaRow item={item} onOpen={open} onToggleBan={toggleBan} />,
    [open, toggleBan],
  );

  // `data` comes after the spread so that the store's page replaces the one in `list`; the other
  // order would hide changes made to the store by other screens.
  return (
    <PagedListScreen
      list={{ ...list, data: page }}
      renderItem={renderItem}
      emptyText="No products to show"
      searchPlaceholder="Search product"
      testID="branchProducts.MyProducts"
    />
  );
}
