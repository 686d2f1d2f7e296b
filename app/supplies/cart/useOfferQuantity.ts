import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { MarkupProduct } from '@/core/records/shared';
import {
  addCartItem,
  deleteCartItem,
  updateCartItemQuantity,
  useAppDispatch,
  type RootState,
} from '@/core/store';
import { runWrite } from '@/ui/write';

import { productAccessAPI, type WarehouseAccess } from '../api/productAccessAPI';
import { useWarehouseAccess } from '../hooks/useWarehouseAccess';
import { changedLineOf, heldLineOf } from './cartLines';

// The writes of an offer's quantity run one at a time, whichever list of the warehouse reports
// it. A report that arrives while a write of the same offer is unanswered waits, the newest one
// only, and is applied once that write and its read are done: after an add it then finds the new
// line and updates it, so that an offer never gets a second line.

type Queue = {
  /** the quantity reported last while a write ran */
  next?: number;
};

const queues = new Map<string, Queue>();

const queueKey = (access: WarehouseAccess | null | undefined, offer: MarkupProduct) =>
  `${String(access?.client?.schema_name)}:${offer.productmeta?.id ?? `offer ${offer.id}`}`;

const idOf = (data: unknown): number | undefined => {
  const id: unknown =
    typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
  return typeof id === 'number' ? id : undefined;
};

type Dispatch = ReturnType<typeof useAppDispatch>;

/**
 * Applies one quantity to an offer: the held line is deleted at 0 and updated otherwise; without
 * one the offer is added and the new line read into the held cart. `added` is the line an
 * earlier add of the same run made, for when its read failed and the cart does not hold it yet.
 * Resolves to the line the offer has on the server as far as this run knows.
 */
async function applyQuantity(
  access: WarehouseAccess | null | undefined,
  getState: () => RootState,
  dispatch: Dispatch,
  offer: MarkupProduct,
  quantity: number,
  added: number | undefined,
): Promise<number | undefined> {
  const held = heldLineOf(getState().app.shoppingCart, offer);
  const line = held ?? (added === undefined ? undefined : { id: added });
  if (line && quantity === 0) {
    const answer = await runWrite({
      call: () => productAccessAPI.deleteShoppingCartItem(access, line),
      failure: { failed: 'Cannot delete this item', showServerError: true },
      reread: () => {
        dispatch(deleteCartItem(line));
      },
    });
    return answer?.ok ? undefined : line.id;
  }
  if (line) {
    await runWrite({
      call: () => productAccessAPI.updateShoppingCartItem(access, line.id, quantity),
      failure: { failed: 'Error updating quantity', showServerError: true },
      reread: ({ data }) => {
        const changed = changedLineOf(data);
        if (changed) dispatch(updateCartItemQuantity(changed));
      },
    });
    return line.id;
  }
  if (quantity === 0) return undefined;
  const answer = await runWrite({
    call: () => productAccessAPI.addShoppingCartItem(access, offer.id, quantity),
    failure: { failed: 'Error addding to cart', showServerError: true },
    // A failed read leaves the line to the next read of the cart.
    reread: async ({ data }) => {
      const id = idOf(data);
      if (id === undefined) return;
      const read = await productAccessAPI.getCartItem(access, id);
      if (read.ok && idOf(read.data) === id && read.data) dispatch(addCartItem(read.data));
    },
  });
  return answer?.ok ? idOf(answer.data) : undefined;
}

/**
 * What a product list does with a quantity a row reports for its offer: the write that brings
 * the warehouse's cart and the held cart to it, after any write of the same offer still running.
 */
export function useOfferQuantity(): (offer: MarkupProduct, quantity: number) => void {
  const access = useWarehouseAccess();
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();

  return useCallback(
    (offer: MarkupProduct, quantity: number) => {
      const key = queueKey(access, offer);
      const running = queues.get(key);
      if (running) {
        running.next = quantity;
        return;
      }
      const queue: Queue = {};
      queues.set(key, queue);
      void (async () => {
        let wanted: number | undefined = quantity;
        let added: number | undefined;
        try {
          while (wanted !== undefined) {
            queue.next = undefined;
            added = await applyQuantity(access, getState, dispatch, offer, wanted, added);
            wanted = queue.next;
          }
        } finally {
          queues.delete(key);
        }
      })();
    },
    [access, dispatch, getState],
  );
}
