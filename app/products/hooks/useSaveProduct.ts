import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';

import { productsActions, useAppDispatch } from '@/core/store';
import { alert } from '@/ui/alert';

import { productsAPI } from '../api/productsAPI';
import type { Product, ProductValues } from '../types';

/**
 * Saves the product form: a new product with its pictures, or the edit of `product`. A failed
 * save leaves the form as typed; a new product empties it, an edit keeps the saved values and
 * puts the product as the server now has it into the catalogue page.
 */
export function useSaveProduct(product?: Product) {
  const dispatch = useAppDispatch();
  const [isBusy, setBusy] = useState(false);
  const [isUploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);
  const productId = product?.id;

  const add = useCallback(
    async (values: ProductValues, { resetForm }: FormikHelpers<ProductValues>) => {
      setBusy(true);
      setProgress(0);
      setUploading(true);
      const response = await productsAPI.addProduct(values, setProgress);
      setUploading(false);
      setBusy(false);
      if (!response.ok) {
        alert('Could not save the product.');
        return;
      }
      resetForm();
      alert('Product posted');
    },
    [],
  );

  const update = useCallback(
    async (values: ProductValues, id: number) => {
      setBusy(true);
      const response = await productsAPI.updateProduct({ ...values, id });
      setBusy(false);
      if (!response.ok) {
        alert('Could not update the product.');
        return;
      }
      const saved = await productsAPI.getProduct(id);
      if (saved.ok && saved.data) dispatch(productsActions.updateProduct(saved.data));
      alert('Product updated');
    },
    [dispatch],
  );

  const save = useCallback(
    (values: ProductValues, actions: FormikHelpers<ProductValues>) =>
      productId === undefined ? add(values, actions) : update(values, productId),
    [add, update, productId],
  );

  return { isBusy, isUploading, progress, save };
}
