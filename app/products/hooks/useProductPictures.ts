import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordsOf } from '@/core/api';
import { productsActions, useAppDispatch } from '@/core/store';
import { alert } from '@/ui/alert';
import { runWrite } from '@/ui/write';

import { productsAPI } from '../api/productsAPI';
import type { PictureValues, Product, ProductImage } from '../types';
import { cacheForEditing } from './cacheForEditing';

/** Shown where the platform cannot keep a picture for editing. */
export const EDIT_UNAVAILABLE =
  'Pictures cannot be edited in the browser. Use the phone app to edit this picture.';

/**
 * The head office's picture controls of a catalogue product: delete, make primary, post new
 * pictures and fetch one for editing. Every change goes into the product's row of the catalogue
 * page, which the list, the details and the edit form all read.
 */
export function useProductPictures(product: Product, scrollToTop: () => void) {
  const dispatch = useAppDispatch();
  const [isBusy, setBusy] = useState(false);
  const [isUploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);

  // The answers arrive later; each change applies to the product as it is by then.
  const current = useRef(product);
  useEffect(() => {
    current.current = product;
  }, [product]);

  const reloadImages = useCallback(async () => {
    const response = await productsAPI.getImages(current.current.id);
    if (response.ok && Array.isArray(response.data)) {
      const images = recordsOf<ProductImage>(response.data);
      dispatch(productsActions.updateProduct({ ...current.current, images }));
    }
  }, [dispatch]);

  const deleteImage = useCallback(
    (image: ProductImage) =>
      void runWrite({
        confirm: {
          dialog: 'browser',
          title: 'Delete',
          message: 'Are you sure you want to delete this image?',
        },
        call: () => productsAPI.deleteImage(current.current.id, image.id),
        failure: { failed: 'Error deleting image' },
        reread: () => {
          const images = (current.current.images ?? []).filter((entry) => entry.id !== image.id);
          dispatch(productsActions.updateProduct({ ...current.current, images }));
        },
      }),
    [dispatch],
  );

  const setPrimary = useCallback(
    (image: ProductImage) =>
      runWrite({
        call: () => productsAPI.primaryImage(current.current.id, image.id),
        failure: { failed: 'Error settings image as primary' },
        reread: async () => {
          await reloadImages();
          scrollToTop();
        },
      }),
    [reloadImages, scrollToTop],
  );

  const postImages = useCallback(
    async (values: PictureValues, { resetForm }: FormikHelpers<PictureValues>) => {
      setProgress(0);
      await runWrite({
        call: () => productsAPI.addImages(current.current.id, values, setProgress),
        failure: { failed: 'Could not upload the images.' },
        // The progress modal shows while the upload runs.
        setBusy: setUploading,
        reread: async () => {
          resetForm();
          await reloadImages();
        },
      });
    },
    [reloadImages],
  );

  // The picture is only brought into the device's cache; no editor follows yet.
  const editImage = useCallback(async (image: ProductImage) => {
    setBusy(true);
    const outcome = await cacheForEditing(image);
    setBusy(false);
    if (outcome === 'failed') alert('Failed to get remote image for cropping');
    if (outcome === 'unavailable') alert(EDIT_UNAVAILABLE);
  }, []);

  return { isBusy, isUploading, progress, deleteImage, setPrimary, postImages, editImage };
}
