/*
 * Shows a product's thumbnail as a button and holds the modal behind it, with the gallery and,
 * when uploads are allowed, a form for new pictures. Touching the thumbnail sets `isOpen`; the
 * back button and the platform's own close request both clear it. Submitted form values go to
 * `storeProductsAPI.addImagesForApproval`, whose progress callback writes the state that
 * `UploadProgressModal` reads. An upload leaves `isOpen` alone, so the modal stays open whatever
 * the answer.
 */
import React, { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { FormikHelpers } from 'formik';

import { hasNoBrand } from '@/core/device';
import { alert } from '@/ui/alert';
import { AppText, BackButton, Screen } from '@/ui/components';
import { AppForm, SubmitButton } from '@/ui/forms';
import { FormImagePicker, UploadProgressModal } from '@/ui/images';
import { colors } from '@/ui/theme/colors';

import type { Product } from '../types';
import { storeProductsAPI } from '../api/storeProductsAPI';
import { CachedImage } from './CachedImage';
import { thumbnailPicture } from './pictures';
import { ProductImageGallery } from './ProductImageGallery';

type Props = {
  product: Product;
  /**
   * Leaving this out allows uploads; false drops the heading, the picker and the button together
   * and keeps the gallery.
   */
  allowUpload?: boolean;
  showBarcode?: boolean;
};

type UploadValues = { images: string[] };

/**
 * Kept outside the component so that renders share one object; `resetForm` brings the form back to
 * this empty list.
 */
const INITIAL_VALUES: UploadValues = { images: [] };

/** A product's first picture; touching it opens all its pictures, label printing and uploads. */
export function ProductThumbnail({ product, allowUpload = true, showBarcode = true }: Props) {
  const [isOpen, setOpen] = useState(false);
  const [isUploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);
  const picture = thumbnailPicture(product);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  // New pictures wait for the head office's approval, so the product is not reloaded.
  const upload = useCallback(
    async (values: UploadValues, { resetForm }: FormikHelpers<UploadValues>) => {
      // Without this reset a second upload would start by showing the last figure of the one
      // before.
      setProgress(0);
      setUploading(true);
      const response = await storeProductsAPI.addImagesForApproval(product.id, values, setProgress);
      // Cleared before the answer is checked, so a refused upload also takes the progress modal
      // away.
      setUploading(false);
      // A refusal returns before `resetForm`, so the chosen pictures stay in the form and can be
      // posted again.
      if (!response.ok) {
        alert('Could not upload the images.');
        return;
      }
      resetForm();
      alert('Image(s) uploaded.');
    },
    [product.id],
  );

  return (
    <>
      <Pressable
        onPress={open}
        style={styles.column}
        accessibilityRole="button"
        accessibilityLabel="Show pictures"
        testID={`productThumbnail.${product.id}`}
      >
        <CachedImage
          uri={picture.uri}
          cacheKey={picture.cacheKey}
          style={styles.picture}
          testID={`productThumbnail.${product.id}.picture`}
        />
      </Pressable>
      <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
        <Screen testID="productThumbnail.modal">
          <UploadProgressModal visible={isUploading} progress={progress} />
          <BackButton onPress={close} />
          <ScrollView>
            <ProductImageGallery
              product_id={product.id}
              images={product.images}
              showBarcode={showBarcode}
            />
            {allowUpload && (
              <>
                <AppText style={styles.heading}>Upload New Photos (for Approval)</AppText>
                <AppForm initialValues={INITIAL_VALUES} onSubmit={upload}>
                  <FormImagePicker name="images" />
                  <SubmitButton title="Post Images" testID="productThumbnail.post" />
                </AppForm>
              </>
            )}
          </ScrollView>
        </Screen>
      </Modal>
    </>
  );
}

/**
 * `hasNoBrand` is read when the module loads, so the picture style is settled once and not on each
 * render.
 */
const styles = StyleSheet.create({
  column: { width: '30%', alignSelf: 'stretch', backgroundColor: colors.medium },
  // The web build draws a plain picture of fixed height; devices fill the card's height.
  picture: hasNoBrand ? { width: '100%', height: 100 } : { flex: 1, width: '100%' },
  heading: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 10, marginVertical: 10 },
});
