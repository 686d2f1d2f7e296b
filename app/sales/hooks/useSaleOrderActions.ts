import { useCallback, useState } from 'react';

import { saleOrderStatus } from '@/core/records/saleOrderStatus';
import { deleteSaleOrder, useAppDispatch } from '@/core/store';
import { runWrite } from '@/ui/write';

import { saleOrdersAPI } from '../api/saleOrdersAPI';
import type { SaleOrder } from '../types';

const STATUS_FAILED = { failed: 'Cannot update status' };

/**
 * The quick actions of a sale-order list's rows: "Mark as Completed" (from stock transfer), mark
 * as Preparation (from new, asked first) and delete. A status change reloads the list; a delete
 * only drops the row from the page held in the store.
 */
export function useSaleOrderActions(reload: () => unknown) {
  const dispatch = useAppDispatch();
  const [isBusy, setBusy] = useState(false);

  const markAsCompleted = useCallback(
    (order: SaleOrder) =>
      runWrite({
        call: () => saleOrdersAPI.changeSaleOrderStatus(order.id, saleOrderStatus.completed),
        failure: STATUS_FAILED,
        success: 'Sale order marked as COMPLETED',
        reread: reload,
        setBusy,
      }),
    [reload],
  );

  const markAsPreparation = useCallback(
    (order: SaleOrder) =>
      runWrite({
        confirm: {
          dialog: 'browser',
          title: 'Change Status',
          message: 'Are you sure you want to mark this as Preparation?',
        },
        call: () => saleOrdersAPI.changeSaleOrderStatus(order.id, saleOrderStatus.preparation),
        failure: STATUS_FAILED,
        success: 'Sale order marked as PREPARATION',
        reread: reload,
        setBusy,
      }),
    [reload],
  );

  const remove = useCallback(
    (order: SaleOrder) =>
      runWrite({
        call: () => saleOrdersAPI.deleteSaleOrder(order),
        failure: {
          forbidden: 'You are not allowed to delete sale order',
          failed: 'Cannot delete this sale order',
          showServerError: true,
        },
        reread: () => dispatch(deleteSaleOrder(order)),
        setBusy,
      }),
    [dispatch],
  );

  return { isBusy, markAsCompleted, markAsPreparation, remove };
}
