import { useCallback, useState } from 'react';

import { recordsOf, type ApiResponse } from '@/core/api';

/**
 * One of a product's figure lists across the tenants, shown in its own modal. Opening it reads
 * the list first; a failed read shows the empty list, whose text says there is nothing.
 */
export function useFigureList<T>(
  read: (productId: number) => Promise<ApiResponse<T[]>>,
  productId: number,
) {
  const [rows, setRows] = useState<T[]>([]);
  const [isOpen, setOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  const readRows = useCallback(async () => {
    const response = await read(productId);
    return response.ok ? recordsOf<T>(response.data) : [];
  }, [read, productId]);

  const open = useCallback(async () => {
    setLoading(true);
    setRows(await readRows());
    setLoading(false);
    setOpen(true);
  }, [readRows]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    setRows(await readRows());
    setRefreshing(false);
  }, [readRows]);

  const close = useCallback(() => setOpen(false), []);

  return { rows, isOpen, isLoading, isRefreshing, open, refresh, close };
}
