import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';

import { alert } from '@/ui/alert';

import { storeProductsAPI } from '../../api/storeProductsAPI';
import type { ProductRequestValues } from '../../types';

/**
 * Posts a product request with its pictures while the progress modal shows the share sent. A
 * failure leaves the form as typed; a posted request empties it.
 */
export function useSaveProductRequest() {
  const [isUploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);

  const save = useCallback(
    async (values: ProductRequestValues, { resetForm }: FormikHelpers<ProductRequestValues>) => {
      setProgress(0);
      setUploading(true);
      const response = await storeProductsAPI.addProductRequest(values, setProgress);
      setUploading(false);
      if (!response.ok) {
        alert('Could not save the product request.');
        return;
      }
      resetForm();
      alert('Product request posted');
    },
    [],
  );

  return { isUploading, progress, save };
}
