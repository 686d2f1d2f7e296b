import { useMemo } from 'react';

import { recordsOf } from '@/core/api';
import { useAppSelector } from '@/core/store';

import type { SaleOrder } from '../types';

/** The sale order of this id as the store's page has it; none when the page lacks it. */
export function useStoredSaleOrder(orderId: number): SaleOrder | undefined {
  const page = useAppSelector((state) => state.saleOrders.data);
  return useMemo(
    () => recordsOf<SaleOrder>(page?.results).find((record) => record.id === orderId),
    [page, orderId],
  );
}
