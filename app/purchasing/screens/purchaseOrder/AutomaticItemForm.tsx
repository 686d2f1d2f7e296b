/*
 * Draws the modal form for editing a suggested purchase-order item, with the stocks panel of its
 * product underneath. It keeps no state of its own: the caller decides when it shows, supplies the
 * starting values and the product, and handles the submitted values, which are checked against
 * `automaticItemSchema`.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';

import type { Product } from '@/products';
import { CloseButton } from '@/ui/components';
import { AppForm, AppFormField, AppFormPicker, FormModal, SubmitButton } from '@/ui/forms';
import { PickerItem } from '@/ui/forms/pickers';

import { OverallStocksPanel } from '../../components/OverallStocksPanel';
import { automaticItemSchema, type AutomaticItemFormValues } from '../../purchaseOrders/itemForm';
import { purchaseOrderStatusOptions } from '../../purchaseOrders/statusOptions';

type Props = {
  visible: boolean;
  /**
   * Must have a value for each field named in the form below, since the fields find theirs by
   * `name`.
   */
  initialValues: AutomaticItemFormValues;
  /** the edited item's product, whose stocks show below the form */
  product?: Product;
  /**
   * Gets Formik's helpers next to the values, so the caller can act on the form after its write.
   */
  onSubmit: (
    values: AutomaticItemFormValues,
    actions: FormikHelpers<AutomaticItemFormValues>,
  ) => Promise<unknown>;
  /**
   * Shared by the modal itself and the close button; the form stays up until the caller sets
   * `visible` to false.
   */
  onClose: () => void;
};

/** Edits a suggested item's counts, status and note, over every tenant's stock of it. */
export function AutomaticItemForm({ visible, initialValues, product, onSubmit, onClose }: Props) {
  // The stocks panel stands outside `AppForm`, so it takes no part in the values or their
  // validation, and without a product it is not mounted at all.
  return (
    <FormModal
      visible={visible}
      title="Edit Purchase Order item"
      onClose={onClose}
      testID="purchaseOrderItemForm"
    >
      <AppForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        validationSchema={automaticItemSchema}
      >
        <AppFormField
          name="manual_count"
          placeholder="To Order"
          icon="scale"
          keyboardType="numeric"
        />
        <AppFormField
          name="minimum_qty"
          placeholder="Minimum"
          icon="archive-arrow-down"
          keyboardType="numeric"
        />
        <AppFormPicker
          name="status"
          items={purchaseOrderStatusOptions}
          numberOfColumns={1}
          PickerItemComponent={PickerItem}
          placeholder="Status"
          width="40%"
        />
        <AppFormField name="notes" placeholder="Notes" maxLength={50} />
        <SubmitButton title="Update" testID="purchaseOrderItemForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="purchaseOrderItemForm.close" />
      {!!product && <OverallStocksPanel product={product} />}
    </FormModal>
  );
}
