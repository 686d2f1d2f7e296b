import { useCallback } from 'react';

import { runWrite } from '@/ui/write';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { isFlagSet } from '../components/flags';
import type { ProductMeta } from '../types';

const BAN = {
  title: 'Ban',
  message: 'Are you sure you want to ban this product?',
  call: storeProductsAPI.banProduct,
};
const UNBAN = {
  title: 'Unban',
  message: 'Are you sure you want to enable this product?',
  call: storeProductsAPI.unbanProduct,
};

/**
 * Bans a product of the branch, or lifts its ban when it has one, once the user confirms. The
 * server says why it refused when it can; a success only shows in the reloaded list.
 */
export function useBanToggle(reload: () => unknown) {
  return useCallback(
    (meta: ProductMeta) => {
      const change = isFlagSet(meta.banned) ? UNBAN : BAN;
      void runWrite({
        confirm: { dialog: 'alert', title: change.title, message: change.message },
        call: () => change.call(meta),
        failure: { failed: 'Error occured', showServerError: true },
        reread: reload,
      });
    },
    [reload],
  );
}
