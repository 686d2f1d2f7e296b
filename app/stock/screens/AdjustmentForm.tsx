import React from 'react';

import { BOX_CODE_INPUT, BOX_CODE_MAX_LENGTH } from '@/core/records/lots';
import { ProductLotForm, type LotFormStateProps } from '@/sales/widgets';
import { AppFormField } from '@/ui/forms';

import {
  excessSchema,
  lotAdjustmentSchema,
  type AdjustmentValues,
} from '../adjustments/adjustmentForm';
import type { AdjustmentKindSpec } from '../adjustments/adjustmentKinds';

type Props = LotFormStateProps<AdjustmentValues> & { kind: AdjustmentKindSpec };

/**
 * Adds or edits one adjustment: the product, its lot on the lot tabs, the quantity, and on the
 * excess tab the box the goods were found in (typed, or scanned from its "BOX:" label).
 */
export function AdjustmentForm({ kind, ...form }: Props) {
  return (
    <ProductLotForm
      {...form}
      title={form.isEditing ? kind.editHeading : kind.addHeading}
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
