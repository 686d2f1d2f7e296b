import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { recordsOf, useApi, type ApiResponse } from '@/core/api';

const asReceived = <T>(rows: T[]) => rows;

/**
 * A head-office list of tenants read whole, when the tab is first shown and on `reload`: only an
 * ok answer replaces the rows (non-records dropped, then put in display order), so a failed one
 * leaves the panel to the outcome; when reads overlap only the latest one's answer counts. `page` is the rows as the list frame draws them.
 */
export function useTenantRows<T>(
  read: () => Promise<ApiResponse<T[]>>,
  order: (rows: T[]) => T[] = asReceived,
) {
  const [rows, setRows] = useState<T[] | undefined>(undefined);
  const { request, loading, outcome } = useApi(read);
  const lastCall = useRef(0);
  const load = useCallback(async () => {
    const call = ++lastCall.current;
    const answer = await request();
    if (call !== lastCall.current || !answer.ok) return;
    setRows(order(recordsOf<T>(answer.data)));
  }, [request, order]);
  useEffect(() => {
    void load();
  }, [load]);
  const reload = useCallback(() => void load(), [load]);
  const page = useMemo(() => rows && { count: rows.length, results: rows }, [rows]);
  return { rows, page, loading, outcome, reload };
}
