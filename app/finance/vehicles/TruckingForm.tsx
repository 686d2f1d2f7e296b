/*
 * Draws the add and edit form of a trucking run in a modal and keeps no state of its own:
 * visibility, starting values and the effect of a submit all come in as props. The boxes are tied
 * to the values by `name`, and `truckingSchema` is handed to the form to check them. Both the
 * close button and the modal itself lead to the same `onClose`.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';

import { CloseButton } from '@/ui/components';
import { AppForm, AppFormDatePicker, AppFormField, FormModal, SubmitButton } from '@/ui/forms';

import { CARGO_MAX, ROUTE_MAX, TIME_MAX, truckingSchema } from './truckingForm';
import type { TruckingValues } from './vehicleTypes';

type Props = {
  visible: boolean;
  /**
   * Changes the title and the button's label, nothing else; whether a submit adds or updates is up
   * to `onSubmit`.
   */
  isEditing: boolean;
  /**
   * `notes` and `id` have no box, so they can reach `onSubmit` only through these values.
   */
  initialValues: TruckingValues;
  onSubmit: (values: TruckingValues, actions: FormikHelpers<TruckingValues>) => Promise<unknown>;
  onClose: () => void;
};

/** Adds a trucking run or edits one, in a full-screen form over the runs. */
export function TruckingForm({ visible, isEditing, initialValues, onSubmit, onClose }: Props) {
  return (
    <FormModal
      visible={visible}
      title={isEditing ? 'Edit Trucking' : 'Add New Trucking'}
      onClose={onClose}
      testID="truckingForm"
    >
      <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={truckingSchema}>
        <AppFormDatePicker name="transaction_date" placeholder="Date" icon="calendar-month" />
        <AppFormField
          name="transaction_time"
          placeholder="Time"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={TIME_MAX}
        />
        <AppFormField
          name="route"
          placeholder="Route"
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={ROUTE_MAX}
        />
        <AppFormField
          name="cargo"
          placeholder="Cargo"
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={CARGO_MAX}
        />
        <SubmitButton title={isEditing ? 'Update' : 'Save'} testID="truckingForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="truckingForm.close" />
    </FormModal>
  );
}
