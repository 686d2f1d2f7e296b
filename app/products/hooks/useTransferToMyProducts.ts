import { useCallback } from 'react';

import { errorText } from '@/core/api';
import { alert } from '@/ui/alert';

import { storeProductsAPI } from '../api/storeProductsAPI';
import type { Product } from '../types';

/** Takes a catalogue product into the branch's own products once the user confirms. */
export function useTransferToMyProducts(reload: () => unknown) {
  return useCallback(
    (product: Product) => {
      const run = async () => {
        const response = await storeProductsAPI.transferToMyProducts(product);
        if (!response.ok) {
          alert(errorText(response) ?? `Could not transfer to "My Products".`);
          return;
        }
        alert(`Transferred to "My Products".`);
        await reload();
      };
      alert('Transfer', `Are you sure you want to transfer this product to "My Products"?`, [
        { text: 'Yes', onPress: () => void run() },
        { text: 'No' },
      ]);
    },
    [reload],
  );
}
