/*
 * Draws the form for a production run and leaves the state to its parent, which decides when it is
 * visible, what it starts with and what happens on submit. The same fields serve adding and
 * editing; only the title and the button's text change. Submitted values are checked against the
 * production schema.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';

import { CloseButton } from '@/ui/components';
import { AppForm, AppFormDatePicker, AppFormField, FormModal, SubmitButton } from '@/ui/forms';

import { productionSchema } from '../productions/productionForm';
import type { ProductionValues } from '../productions/productionTypes';

type Props = {
  visible: boolean;
  /**
   * Affects wording only; whether a submit creates or updates is up to the parent's `onSubmit`.
   */
  isEditing: boolean;
  isBusy: boolean;
  initialValues: ProductionValues;
  /**
   * Receives Formik's helpers as well, so the parent can act on the form after its write.
   */
  onSubmit: (
    values: ProductionValues,
    actions: FormikHelpers<ProductionValues>,
  ) => Promise<unknown>;
  /**
   * Shared by the modal's own close and the button under the form.
   */
  onClose: () => void;
};

/** Adds a production run or edits one, in a full-screen form over the list. */
export function ProductionForm({
  visible,
  isEditing,
  isBusy,
  initialValues,
  onSubmit,
  onClose,
}: Props) {
  return (
    <FormModal
      visible={visible}
      title={isEditing ? 'Edit Production' : 'Add New Production'}
      onClose={onClose}
      isBusy={isBusy}
      testID="productionForm"
    >
      <AppForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        validationSchema={productionSchema}
      >
        <AppFormDatePicker name="start_date" placeholder="Start Date" icon="calendar-month" />
        <AppFormDatePicker name="end_date" placeholder="End Date" icon="calendar-month" />
        <AppFormField name="notes" placeholder="Notes" icon="note-text-outline" />
        <SubmitButton title={isEditing ? 'Update' : 'Save'} testID="productionForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="productionForm.close" />
    </FormModal>
  );
}
