import { useCallback, useState } from 'react';

import { isRecord, useLatestRequest } from '@/core/api';

import { staffAPI } from '../api/staffAPI';
import type { CommissionSummary } from '../types';

/**
 * A member's commission totals beside the commission list. `list` is the list's read: each call
 * (first load, page, search, pull, "Retry", the reload after a write) starts the summary read
 * and then, without waiting for it, the list read. Only the answer to the latest summary read
 * lands, and only a good one: a failed read keeps the figures last read well.
 */
export function useCommissionSummary() {
  const [summary, setSummary] = useState<CommissionSummary | undefined>(undefined);
  const { request } = useLatestRequest(staffAPI.getStaffCommissionSummary);

  const list = useCallback(
    (staffId: number, query: string) => {
      void request(staffId).then((answer) => {
        if (answer?.ok && isRecord(answer.data)) setSummary(answer.data);
      });
      return staffAPI.getStaffCommissions(staffId, query);
    },
    [request],
  );

  return { summary, list };
}
