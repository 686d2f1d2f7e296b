import React, { memo, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { PagedListScreen } from '@/ui/lists';

import { storeProductsAPI } from '../../api/storeProductsAPI';
import { ProductRequestCard } from '../../components/ProductRequestCard';
import type { ProductRequest } from '../../types';
import { PurchaseOrderModal, type RequestListType } from './PurchaseOrderModal';

type Props = {
  listType: RequestListType;
  /** the tab's route, the prefix of the screen's testIDs */
  tab: string;
};

type RowProps = {
  item: ProductRequest;
  onChoose: (item: ProductRequest) => void;
};

const ProductRequestRow = memo(function ProductRequestRow({ item, onChoose }: RowProps) {
  const choose = useCallback(() => onChoose(item), [onChoose, item]);
  return <ProductRequestCard product={item} onPress={choose} />;
});

/**
 * A branch's product requests of one kind, page by page. Pressing a card opens the request
 * full-screen, where its requested quantity can be put on a supplier's purchase order.
 */
export function ProductRequestList({ listType, tab }: Props) {
  const list = usePagedList({
    fetch: storeProductsAPI.getRequestedProducts,
    filters: `&listtype=${listType}`,
    resetPageOnSearch: true,
  });
  // The chosen request outlives "BACK": it changes only when another card is pressed.
  const [chosen, setChosen] = useState<ProductRequest | null>(null);
  const [isModalOpen, setModalOpen] = useState(false);

  const choose = useCallback((request: ProductRequest) => {
    setChosen(request);
    setModalOpen(true);
  }, []);
  const close = useCallback(() => setModalOpen(false), []);
  const added = useCallback(() => {
    setChosen(null);
    setModalOpen(false);
  }, []);

  const renderItem = useCallback<ListRenderItem<ProductRequest>>(
    ({ item }) => <ProductRequestRow item={item} onChoose={choose} />,
    [choose],
  );

  return (
    <>
      <PagedListScreen
        list={list}
        renderItem={renderItem}
        emptyText="No products to show"
        testID={`branchProducts.${tab}`}
      />
      <PurchaseOrderModal
        request={chosen}
        listType={listType}
        visible={isModalOpen}
        onClose={close}
        onAdded={added}
      />
    </>
  );
}
