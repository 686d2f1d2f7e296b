import type { FormikHelpers } from 'formik';
import React from 'react';

import { ProductLotFields, type ProductLots } from '@/sales/widgets';
import { CloseButton } from '@/ui/components';
import { AppForm, AppFormDatePicker, AppFormField, FormModal, SubmitButton } from '@/ui/forms';

import { materialSchema } from '../productions/materialForm';
import type { ProductionMaterialValues } from '../productions/productionTypes';

type Props = {
  visible: boolean;
  isEditing: boolean;
  /** a write runs, or the lots of the product picked are on their way */
  isBusy: boolean;
  initialValues: ProductionMaterialValues;
  onSubmit: (
    values: ProductionMaterialValues,
    actions: FormikHelpers<ProductionMaterialValues>,
  ) => Promise<unknown>;
  onClose: () => void;
  productLots: ProductLots;
};

/** Adds a material to a run or edits one: a product, one of its lots, the date and the count. */
export function MaterialForm({
  visible,
  isEditing,
  isBusy,
  initialValues,
  onSubmit,
  onClose,
  productLots,
}: Props) {
  return (
    <FormModal
      visible={visible}
      title={isEditing ? 'Edit Raw Material' : 'Add New Raw Material'}
      onClose={onClose}
      isBusy={isBusy}
      testID="materialForm"
    >
      <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={materialSchema}>
        <ProductLotFields productLots={productLots} />
        <AppFormDatePicker name="date_added" placeholder="Date Added" icon="calendar-month" />
        <AppFormField name="count" placeholder="Quantity" icon="scale" keyboardType="numeric" />
        <SubmitButton title={isEditing ? 'Update' : 'Save'} testID="materialForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="materialForm.close" />
    </FormModal>
  );
}
