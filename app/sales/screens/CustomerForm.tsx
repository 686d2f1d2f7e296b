/*
 * Shows one modal form for both adding and editing a customer. The parent owns everything that
 * changes: it decides visibility, supplies the starting values and does the saving, while the form
 * validates against `customerSchema` and reports back through callbacks.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';

import { CloseButton } from '@/ui/components';
import { AppForm, AppFormField, AppFormPicker, FormModal, SubmitButton } from '@/ui/forms';
import { PickerItem } from '@/ui/forms/pickers';

import type { CustomerValues } from '../types';
import { chainStoreOptions, customerSchema } from './customerFormValues';

type Props = {
  visible: boolean;
  /** whether the values are an existing customer's */
  isEditing: boolean;
  /**
   * Used for a new customer too, so the parent must pass a full set of values in either case.
   */
  initialValues: CustomerValues;
  /**
   * Formik's helpers come with the values, so the parent can act on the form after its write, for
   * instance by setting a field error.
   */
  onSubmit: (values: CustomerValues, actions: FormikHelpers<CustomerValues>) => Promise<unknown>;
  onClose: () => void;
};

/** Adds a customer or edits one, in a full-screen form over the list. */
export function CustomerForm({ visible, isEditing, initialValues, onSubmit, onClose }: Props) {
  // `isEditing` changes just the title and the submit text; fields and validation are the same in
  // both modes. Nothing here closes the form after a submit, so the parent has to clear `visible`
  // itself.
  return (
    <FormModal
      visible={visible}
      title={isEditing ? 'Edit Customer' : 'Add New Customer'}
      onClose={onClose}
      testID="customerForm"
    >
      <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={customerSchema}>
        <AppFormField
          name="name"
          placeholder="Full Name"
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={105}
        />
        <AppFormPicker
          name="chain_store"
          items={chainStoreOptions}
          numberOfColumns={1}
          PickerItemComponent={PickerItem}
          placeholder="Chain Store?"
          width="100%"
        />
        <AppFormField name="contact_number" placeholder="Contact Number" icon="cellphone" />
        <AppFormField name="address" placeholder="Address" icon="map-marker-radius" />
        <SubmitButton title={isEditing ? 'Update' : 'Save'} testID="customerForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="customerForm.close" />
    </FormModal>
  );
}
