/*
 * Lists one supplier's purchase-order items and lets a press on a row open a form that posts a
 * temporary inventory record. The pressed row stays in state, and the submit handler takes the
 * product meta from it while the count and the price come from the form's values. A save that
 * succeeds starts a reread of the list, resets the form and hides it.
 */
import { useRoute } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { stockAPI } from '@/stock';
import { runWrite } from '@/ui/write';

import { SupplierViewRow } from '../../components/SupplierViewRow';
import { usePurchaseOrderItems } from '../../hooks/usePurchaseOrderItems';
import { supplierOf } from '../../navigation/ordersRoutes';
import { purchaseOrderListTypes } from '../../purchaseOrderListTypes';
import {
  emptyFulfilmentValues,
  type FulfilmentFormValues,
} from '../../purchaseOrders/fulfilmentForm';
import type { PurchaseOrderItem, Supplier } from '../../types';
import { FulfilmentForm } from './FulfilmentForm';
import { PurchaseOrderItemList } from './PurchaseOrderItemList';

const SAVE_FAILURE = {
  forbidden: 'You are not allowed to add temporary inventory',
  failed: 'Could not save the data',
};

const TEST_ID = 'purchaseOrderSupplierView';

// The form opens only from a row: with no item there is no product meta to record against.
function SupplierViewItems({ supplier }: { supplier: Supplier }) {
  const list = usePurchaseOrderItems(supplier, purchaseOrderListTypes.supplierView);
  const { reload } = list;
  const [item, setItem] = useState<PurchaseOrderItem | null>(null);
  const [isOpen, setOpen] = useState(false);
  const [initialValues, setInitialValues] = useState<FulfilmentFormValues>(emptyFulfilmentValues);

  const open = useCallback((chosen: PurchaseOrderItem) => {
    setItem(chosen);
    // The spread makes a new object for each press, so React sees a changed state even when the
    // values are equal.
    setInitialValues({ ...emptyFulfilmentValues });
    setOpen(true);
  }, []);
  // Only the flag drops: the item stays in state until another row is pressed.
  const close = useCallback(() => setOpen(false), []);

  const submit = useCallback(
    (values: FulfilmentFormValues, { resetForm }: FormikHelpers<FulfilmentFormValues>) => {
      // Before the first press the handler exists with no item, so it resolves without calling the
      // server.
      if (!item) return Promise.resolve(undefined);
      return runWrite({
        call: () =>
          stockAPI.addTemporaryInventory({
            productmeta: item.productmeta,
            count: values.count,
            raw_price: values.raw_price,
          }),
        failure: SAVE_FAILURE,
        // The reload is not awaited: the form closes at once and the list catches up when its
        // answer arrives.
        reread: () => {
          void reload();
          resetForm();
          setOpen(false);
          setInitialValues(emptyFulfilmentValues);
        },
        success: 'Record added',
      });
    },
    [item, reload],
  );

  const renderItem = useCallback<ListRenderItem<PurchaseOrderItem>>(
    ({ item: row }) => (
      <SupplierViewRow item={row} onPress={() => open(row)} testID={`${TEST_ID}.row.${row.id}`} />
    ),
    [open],
  );

  return (
    <PurchaseOrderItemList list={list} renderItem={renderItem} testID={TEST_ID}>
      <FulfilmentForm
        visible={isOpen}
        initialValues={initialValues}
        onSubmit={submit}
        onClose={close}
      />
    </PurchaseOrderItemList>
  );
}

/** The items as their supplier sees them; a row records what the supplier delivered. */
export function PurchaseOrderSupplierView() {
  const supplier = supplierOf(useRoute().params);
  // The check sits outside the component that loads the items, so its hooks run only with a real
  // supplier and never after an early return.
  if (!supplier) return null;
  return <SupplierViewItems supplier={supplier} />;
}
