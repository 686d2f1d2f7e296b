import type { FormikHelpers } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BOX_CODE_INPUT, BOX_CODE_MAX_LENGTH } from '@/core/records/lots';
import type { StaffMember } from '@/core/records/staff';
import { ProductSaleRow } from '@/products/widgets';
import { CloseButton, ListItemSeparator } from '@/ui/components';
import {
  AppForm,
  AppFormDatePicker,
  AppFormField,
  AppFormPicker,
  FormModal,
  SubmitButton,
} from '@/ui/forms';
import { StaffRow } from '@/ui/rows';

import { LotPriceField, ProductLotFields } from '../components/ProductLotFields';
import type { ProductLots } from '../hooks/useProductLots';
import type { SaleLineValues } from '../types';
import { saleLineSchema } from './saleLineFormValues';

type Props = {
  visible: boolean;
  /** whether the values are an existing line's */
  isEditing: boolean;
  initialValues: SaleLineValues;
  onSubmit: (values: SaleLineValues, actions: FormikHelpers<SaleLineValues>) => Promise<unknown>;
  onClose: () => void;
  /** the product, its lots, the price figures and the recent sales */
  productLots: ProductLots;
  staffOptions: readonly StaffMember[];
  /** a write runs */
  isBusy: boolean;
};

/**
 * Adds a line to a sale order or edits one, in a full-screen form: the product and one of its
 * lots, the date, a price with suggestions from the lot, the quantity, the box and the staff
 * member credited; under it, the recent sales of the product picked.
 */
export function SaleLineForm({
  visible,
  isEditing,
  initialValues,
  onSubmit,
  onClose,
  productLots,
  staffOptions,
  isBusy,
}: Props) {
  const { figures, sales } = productLots;
  return (
    <FormModal
      visible={visible}
      title={isEditing ? 'Edit Sale' : 'Add New Sale'}
      onClose={onClose}
      isBusy={isBusy}
      testID="saleLineForm"
    >
      <AppForm initialValues={initialValues} onSubmit={onSubmit} validationSchema={saleLineSchema}>
        <ProductLotFields productLots={productLots} />
        <AppFormDatePicker name="date_added" placeholder="Date Added" icon="calendar-month" />
        <LotPriceField figures={figures} hasSuggestions />
        <AppFormField name="count" placeholder="Quantity" icon="scale" keyboardType="numeric" />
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
        <SubmitButton title={isEditing ? 'Update' : 'Save'} testID="saleLineForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="saleLineForm.close" />
      <View style={styles.sales} testID="saleLineForm.sales">
        {sales.map((sale, index) => (
          <React.Fragment key={sale.id}>
            {index > 0 && <ListItemSeparator />}
            <ProductSaleRow item={sale} />
          </React.Fragment>
        ))}
      </View>
    </FormModal>
  );
}

const styles = StyleSheet.create({
  sales: { marginTop: 15 },
});
