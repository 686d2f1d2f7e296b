/*
 * Renders one form for two jobs, adding a product and editing an existing one, chosen by whether
 * the route carries a product. The product, if any, goes to useSaveProduct, which returns the save
 * function and the busy and upload state, and it also determines the starting values. AppForm
 * holds what is typed and calls save on submit, with productSchema as its validation. The choices
 * in the pickers come from useProductFormOptions.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppActivityIndicator, Screen } from '@/ui/components';
import {
  AppForm,
  AppFormField,
  AppFormMultiSelectPicker,
  AppFormPicker,
  SubmitButton,
} from '@/ui/forms';
import { FormImagePicker, UploadProgressModal } from '@/ui/images';
import { colors } from '@/ui/theme/colors';

import { useSaveProduct } from '../hooks/useSaveProduct';
import type { ProductsStackParamList, ProductsTabParamList } from './catalogueRoutes';
import { emptyProductValues, productFormValues, productSchema } from './productFormValues';
import { useProductFormOptions } from '../hooks/useProductFormOptions';

type Props = {
  route:
    | RouteProp<ProductsTabParamList, 'AddNewProduct'>
    | RouteProp<ProductsStackParamList, 'ProductFormScreenEdit'>;
};

/**
 * Shared props for the two kinds of input. The 30 characters match the schema's limit for the
 * code, and five digits allow counts up to 99999. The const assertion keeps "numeric" a literal
 * type, as the keyboardType prop requires.
 */
const textField = { maxLength: 30, autoCorrect: false } as const;
const countField = { keyboardType: 'numeric', maxLength: 5, width: 200 } as const;

/**
 * The catalogue's product form: without route parameters it adds a product with its pictures,
 * with a product as parameters it edits that product (pictures are managed on its details).
 */
export function ProductForm({ route }: Props) {
  // Undefined on the add tab, which has no parameters; everything below that differs between
  // adding and editing follows from this.
  const product = route.params;
  const isEdit = product !== undefined;
  const { isBusy, isUploading, progress, save } = useSaveProduct(product);

  const { categories, productNames, brandItems, conditionItems, applicationItems } =
    useProductFormOptions();
  // Recomputed only when the product changes, so renders caused by upload progress pass the form
  // the same object.
  const initialValues = useMemo(
    () => (product ? productFormValues(product) : emptyProductValues),
    [product],
  );

  // With taps set to "handled", a press on a picker or on the submit button works while the
  // keyboard is open; otherwise the first tap would only close the keyboard. The progress modal
  // and the busy indicator sit outside the scroll view and can both be visible during a save.
  return (
    <Screen style={styles.screen} testID={isEdit ? 'productForm.edit' : 'productForm.add'}>
      <UploadProgressModal visible={isUploading} progress={progress} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm initialValues={initialValues} onSubmit={save} validationSchema={productSchema}>
          {!isEdit && <FormImagePicker name="images" />}
          <AppFormPicker
            name="category"
            items={categories}
            placeholder="Category"
            search
            numberOfColumns={1}
            width="70%"
          />
          <AppFormPicker name="brand" items={brandItems} placeholder="Brand" search width="50%" />
          <AppFormPicker name="productname" items={productNames} placeholder="Product" search />
          <AppFormField name="code" placeholder="Code" {...textField} />
          <AppFormField name="specs" placeholder="Specs" {...textField} />
          <AppFormField name="size" placeholder="Size" {...textField} />
          <AppFormField name="color" placeholder="Color" {...textField} />
          <AppFormMultiSelectPicker
            name="application"
            items={applicationItems}
            placeholder="Application"
            searchPlaceholderText="Search application"
          />
          <AppFormField name="per_pack_order" placeholder="Per Pack Minimum" {...countField} />
          <AppFormField name="branch_stock" placeholder="Branch Stock" {...countField} />
          <AppFormPicker
            name="condition"
            items={conditionItems}
            placeholder="Condition"
            search
            width="60%"
          />
          <AppFormField name="requested_quantity" placeholder="Request Quantity" {...countField} />
          <SubmitButton title={isEdit ? 'Update' : 'Save'} testID="productForm.submit" />
        </AppForm>
      </ScrollView>
      <AppActivityIndicator visible={isBusy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { padding: 10, paddingBottom: 40 },
});
