/*
 * Shows the picked client's items as a paged, searchable list, with a modal for the row tapped
 * last. The access in the store feeds the fetch function, the paging hook builds the query, and
 * the two exported screens differ only in the list type they ask for and their test id.
 */
import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { PagedListScreen } from '@/ui/lists';

import { suppliersAPI } from '../../api/suppliersAPI';
import { SupplierViewRow } from '../../components/SupplierViewRow';
import { purchaseOrderListTypes } from '../../purchaseOrderListTypes';
import type { PurchaseOrderItem } from '../../types';
import { SupplierItemModal } from './SupplierItemModal';

type Props = { listType: string; testID: string };

/**
 * One of the picked client's item lists, read from the client's tenant with the access picked
 * last; a tap on a row shows the item whole.
 */
function ClientItems({ listType, testID }: Props) {
  const access = useAppSelector((state) => state.app.supplierAccess);
  // Memoised on the access, so the paging hook keeps the same function between renders and gets a
  // new one when another client is picked.
  const fetch = useCallback(
    (query: string) => suppliersAPI.getSupplierClientItems(access, query),
    [access],
  );
  // The filter brings its own ampersand because it is joined to a query already begun, as in
  // "?size=10&type=reorder". Without the reset, a search typed on page 3 would ask for page 3 of
  // the matches, which may not exist.
  const list = usePagedList({ fetch, filters: `&type=${listType}`, resetPageOnSearch: true });

  const [item, setItem] = useState<PurchaseOrderItem | null>(null);
  const [isOpen, setOpen] = useState(false);
  const open = useCallback((chosen: PurchaseOrderItem) => {
    setItem(chosen);
    setOpen(true);
  }, []);
  // Closing leaves the item set; the flag alone hides the modal.
  const close = useCallback(() => setOpen(false), []);

  const renderItem = useCallback<ListRenderItem<PurchaseOrderItem>>(
    ({ item: row }) => (
      <SupplierViewRow item={row} onPress={() => open(row)} testID={`${testID}.row.${row.id}`} />
    ),
    [open, testID],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No items for now"
      searchPlaceholder="Search items"
      hasSeparators
      testID={testID}
    >
      <SupplierItemModal item={item} visible={isOpen} onClose={close} />
    </PagedListScreen>
  );
}

/** The client's items to order again. */
export function ClientReOrder() {
  return <ClientItems listType={purchaseOrderListTypes.reorder} testID="clientReOrder" />;
}

/** The client's items new to its range. */
export function ClientNewItems() {
  return <ClientItems listType={purchaseOrderListTypes.newItems} testID="clientNewItems" />;
}
