import type { FormikHelpers } from 'formik';
import React from 'react';

import { ProductLotForm, type ProductLots } from '@/sales/widgets';
import { AppFormDatePicker, AppFormField } from '@/ui/forms';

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
    <ProductLotForm
      visible={visible}
      title={isEditing ? 'Edit Raw Material' : 'Add New Raw Material'}
      isEditing={isEditing}
      isBusy={isBusy}
      initialValues={initialValues}
      onSubmit={onSubmit}
      onClose={onClose}
      productLots={productLots}
      validationSchema={materialSchema}
      testID="materialForm"
    >
      <AppFormDatePicker name="date_added" placeholder="Date Added" icon="calendar-month" />
      <AppFormField name="count" placeholder="Quantity" icon="scale" keyboardType="numeric" />
    </ProductLotForm>
  );
}
