/*
 * Renders a supplier's fields in a modal and hands the typed values to its caller; it holds no
 * state and sends no request of its own. Adding and editing share one set of fields and one
 * schema, and `isEditing` changes just the heading and the submit button's label. Each field's
 * `name` must match a key of the form values, so a renamed key has to change in the type, the
 * schema and here together.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';

import { CloseButton } from '@/ui/components';
import { AppForm, AppFormField, FormModal, SubmitButton } from '@/ui/forms';

import { supplierSchema, type SupplierFormValues } from '../suppliers/supplierForm';

type Props = {
  visible: boolean;
  /** whether the values are an existing supplier's */
  isEditing: boolean;
  /**
   * Must agree with `isEditing`, as nothing here compares the two: blank values with the flag set
   * would give an empty form labelled "Update".
   */
  initialValues: SupplierFormValues;
  /**
   * Formik's helpers come second, so the handler can reset the form or set field errors.
   */
  onSubmit: (
    values: SupplierFormValues,
    actions: FormikHelpers<SupplierFormValues>,
  ) => Promise<unknown>;
  /**
   * Called by the modal and by the close button. The form does not hide itself, so the caller has
   * to turn `visible` false in answer.
   */
  onClose: () => void;
};

/** Adds a supplier or edits one, in a full-screen form over the list. */
export function SupplierForm({ visible, isEditing, initialValues, onSubmit, onClose }: Props) {
  // `maxLength` limits the input before the schema sees it: a short name stops at 50 characters, a
  // supplier name at 150. `keyboardType` picks the keyboard but filters nothing, so pasted letters
  // are left to the schema. Both landline fields have the same placeholder, as do both cell
  // fields; `name` tells them apart.
  return (
    <FormModal
      visible={visible}
      title={isEditing ? 'Edit Supplier' : 'Add New Supplier'}
      onClose={onClose}
      testID="supplierForm"
    >
      <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={supplierSchema}>
        <AppFormField
          name="short_name"
          placeholder="Short Name"
          maxLength={50}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <AppFormField
          name="name"
          placeholder="Supplier Name"
          maxLength={150}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <AppFormField
          name="address"
          placeholder="Address"
          maxLength={255}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <AppFormField name="landline_1" placeholder="Landline" maxLength={15} autoCorrect={false} />
        <AppFormField name="landline_2" placeholder="Landline" maxLength={15} autoCorrect={false} />
        <AppFormField name="fax_1" placeholder="Fax" maxLength={15} autoCorrect={false} />
        <AppFormField
          name="cellnumber_1"
          placeholder="Cell No"
          maxLength={50}
          keyboardType="numeric"
          autoCorrect={false}
        />
        <AppFormField
          name="cellnumber_2"
          placeholder="Cell No"
          maxLength={50}
          keyboardType="numeric"
          autoCorrect={false}
        />
        <AppFormField
          name="description"
          placeholder="Description"
          maxLength={255}
          autoCorrect={false}
        />
        <AppFormField
          name="contact_person"
          placeholder="Contact"
          maxLength={100}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <AppFormField
          name="TIN"
          placeholder="TIN"
          maxLength={15}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <AppFormField
          name="stocks"
          placeholder="Stocks in how many Months"
          keyboardType="numeric"
          autoCapitalize="none"
        />
        <SubmitButton title={isEditing ? 'Update' : 'Save'} testID="supplierForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="supplierForm.close" />
    </FormModal>
  );
}
