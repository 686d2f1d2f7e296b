import React from 'react';

import { ProductLotForm, type LotFormStateProps } from '@/sales/widgets';
import { AppFormDatePicker, AppFormField } from '@/ui/forms';

import { materialSchema } from '../productions/materialForm';
import type { ProductionMaterialValues } from '../productions/productionTypes';

type Props = LotFormStateProps<ProductionMaterialValues>;

/** Adds a material to a run or edits one: a product, one of its lots, the date and the count. */
export function MaterialForm(props: Props) {
  return (
    <ProductLotForm
      {...props}
      title={props.isEditing ? 'Edit Raw Material' : 'Add New Raw Material'}
      validationSchema={materialSchema}
      testID="materialForm"
    >
      <AppFormDatePicker name="date_added" placeholder="Date Added" icon="calendar-month" />
      <AppFormField name="count" placeholder="Quantity" icon="scale" keyboardType="numeric" />
    </ProductLotForm>
  );
}
