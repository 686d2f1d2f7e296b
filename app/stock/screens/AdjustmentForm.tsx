import type { FormikHelpers } from 'formik';
import React from 'react';

import { BOX_CODE_INPUT, BOX_CODE_MAX_LENGTH } from '@/core/records/lots';
import { ProductLotForm, type ProductLots } from '@/sales/widgets';
import { AppFormField } from '@/ui/forms';

import {
  excessSchema,
  lotAdjustmentSchema,
  type AdjustmentValues,
} from '../adjustments/adjustmentForm';
import type { AdjustmentKindSpec } from '../adjustments/adjustmentKinds';

type Props = {
  kind: AdjustmentKindSpec;
  visible: boolean;
  isEditing: boolean;
  /** a write runs, or the lots of the product picked are on their way */
  isBusy: boolean;
  initialValues: AdjustmentValues;
  onSubmit: (
    values: AdjustmentValues,
    actions: FormikHelpers<AdjustmentValues>,
  ) => Promise<unknown>;
  onClose: () => void;
  productLots: ProductLots;
};

/**
 * Adds or edits one adjustment: the product, its lot on the lot tabs, the quantity, and on the
 * excess tab the box the goods were found in (typed, or scanned from its "BOX:" label).
 */
export function AdjustmentForm({
  kind,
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
      title={isEditing ? kind.editHeading : kind.addHeading}
      isEditing={isEditing}
      isBusy={isBusy}
      initialValues={initialValues}
      onSubmit={onSubmit}
      onClose={onClose}
      productLots={productLots}
      validationSchema={kind.hasLots ? lotAdjustmentSchema : excessSchema}
      testID="adjustmentForm"
    >
      <AppFormField name="count" placeholder="Quantity" icon="scale" keyboardType="numeric" />
      {!kind.hasLots && (
        <AppFormField
          name="boxcode"
          placeholder="Boxcode"
          icon="inbox-multiple"
          maxLength={BOX_CODE_MAX_LENGTH}
          {...BOX_CODE_INPUT}
        />
      )}
    </ProductLotForm>
  );
}
