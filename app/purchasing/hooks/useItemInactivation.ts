import { useCallback } from 'react';

import { runWrite } from '@/ui/write';

import { suppliersAPI } from '../api/suppliersAPI';
import type { PurchaseOrderItem, Supplier } from '../types';

const INACTIVE_FAILURE = {
  forbidden: 'You are not allowed to make item inactive',
  failed: 'Cannot make this purchase order item inactive',
  showServerError: true,
};

const ACTIVE_FAILURE = {
  forbidden: 'You are not allowed to make item active',
  failed: 'Cannot make this purchase order item active',
  showServerError: true,
};

const DELETE_FAILURE = {
  forbidden: 'You are not allowed to delete purchase order item',
  failed: 'Cannot delete this purchase order item',
  showServerError: true,
};

/**
 * The swipes of a tab's items: pause and stop (the item stops with the note "temp" or "stop"),
 * activate (active again, its note cleared) and delete. Each acts at once, without a question,
 * and reloads the list once it is done.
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
  const activate = useCallback(
    (item: PurchaseOrderItem) =>
      runWrite({
        call: () => suppliersAPI.makeActivePurchaseOrderItem(supplier, item, ''),
        failure: ACTIVE_FAILURE,
        reread: reload,
      }),
    [supplier, reload],
  );
  const remove = useCallback(
    (item: PurchaseOrderItem) =>
      runWrite({
        call: () => suppliersAPI.deleteSupplierPurchaseOrderManualItem(supplier, item),
        failure: DELETE_FAILURE,
        reread: reload,
      }),
    [supplier, reload],
  );
  return { pause, stop, activate, remove };
}
