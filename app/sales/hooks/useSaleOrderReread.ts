import { useCallback } from 'react';

import { updateSaleOrder, useAppDispatch } from '@/core/store';

import { saleOrdersAPI } from '../api/saleOrdersAPI';
import type { SaleOrder } from '../types';

const isRecord = (value: unknown): value is SaleOrder =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * Reads a sale order again after a write to its lines, expenses or payments and puts it into
 * the store's page, so the list row and every tab show the server's new figures. A failed read
 * leaves the stored order as it was.
 */
export function useSaleOrderReread(orderId: number) {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const answer = await saleOrdersAPI.getSaleOrder(orderId);
    if (answer.ok && isRecord(answer.data)) dispatch(updateSaleOrder(answer.data));
  }, [dispatch, orderId]);
}
