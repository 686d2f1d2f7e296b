/*
 * Shows the form for a product request and hands its values on to be saved. The option lists come
 * from one hook and the saving from another; between them the form holds the values under the
 * field names, validates them against the schema and calls `save` only when they pass. While the
 * save runs, its progress is shown in a modal above the form. A field's `name` has to match a key
 * of the initial values and of the schema, or its input is neither reset nor checked.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, Screen } from '@/ui/components';
import {
  AppForm,
  AppFormField,
  AppFormMultiSelectPicker,
  AppFormPicker,
  SubmitButton,
} from '@/ui/forms';
import { PickerItem } from '@/ui/forms/pickers';
import { FormImagePicker, UploadProgressModal } from '@/ui/images';
import { colors } from '@/ui/theme/colors';

import { emptyProductRequestValues, productRequestSchema } from './productRequestValues';
import { useSaveProductRequest } from './useSaveProductRequest';
import { useProductFormOptions } from '../../hooks/useProductFormOptions';

/**
 * Shared by the four single-choice pickers. `as const` keeps the literal types when the object is
 * spread into their props.
 */
const singlePicker = { search: true, numberOfColumns: 1, PickerItemComponent: PickerItem } as const;
/**
 * Stops typing at 30 characters. The schema also refuses a longer code or colour, so the two
 * limits should change together.
 */
const textField = { maxLength: 30, autoCorrect: false } as const;

/** "Add Request": a branch proposes a product the catalogue lacks, with pictures and a quantity. */
export function ProductRequestForm() {
  const { isUploading, progress, save } = useSaveProductRequest();

  const { categories, productNames, brandItems, conditionItems, applicationItems } =
    useProductFormOptions();

  // The modal stands outside the scroll view, so scrolling does not move it. Taps are "handled" so
  // that a press on a picker or on Save works at once while the keyboard is open, instead of only
  // closing it. The numeric keyboard is merely a suggestion to the device: words can still be
  // pasted into the quantity, which is why the schema checks for a number.
  return (
    <Screen style={styles.screen} testID="productRequestForm">
      <UploadProgressModal visible={isUploading} progress={progress} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm
          initialValues={emptyProductRequestValues}
          onSubmit={save}
          validationSchema={productRequestSchema}
        >
          <FormImagePicker name="images" />
          <AppFormPicker
            name="category"
            items={categories}
            placeholder="Category"
            {...singlePicker}
          />
          <AppFormPicker name="brand" items={brandItems} placeholder="Brand" {...singlePicker} />
          <AppFormPicker
            name="productname"
            items={productNames}
            placeholder="Product"
            {...singlePicker}
          />
          <AppFormField name="code" placeholder="Codes" {...textField} />
          <AppFormField name="specs" placeholder="Specs" {...textField} />
          <AppFormField name="size" placeholder="Size" {...textField} />
          <AppFormField name="color" placeholder="Color" {...textField} />
          <AppFormMultiSelectPicker
            name="application"
            items={applicationItems}
            placeholder="Application"
            searchPlaceholderText="Search application"
          />
          <AppFormPicker
            name="condition"
            items={conditionItems}
            placeholder="Condition"
            {...singlePicker}
          />
          <AppText style={styles.note}>
            If you want us to order this product, put a quantity.
          </AppText>
          <AppFormField
            name="requested_quantity"
            placeholder="Quantity"
            keyboardType="numeric"
            maxLength={5}
          />
          <SubmitButton title="Save" testID="productRequestForm.submit" />
        </AppForm>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 10, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  note: { color: colors.danger, marginTop: 10 },
});
