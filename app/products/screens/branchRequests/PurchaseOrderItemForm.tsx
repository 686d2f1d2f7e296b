import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { writeFailureMessage } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { addSupplierPurchaseOrderManualItem } from '@/purchasing';
import { alert } from '@/ui/alert';
import { AppForm, AppFormField, AppFormPicker, SubmitButton } from '@/ui/forms';
import { PickerItem } from '@/ui/forms/pickers';

import type { ProductRequest } from '../../types';
import {
  activeStatus,
  emptyPurchaseOrderItemValues,
  purchaseOrderItemSchema,
  type PurchaseOrderItemFormValues,
} from './purchaseOrderItemValues';

type Props = {
  /** the request whose product goes on the purchase order */
  request: ProductRequest;
  /** called once the line is on the supplier's purchase order */
  onAdded: () => void;
};

const FAILURE_MESSAGES = {
  forbidden: 'You are not allowed to add new purchase order item',
  failed: 'Could not add purchase order item.',
  showServerError: true,
};

/**
 * Puts the requested product on a supplier's purchase order as an active manual line. The
 * request is a catalogue product, and its own id is what names the line's product.
 */
export function PurchaseOrderItemForm({ request, onAdded }: Props) {
  const suppliers = useAppSelector((state) => state.suppliers.data);

  const save = useCallback(
    async (values: PurchaseOrderItemFormValues) => {
      if (!values.supplier) return;
      const response = await addSupplierPurchaseOrderManualItem(values.supplier, {
        productmeta: request,
        manual_count: values.manual_count,
        notes: values.notes,
        status: activeStatus,
      });
      // A refusal keeps the modal open with the values as typed.
      if (!response.ok) {
        alert(writeFailureMessage(response, FAILURE_MESSAGES));
        return;
      }
      onAdded();
      alert('Added to purchase order');
    },
    [request, onAdded],
  );

  return (
    <View style={styles.form} testID="purchaseOrderForm">
      <AppForm
        initialValues={emptyPurchaseOrderItemValues}
        onSubmit={save}
        validationSchema={purchaseOrderItemSchema}
      >
        <AppFormPicker
          name="supplier"
          items={suppliers}
          placeholder="Supplier"
          icon="parachute"
          search
          numberOfColumns={1}
          PickerItemComponent={PickerItem}
        />
        <AppFormField
          name="manual_count"
          icon="scale"
          placeholder="Quantity"
          keyboardType="numeric"
          autoCorrect={false}
        />
        <AppFormField
          name="notes"
          icon="note-text"
          placeholder="Notes"
          maxLength={50}
          autoCorrect={false}
        />
        <SubmitButton title="Save to Purchase Order" testID="purchaseOrderForm.submit" />
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 10 },
});
