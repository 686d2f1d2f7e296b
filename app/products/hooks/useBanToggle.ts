import { useCallback } from 'react';

import { errorText } from '@/core/api';
import { alert } from '@/ui/alert';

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
      const run = async () => {
        const response = await change.call(meta);
        if (!response.ok) {
          alert(errorText(response) ?? 'Error occured');
          return;
        }
        await reload();
      };
      alert(change.title, change.message, [
        { text: 'Yes', onPress: () => void run() },
        { text: 'No' },
      ]);
    },
    [reload],
  );
}
