import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse, Page } from './types';
import { useApi } from './useApi';
import { recordsOf } from './wellFormed';

/**
 * A whole list read at once, neither searched nor paged, shaped as the one page the list frame
 * draws: it loads when the screen mounts, whenever the read changes (`fetch` is memoized by the
 * caller: a new one loads again) and whenever `reload` is called (a pull). Only the answer of the
 * latest load is kept, and of it only the records; a failed load holds no page.
 */
export function usePlainList<T>(fetch: () => Promise<ApiResponse<T[]>>) {
  const { request, loading, outcome } = useApi(fetch);
  const [data, setData] = useState<Page<T> | undefined>(undefined);
  const lastCall = useRef(0);

  const reload = useCallback(async () => {
    const call = ++lastCall.current;
    const answer = await request();
    if (call !== lastCall.current) return;
    const results = answer.ok ? recordsOf<T>(answer.data) : undefined;
    setData(results && { count: results.length, results });
  }, [request]);

  useEffect(() => {
    void reload();
  }, [reload, fetch]);

  return { data, loading, outcome, reload };
}
