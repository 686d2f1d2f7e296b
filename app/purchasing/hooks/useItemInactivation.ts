import { useCallback } from 'react';

import { runWrite } from '@/ui/write';

import { suppliersAPI } from '../api/suppliersAPI';
import type { PurchaseOrderItem, Supplier } from '../types';

const INACTIVE_FAILURE = {
  forbidden: 'You are not allowed to make item inactive',
  failed: 'Cannot make this purchase order item inactive',
  showServerError: true,
};

/**
 * The pause and stop swipes of a tab's items: each stops the item at once, with the note
 * "temp" or "stop", and reloads the list once it is done.
 */
export function useItemInactivation(supplier: Supplier, reload: () => unknown) {
  const inactivate = useCallback(
    (item: PurchaseOrderItem, note: 'temp' | 'stop') =>
      runWrite({
        call: () => suppliersAPI.makeInactivePurchaseOrderItem(supplier, item, note),
        failure: INACTIVE_FAILURE,
        reread: reload,
      }),
    [supplier, reload],
  );
  const pause = useCallback((item: PurchaseOrderItem) => inactivate(item, 'temp'), [inactivate]);
  const stop = useCallback((item: PurchaseOrderItem) => inactivate(item, 'stop'), [inactivate]);
  return { pause, stop };
}
