/*
 * Gives a screen a callback that asks the user, sends the transfer and has the caller's list read
 * again, with `runWrite` running the steps.
 */
import { useCallback } from 'react';

import { runWrite } from '@/ui/write';

import { storeProductsAPI } from '../api/storeProductsAPI';
import type { Product } from '../types';

/** Takes a catalogue product into the branch's own products once the user confirms. */
export function useTransferToMyProducts(reload: () => unknown) {
  // A new `reload` makes a new callback, so memoise `reload` where a stable one matters.
  return useCallback(
    (product: Product) =>
      void runWrite({
        confirm: {
          dialog: 'alert',
          title: 'Transfer',
          message: `Are you sure you want to transfer this product to "My Products"?`,
        },
        call: () => storeProductsAPI.transferToMyProducts(product),
        failure: { failed: `Could not transfer to "My Products".`, showServerError: true },
        success: `Transferred to "My Products".`,
        reread: reload,
      }),
    [reload],
  );
}
