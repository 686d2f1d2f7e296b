import type { FormikHelpers } from 'formik';
import React, { type ReactNode } from 'react';

import { BOX_CODE_INPUT, BOX_CODE_MAX_LENGTH } from '@/core/records/lots';
import type { Product } from '@/core/records/shared';
import { storeProductsAPI, type TenantProduct } from '@/products';
import { ProductCard, productPieces } from '@/products/widgets';
import { CloseButton } from '@/ui/components';
import { AppForm, AppFormField, AppFormPicker, FormModal, SubmitButton } from '@/ui/forms';
import { PickerItem } from '@/ui/forms/pickers';
import {
  AppFormSearchPicker,
  ProductPickerItem,
  type SearchPickerItemProps,
} from '@/ui/forms/search';

import { lotFormSchema, type LotFormValues } from '../inventory/lotForm';
import { lotTypeOptions, type LotTypeOption } from '../inventory/lotTypes';

/** A lot form that does not ask the kind. */
const lotFormSchemaWithoutType = lotFormSchema.omit(['type']);

/** A found product of the branch: the record is the product itself. */
function ProductResult({ item, ...props }: SearchPickerItemProps<TenantProduct>) {
  return <ProductPickerItem {...props} {...productPieces} item={item as unknown as Product} />;
}

const FORMULA_INPUT = { formula: true } as const;
const NUMBER_INPUT = { keyboardType: 'numeric' } as const;

type Props = {
  visible: boolean;
  title: string;
  /** whether the values are an existing lot's */
  isEditing: boolean;
  initialValues: LotFormValues;
  /** the product on the card above the product picker; none before one is picked */
  shownProduct: Product | null;
  onPickProduct: (record: TenantProduct) => void;
  onSubmit: (values: LotFormValues, actions: FormikHelpers<LotFormValues>) => Promise<unknown>;
  onClose: () => void;
  isSaving: boolean;
  /** whether the lot's kind is asked ("Inventory Type") */
  hasTypeField?: boolean;
  /** whether the price and the quantity may be typed as a sum; else they are plain numbers */
  hasFormulaFields?: boolean;
  /** drawn above the fields, inside the form, so it may read and restart its values (a scan) */
  header?: ReactNode;
};

/**
 * Adds a lot or edits one, in a full-screen form: the product, the unit price and the quantity
 * (each may be typed as a sum that "=" works out, where the form says so), the box it is kept in (typed, or read from a
 * box label) and the lot's kind.
 */
export function LotForm({
  visible,
  title,
  isEditing,
  initialValues,
  shownProduct,
  onPickProduct,
  onSubmit,
  onClose,
  isSaving,
  hasTypeField = true,
  hasFormulaFields = true,
  header,
}: Props) {
  const numberInput = hasFormulaFields ? FORMULA_INPUT : NUMBER_INPUT;
  return (
    <FormModal visible={visible} title={title} onClose={onClose} isBusy={isSaving} testID="lotForm">
      <AppForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        validationSchema={hasTypeField ? lotFormSchema : lotFormSchemaWithoutType}
      >
        {header}
        {!!shownProduct && <ProductCard product={shownProduct} testID="lotForm.card" />}
        <AppFormSearchPicker<TenantProduct>
          name="productmeta"
          placeholder="Product"
          searchPlaceholder="Search product"
          numberOfColumns={1}
          width="100%"
          PickerComponent={ProductResult}
          apiFunc={storeProductsAPI.getProducts}
          objectKey="name"
          objectKey2="product.name"
          onChange={onPickProduct}
        />
        <AppFormField name="raw_price" placeholder="Price" icon="cash" {...numberInput} />
        <AppFormField name="count" placeholder="Quantity" icon="scale" {...numberInput} />
        <AppFormField
          name="boxcode"
          placeholder="Boxcode"
          icon="inbox-multiple"
          maxLength={BOX_CODE_MAX_LENGTH}
          {...BOX_CODE_INPUT}
        />
        {hasTypeField && (
          <AppFormPicker<LotTypeOption>
            name="type"
            placeholder="Inventory Type"
            items={lotTypeOptions}
            numberOfColumns={1}
            width="100%"
            PickerItemComponent={PickerItem}
          />
        )}
        <SubmitButton title={isEditing ? 'Update' : 'Save'} testID="lotForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="lotForm.close" />
    </FormModal>
  );
}
