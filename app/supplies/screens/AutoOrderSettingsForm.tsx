/*
 * Puts the auto-order settings in a modal form: the inputs write into one set of values, the
 * schema checks it, and `onSubmit` gets it. The owner decides when the form shows, what it starts
 * with and when it closes.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';

import { CloseButton } from '@/ui/components';
import { AppForm, AppFormField, AppFormPicker, FormModal, SubmitButton } from '@/ui/forms';
import { PickerItem } from '@/ui/forms/pickers';

import type { AutoOrderSettingsValues } from '../types';
import { autoOrderChoices, autoOrderSettingsSchema, newItemsChoices } from './autoOrderSettings';

type Props = {
  visible: boolean;
  /**
   * Each input finds its value by its `name`, so these keys, the names below and those in the
   * schema must stay alike.
   */
  initialValues: AutoOrderSettingsValues;
  /**
   * The second argument is Formik's set of helpers, with which the owner can set field errors or
   * reset the form after the answer.
   */
  onSubmit: (
    values: AutoOrderSettingsValues,
    actions: FormikHelpers<AutoOrderSettingsValues>,
  ) => Promise<unknown>;
  /**
   * Called on closing only. Nothing here calls it after an update, so the owner hides the form
   * itself once the values are accepted.
   */
  onClose: () => void;
};

/** The auto-order settings of one warehouse access, in a full-screen form over the lists. */
export function AutoOrderSettingsForm({ visible, initialValues, onSubmit, onClose }: Props) {
  // The close button stands outside `AppForm`, so pressing it submits nothing. The numeric
  // keyboard only suggests digits and other text can still be pasted in; refusing it is up to the
  // schema.
  return (
    <FormModal
      visible={visible}
      title="Change Auto Order Settings"
      onClose={onClose}
      testID="autoOrderSettings"
    >
      <AppForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        validationSchema={autoOrderSettingsSchema}
      >
        <AppFormPicker
          name="auto_order"
          items={autoOrderChoices}
          numberOfColumns={1}
          PickerItemComponent={PickerItem}
          placeholder="Auto Order?"
          width="55%"
        />
        <AppFormPicker
          name="include_new_items"
          items={newItemsChoices}
          numberOfColumns={1}
          PickerItemComponent={PickerItem}
          placeholder="Include New Items?"
          width="70%"
        />
        <AppFormField
          name="minimum_amount"
          placeholder="Minimum Amount"
          icon="cash"
          keyboardType="numeric"
        />
        <AppFormField
          name="max_new_items"
          placeholder="Max new items"
          icon="new-box"
          keyboardType="numeric"
        />
        <AppFormField
          name="max_restock_items"
          placeholder="Max restock items"
          icon="stack-overflow"
          keyboardType="numeric"
        />
        <AppFormField
          name="max_number_of_items"
          placeholder="Max number of items"
          icon="tray-full"
          keyboardType="numeric"
        />
        <SubmitButton title="Update" testID="autoOrderSettings.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="autoOrderSettings.close" />
    </FormModal>
  );
}
