/*
 * Shows a paged list of catalogue products from whichever fetch the caller supplies, each as a
 * swipeable card. The screen asks isTransferable about each product and hands the row a plain
 * boolean; the row offers the transfer action only when it is true. Pressing the action passes the
 * row's product to the one transfer callback that the rows share, which is built with the list's
 * reload.
 */
import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList, type ApiResponse, type Page } from '@/core/api';
import { PagedListScreen } from '@/ui/lists';
import { TransferCardAction } from '@/ui/swipe';

import { SwipeableProductCard } from '../components/SwipeableProductCard';
import { useTransferToMyProducts } from '../hooks/useTransferToMyProducts';
import type { Product } from '../types';

type Props = {
  fetch: (query: string) => Promise<ApiResponse<Page<Product>>>;
  /** whether a product may be taken into "My Products" from this list */
  isTransferable: (product: Product) => boolean;
  /** the tab's route, the prefix of the screen's testIDs */
  tab: string;
};

type RowProps = {
  item: Product;
  isTransferable: boolean;
  onTransfer: (item: Product) => void;
};

/**
 * Memoised so that a row renders again only when its item, its boolean or onTransfer changes.
 */
const CatalogueProductRow = memo(function CatalogueProductRow({
  item,
  isTransferable,
  onTransfer,
}: RowProps) {
  const testID = `swipeableProductCard.${item.id}`;
  const transfer = useCallback(() => onTransfer(item), [onTransfer, item]);
  const renderRightActions = useCallback(
    () => <TransferCardAction onPress={transfer} testID={`${testID}.transfer`} />,
    [transfer, testID],
  );
  return (
    <SwipeableProductCard
      product={item}
      renderRightActions={isTransferable ? renderRightActions : undefined}
      testID={testID}
    />
  );
});

/** A page of catalogue products, any of which the branch may take into "My Products". */
export function CatalogueProductsScreen({ fetch, isTransferable, tab }: Props) {
  const list = usePagedList({ fetch, resetPageOnSearch: true });
  const transfer = useTransferToMyProducts(list.reload);

  // Keep isTransferable stable between renders, as the module-level function in AllProductsScreen
  // is: an inline one would give the list a new renderItem each time.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <CatalogueProductRow
        item={item}
        isTransferable={isTransferable(item)}
        onTransfer={transfer}
      />
    ),
    [isTransferable, transfer],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No products to show"
      testID={`branchProducts.${tab}`}
    />
  );
}
