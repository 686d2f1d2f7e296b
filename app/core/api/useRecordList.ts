import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse, Page } from './types';
import { useApi } from './useApi';
import { recordsOf } from './wellFormed';

/**
 * A whole list read in one answer (a report, a summary): loaded on mount and whenever the read
 * changes, and again on `reload`. Only the latest answer is shown, as a page of its records; a
 * failed or malformed answer shows none. `fetch` is memoized by the caller: a new one loads again.
 */
export function useRecordList<T>(fetch: () => Promise<ApiResponse<T[]>>) {
  const { request, loading, outcome } = useApi(fetch);
  const [data, setData] = useState<Page<T> | undefined>(undefined);
  const lastCall = useRef(0);

  const reload = useCallback(async () => {
    const call = ++lastCall.current;
    const response = await request();
    if (call !== lastCall.current) return;
    const results =
      response.ok && Array.isArray(response.data) ? recordsOf<T>(response.data) : undefined;
    setData(results && { count: results.length, results });
  }, [request]);

  useEffect(() => {
    void reload();
  }, [reload, fetch]);

  return { data, loading, outcome, reload };
}
