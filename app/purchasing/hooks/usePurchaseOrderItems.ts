import { useCallback, useMemo } from 'react';

import { usePagedList, recordsOf } from '@/core/api';

import { suppliersAPI } from '../api/suppliersAPI';
import type { PurchaseOrderListType } from '../purchaseOrderListTypes';
import type { PurchaseOrderItem, Supplier } from '../types';

/**
 * One list of a supplier's purchase-order items, the list every purchase-order tab shows: a
 * server page of the list type, loaded at mount and again once the first search wait ends, on
 * each page, and after each search wait; typing goes back to page 1. Only the latest request's
 * answer fills it, and entries that are not records are dropped.
 */
export function usePurchaseOrderItems(supplier: Supplier, listType: PurchaseOrderListType) {
  const fetch = useCallback(
    (query: string) => suppliersAPI.getSupplierPurchaseOrderItems(supplier, query),
    [supplier],
  );
  const list = usePagedList({
    fetch,
    filters: `&type=${listType}`,
    resetPageOnSearch: true,
    reloadsAfterSearchWait: true,
  });
  const { data } = list;
  const page = useMemo(
    () => data && { ...data, results: recordsOf<PurchaseOrderItem>(data.results) },
    [data],
  );
  return { ...list, data: page };
}

export type PurchaseOrderItems = ReturnType<typeof usePurchaseOrderItems>;
