/*
 * Draws the modal form for purchase-order items kept by hand, for both adding and editing. The
 * caller owns the state: a picked product is reported through `onPickProduct`, and the card at the
 * top changes only when the caller passes a new `shownProduct` back. Submitted values are checked
 * against `manualItemSchema` before the caller gets them. The optional batch buttons work beside
 * the form and send only the name of their action.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/records/shared';
import { storeProductsAPI, type TenantProduct } from '@/products';
import { ProductCard, productPieces } from '@/products/widgets';
import { AppButton, CloseButton } from '@/ui/components';
import { AppForm, AppFormField, AppFormPicker, FormModal, SubmitButton } from '@/ui/forms';
import { PickerItem } from '@/ui/forms/pickers';
import {
  AppFormSearchPicker,
  ProductPickerItem,
  type SearchPickerItemProps,
} from '@/ui/forms/search';

import { bulkActions, type BulkAction } from '../../purchaseOrders/bulkActions';
import { manualItemSchema, type ManualItemFormValues } from '../../purchaseOrders/itemForm';
import { purchaseOrderStatusOptions } from '../../purchaseOrders/statusOptions';

/** A found product of the branch: the record is the product itself. */
function ProductResult({ item, ...props }: SearchPickerItemProps<TenantProduct>) {
  // The cast changes only the type, not the record, so the fields the picker item reads must
  // really be on it. `productPieces` and `item` come after `props` and win over anything of the
  // same name there.
  return <ProductPickerItem {...props} {...productPieces} item={item as unknown as Product} />;
}

/**
 * Sets the order of the buttons from top to bottom. Each entry is also the key to its title and
 * color in `bulkActions` and the end of its test ID, so an action left out here has no button.
 */
const BULK_ORDER: readonly BulkAction[] = ['addAllRequested', 'addAllOther', 'cleanupManual'];

type Props = {
  visible: boolean;
  title: string;
  /**
   * Only takes the product picker away; the heading and the card follow `title` and
   * `shownProduct`, which the caller has to keep in step.
   */
  isEditing: boolean;
  initialValues: ManualItemFormValues;
  /** the product on the card at the top; none before one is picked */
  shownProduct: Product | null;
  /**
   * Gets the whole found record, not just the form's `productmeta` value, so the caller has what
   * it needs for the card.
   */
  onPickProduct: (record: TenantProduct) => void;
  onSubmit: (
    values: ManualItemFormValues,
    actions: FormikHelpers<ManualItemFormValues>,
  ) => Promise<unknown>;
  onClose: () => void;
  /** given, the batch buttons stand below the form (the active manual items) */
  onBulk?: (action: BulkAction) => void;
  /**
   * Handed on to `FormModal`; left out, it is undefined and counts as not busy.
   */
  isBusy?: boolean;
};

/**
 * Adds an item by hand or edits one: the product (picked only when adding; an item's product
 * never changes), the counts, the price, the status and a short note.
 */
export function ManualItemForm({
  visible,
  title,
  isEditing,
  initialValues,
  shownProduct,
  onPickProduct,
  onSubmit,
  onClose,
  onBulk,
  isBusy,
}: Props) {
  // The batch buttons stand outside `AppForm`, so pressing one neither validates nor submits what
  // has been typed.
  return (
    <FormModal
      visible={visible}
      title={title}
      onClose={onClose}
      isBusy={isBusy}
      testID="manualItemForm"
    >
      <AppForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        validationSchema={manualItemSchema}
      >
        {!!shownProduct && <ProductCard product={shownProduct} testID="manualItemForm.card" />}
        {!isEditing && (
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
        )}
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
        <AppFormField name="price" placeholder="Price" icon="cash" keyboardType="numeric" />
        <AppFormPicker
          name="status"
          items={purchaseOrderStatusOptions}
          numberOfColumns={1}
          PickerItemComponent={PickerItem}
          placeholder="Status"
          width="40%"
        />
        <AppFormField name="notes" placeholder="Notes" maxLength={50} />
        <SubmitButton title="Update" testID="manualItemForm.submit" />
      </AppForm>
      <CloseButton onPress={onClose} testID="manualItemForm.close" />
      {!!onBulk && (
        <View style={styles.bulk}>
          {BULK_ORDER.map((action) => (
            <AppButton
              key={action}
              title={bulkActions[action].title}
              color={bulkActions[action].color}
              onPress={() => onBulk(action)}
              testID={`manualItemForm.${action}`}
            />
          ))}
        </View>
      )}
    </FormModal>
  );
}

const styles = StyleSheet.create({
  bulk: { marginTop: 30, gap: 10 },
});
