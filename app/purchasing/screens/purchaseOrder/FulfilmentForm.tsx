/*
 * Draws the modal form that takes a price and a quantity for goods delivered by a supplier. The
 * values are checked against `fulfilmentSchema` and handed to the caller, which does the saving
 * and decides when the form closes.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, CloseButton } from '@/ui/components';
import { AppForm, AppFormField, FormModal, SubmitButton } from '@/ui/forms';
import { colors } from '@/ui/theme/colors';

import { fulfilmentSchema, type FulfilmentFormValues } from '../../purchaseOrders/fulfilmentForm';

type Props = {
  visible: boolean;
  initialValues: FulfilmentFormValues;
  /**
   * Returns a promise because the caller's save is asynchronous; the helpers let it act on the
   * form afterwards.
   */
  onSubmit: (
    values: FulfilmentFormValues,
    actions: FormikHelpers<FulfilmentFormValues>,
  ) => Promise<unknown>;
  onClose: () => void;
};

/** Records what the supplier delivered of an item, as a temporary-inventory record. */
export function FulfilmentForm({ visible, initialValues, onSubmit, onClose }: Props) {
  // The field names `raw_price` and `count` must match the keys of the values and of the schema,
  // or a field would lose its value and its check.
  return (
    <FormModal
      visible={visible}
      title="Fullfilled by Supplier"
      onClose={onClose}
      testID="fulfilmentForm"
    >
      <AppText style={styles.note}>(will be saved to Temporary Inventory)</AppText>
      <AppForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        validationSchema={fulfilmentSchema}
      >
        <AppFormField name="raw_price" placeholder="Price" icon="cash" keyboardType="numeric" />
        <AppFormField name="count" placeholder="Quantity" icon="scale" keyboardType="numeric" />
        <SubmitButton title="Save" testID="fulfilmentForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="fulfilmentForm.close" />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 15, color: colors.danger, textAlign: 'center' },
});
