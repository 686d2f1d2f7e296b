import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi, type ApiResponse } from '@/core/api';

import type { MonthlySummaryRow } from '../types';

const isMonth = (row: unknown): row is MonthlySummaryRow =>
  typeof row === 'object' && row !== null && 'month' in row;

/**
 * A branch summary's months, read when the tab is first shown and on `load`: only an ok answer
 * replaces them (non-records dropped), so a failed one leaves the figures as they were. When
 * reads overlap, only the latest one's answer counts, as for the failure panels.
 */
export function useSummaryRows(read: () => Promise<ApiResponse<MonthlySummaryRow[]>>) {
  const { request, loading, outcome } = useApi(read);
  const [rows, setRows] = useState<MonthlySummaryRow[] | undefined>(undefined);
  const lastCall = useRef(0);
  const load = useCallback(async () => {
    const call = ++lastCall.current;
    const response = await request();
    if (call !== lastCall.current || !response.ok) return;
    setRows(Array.isArray(response.data) ? response.data.filter(isMonth) : []);
  }, [request]);
  useEffect(() => {
    void load();
  }, [load]);
  return { rows, loading, outcome, load };
}
