import { useMemo } from 'react';

import { recordsOf } from '@/core/api';
import { useAppSelector } from '@/core/store';

import { orderKinds, type OrderKind } from '../orders/orderKinds';
import type { Order } from '../types';

/** The order of this id as its list's page in the store has it; none when the page lacks it. */
export function useStoredOrder(kind: OrderKind, orderId: number): Order | undefined {
  const page = useAppSelector(orderKinds[kind].selectPage);
  return useMemo(
    () => recordsOf<Order>(page?.results).find((record) => record.id === orderId),
    [page, orderId],
  );
}
