import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';

import { orderKinds, type OrderKind } from '../orders/orderKinds';
import type { Order } from '../types';

const isRecord = (value: unknown): value is Order =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * Reads an order again after a change of its lots, expenses or payments and puts it into its
 * list's page in the store, so the details' figures and the list row follow the server. A failed
 * read leaves the stored order as it was.
 */
export function useOrderReread(kind: OrderKind, orderId: number) {
  const dispatch = useAppDispatch();
  const { getOne, actions } = orderKinds[kind];
  return useCallback(async () => {
    const answer = await getOne(orderId);
    if (answer.ok && isRecord(answer.data)) dispatch(actions.updateOrder(answer.data));
  }, [actions, dispatch, getOne, orderId]);
}
