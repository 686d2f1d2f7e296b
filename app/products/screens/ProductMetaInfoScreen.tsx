/*
 * Shows one product meta, taken whole from the route params: its product's details beside a retail
 * price editor, then the picture gallery and a form that posts new pictures. Everything tied to
 * the product is left out when the meta carries none, while the price editor stays. The form hands
 * its values to `upload`, which drives the two pieces of local state that the progress modal
 * reads.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { FormikHelpers } from 'formik';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/ui/alert';
import { AppText, Screen } from '@/ui/components';
import { AppForm, SubmitButton } from '@/ui/forms';
import { FormImagePicker, UploadProgressModal } from '@/ui/images';
import { colors } from '@/ui/theme/colors';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { ProductDetails } from '../components/ProductDetails';
import { ProductImageGallery } from '../components/ProductImageGallery';
import { RetailPriceEditor } from '../components/RetailPriceEditor';
import type { PictureValues } from '../types';
import type { ProductMetaTabParamList } from './productMetaRoutes';

type Props = BottomTabScreenProps<ProductMetaTabParamList, 'Info'>;

/**
 * One object shared by every render, so the form is handed the same starting values each time and
 * not a new empty array.
 */
const INITIAL_VALUES: PictureValues = { images: [] };

/** The product of a product meta with its retail price, its pictures and an upload for approval. */
export function ProductMetaInfoScreen({ route }: Props) {
  const { productmeta } = route.params;
  const product = productmeta.product;
  const [isUploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);

  // The pictures wait for the head office's approval, so the product is not reloaded.
  const upload = useCallback(
    async (values: PictureValues, { resetForm }: FormikHelpers<PictureValues>) => {
      // The form is mounted only when there is a product, so this mainly narrows the type for
      // `product.id` below.
      if (!product) return;
      // Set back before the modal opens; otherwise a second upload would first show the progress
      // the previous one ended on.
      setProgress(0);
      setUploading(true);
      const response = await storeProductsAPI.addImagesForApproval(product.id, values, setProgress);
      // Lowered before the response is looked at, so the modal is gone on both the failure and the
      // success path when the alert appears.
      setUploading(false);
      // Returning ahead of `resetForm` keeps the chosen pictures in the form, so the user can post
      // them again without picking them anew.
      if (!response.ok) {
        alert('Could not upload the images.');
        return;
      }
      // Empties the picker again, so another press does not send the same pictures twice.
      resetForm();
      alert('Image(s) uploaded and will be reviewed by admin.');
    },
    [product],
  );

  return (
    <Screen style={styles.screen} testID="productMetaInfo">
      <UploadProgressModal visible={isUploading} progress={progress} />
      <ScrollView>
        <View style={styles.box}>
          <View style={styles.details}>
            {!!product && <ProductDetails product={product} showCategory />}
          </View>
          <View style={styles.price}>
            <RetailPriceEditor productMeta={productmeta} />
          </View>
        </View>
        {!!product && (
          <>
            <ProductImageGallery product_id={product.id} images={product.images} />
            <AppText style={styles.heading}>Upload New Photos (for Approval)</AppText>
            <View style={styles.form}>
              <AppForm initialValues={INITIAL_VALUES} onSubmit={upload}>
                <FormImagePicker name="images" />
                <SubmitButton title="Post Images" testID="productMetaInfo.post" />
              </AppForm>
            </View>
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  box: {
    flexDirection: 'row',
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 10,
  },
  details: { flex: 1 },
  price: { justifyContent: 'flex-end', marginLeft: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 10, marginVertical: 10 },
  form: { paddingHorizontal: 10, paddingBottom: 20 },
});
