import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';
import { runWrite } from '@/ui/write';

import { ordersAPI } from '../api/ordersAPI';
import { orderKinds, type OrderKind } from '../orders/orderKinds';
import type { Order } from '../types';

const IN_STOCK_FAILURE = {
  forbidden: 'You are not allowed to change stock status',
  failed: 'Cannot change stock status',
  showServerError: true,
};
const DELETE_FAILURE = {
  forbidden: 'You are not allowed to delete an order',
  failed: 'Cannot delete this order',
  showServerError: true,
};
const MARK_FINAL_FAILURE = {
  forbidden: 'You are not allowed to finalize order',
  failed: 'Cannot mark this order as final',
  showServerError: true,
};
const MARK_FINAL_QUESTION = {
  dialog: 'alertOk',
  title: 'Order',
  message: 'Are you sure you want to mark this order as final?',
} as const;

/**
 * What a row of an order list does: toggle its stock state (under the busy overlay, then the
 * list reloads), delete it at once (the row leaves the page in the store, nothing reloads), and
 * for a temporary order mark it final once confirmed (then the list reloads).
 */
export function useOrderRowActions(
  kind: OrderKind,
  reload: () => unknown,
  setBusy: (isBusy: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const { toggleInStock, remove, actions } = orderKinds[kind];

  const toggle = useCallback(
    (order: Order) =>
      runWrite({
        call: () => toggleInStock(order),
        failure: IN_STOCK_FAILURE,
        setBusy,
        reread: reload,
      }),
    [toggleInStock, setBusy, reload],
  );

  const deleteOrder = useCallback(
    (order: Order) =>
      runWrite({
        call: () => remove(order),
        failure: DELETE_FAILURE,
        reread: () => dispatch(actions.deleteOrder(order)),
      }),
    [remove, dispatch, actions],
  );

  const markFinal = useCallback(
    (order: Order) =>
      runWrite({
        confirm: MARK_FINAL_QUESTION,
        call: () => ordersAPI.markOrderAsFinal(order),
        failure: MARK_FINAL_FAILURE,
        reread: reload,
      }),
    [reload],
  );

  return { toggleInStock: toggle, deleteOrder, markFinal };
}
