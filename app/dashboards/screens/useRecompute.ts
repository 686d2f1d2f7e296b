import { useCallback } from 'react';

import { runWrite } from '@/ui/write';

import { dashboardAPI } from '../api/dashboardAPI';

const FAILURE = { forbidden: 'You are not allowed to recompute', failed: 'Could not recompute' };

/**
 * "Recompute": has the server compute the branch's figures afresh under the tab's busy flag,
 * says so when it refused or failed, then starts the tab's reload in every case without waiting
 * for it: the reload shows what the server now has.
 */
export function useRecompute(setBusy: (isBusy: boolean) => void, reload: () => unknown) {
  return useCallback(async () => {
    await runWrite({ call: dashboardAPI.reCompute, failure: FAILURE, setBusy });
    void reload();
  }, [setBusy, reload]);
}
