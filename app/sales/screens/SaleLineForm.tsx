import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BOX_CODE_INPUT, BOX_CODE_MAX_LENGTH } from '@/core/records/lots';
import type { StaffMember } from '@/core/records/staff';
import { ProductSaleRow } from '@/products/widgets';
import { ListItemSeparator } from '@/ui/components';
import { AppFormDatePicker, AppFormField, AppFormPicker } from '@/ui/forms';
import { StaffRow } from '@/ui/rows';

import { ProductLotForm, type LotFormStateProps } from '../components/ProductLotForm';
import { LotPriceField } from '../components/ProductLotFields';
import type { SaleLineValues } from '../types';
import { directSaleSchema, SALE_NOTE_MAX_LENGTH, saleLineSchema } from './saleLineFormValues';

type Props<Values extends SaleLineValues> = LotFormStateProps<Values> & {
  /**
   * the direct-sale form: a "Note" field (values with `notes`), a plain price field and no
   * recent sales; else a sale order's line
   */
  isDirectSale?: boolean;
  staffOptions: readonly StaffMember[];
};

/**
 * Adds a line to a sale order or edits one, in a full-screen form: the product and one of its
 * lots, the date, a price with suggestions from the lot, the quantity, the box and the staff
 * member credited; under it, the recent sales of the product picked. A direct sale is the same
 * form with a note, a plain price and no recent sales.
 */
export function SaleLineForm<Values extends SaleLineValues>({
  isDirectSale = false,
  staffOptions,
  ...form
}: Props<Values>) {
  const { figures, sales } = form.productLots;
  return (
    <ProductLotForm
      {...form}
      title={form.isEditing ? 'Edit Sale' : 'Add New Sale'}
      validationSchema={isDirectSale ? directSaleSchema : saleLineSchema}
      testID="saleLineForm"
      footer={
        !isDirectSale && (
          <View style={styles.sales} testID="saleLineForm.sales">
            {sales.map((sale, index) => (
              <React.Fragment key={sale.id}>
                {index > 0 && <ListItemSeparator />}
                <ProductSaleRow item={sale} />
              </React.Fragment>
            ))}
          </View>
        )
      }
    >
      <AppFormDatePicker name="date_added" placeholder="Date Added" icon="calendar-month" />
      <LotPriceField figures={figures} hasSuggestions={!isDirectSale} />
      <AppFormField name="count" placeholder="Quantity" icon="scale" keyboardType="numeric" />
      {isDirectSale && (
        <AppFormField
          name="notes"
          placeholder="Note"
          icon="note"
          maxLength={SALE_NOTE_MAX_LENGTH}
          autoCorrect={false}
        />
      )}
      <AppFormField
        name="boxcode"
        placeholder="Boxcode"
        icon="inbox-multiple"
        maxLength={BOX_CODE_MAX_LENGTH}
        {...BOX_CODE_INPUT}
      />
      <AppFormPicker<StaffMember>
        // The staff arrive after the form may have been drawn; a picker keeps its first items.
        key={staffOptions.length}
        name="staff"
        placeholder="Staff"
        items={staffOptions}
        numberOfColumns={1}
        width="100%"
        PickerItemComponent={StaffRow}
      />
    </ProductLotForm>
  );
}

const styles = StyleSheet.create({
  sales: { marginTop: 15 },
});
