import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { PagedListScreen } from '@/ui/lists';

import { productAccessAPI } from '../api/productAccessAPI';
import { useOfferQuantity } from '../cart/useOfferQuantity';
import { CartFiguresBar } from '../components/CartFiguresBar';
import { MarkupProductRow, ResellerProductRow } from '../components/MarkupProductRow';
import { PriceChangeNotice } from '../components/PriceChangeNotice';
import { useWarehouseAccess } from '../hooks/useWarehouseAccess';
import type { ClientProductListType, MarkupProduct } from '../types';

type Props = {
  type: ClientProductListType;
  /**
   * the reseller's list: the search box labelled "Search products...", the notice of price
   * changes under the page bar, and the reseller's rows
   */
  isReseller?: boolean;
  /** the list; its rows are "<testID>.row.<offer id>", its figures "<testID>.total" */
  testID: string;
};

type RowProps = {
  item: MarkupProduct;
  onChangeQuantity: (offer: MarkupProduct, quantity: number) => void;
  isReseller: boolean;
  testID: string;
};

const OfferListRow = memo(function OfferListRow({
  item,
  onChangeQuantity,
  isReseller,
  testID,
}: RowProps) {
  const change = useCallback(
    (quantity: number) => onChangeQuantity(item, quantity),
    [onChangeQuantity, item],
  );
  const Row = isReseller ? ResellerProductRow : MarkupProductRow;
  return <Row item={item} onChangeQuantity={change} testID={testID} />;
});

/**
 * One selection of the chosen warehouse's offer, a page at a time, searched on the server. Each
 * row's stepper adds the offer to the cart, changes its line or deletes it; the figures at the
 * top are the whole held cart's.
 */
export function ClientProductList({ type, isReseller = false, testID }: Props) {
  const access = useWarehouseAccess();
  const fetch = useCallback(
    (query: string) => productAccessAPI.getClientProducts(access, type, query),
    [access, type],
  );
  const list = usePagedList({ fetch, resetPageOnSearch: true });
  const reportQuantity = useOfferQuantity();

  const renderItem = useCallback<ListRenderItem<MarkupProduct>>(
    ({ item }) => (
      <OfferListRow
        item={item}
        onChangeQuantity={reportQuantity}
        isReseller={isReseller}
        testID={`${testID}.row.${item.id}`}
      />
    ),
    [reportQuantity, isReseller, testID],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No products to show"
      header={<CartFiguresBar testID={testID} />}
      searchPlaceholder={isReseller ? 'Search products...' : ''}
      notice={isReseller && <PriceChangeNotice />}
      failureText="Couldn't retrieve the products."
      failurePlacement="aboveRows"
      hasSeparators={isReseller}
      testID={testID}
    />
  );
}
