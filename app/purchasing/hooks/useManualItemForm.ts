/*
 * Drives a form that both adds and edits hand-entered items, and starts the batch jobs offered
 * beside it. The stored `item` is the switch: null means add, anything else means edit, and both
 * `submit` and `isEditing` read it. Each write goes through `runWrite`, with the follow-up steps
 * given as its `reread` callback.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';

import type { Product } from '@/core/records/shared';
import { alert } from '@/ui/alert';
import { runWrite } from '@/ui/write';

import { suppliersAPI } from '../api/suppliersAPI';
import {
  BULK_FAILED,
  bulkActions,
  bulkOutcome,
  type BulkAction,
} from '../purchaseOrders/bulkActions';
import {
  emptyManualItemValues,
  manualItemValuesOf,
  type ManualItemFormValues,
} from '../purchaseOrders/itemForm';
import type { PurchaseOrderItem, PurchaseOrderItemValues, Supplier } from '../types';

const UPDATE_FAILURE = {
  forbidden: 'You are not allowed to update purchase order item',
  failed: 'Could not update the purchase order item.',
};

const ADD_FAILURE = {
  forbidden: 'You are not allowed to add manual purchase order item',
  failed: 'Could not save the manual purchase order item',
  showServerError: true,
};

/**
 * The Record type makes the compiler demand an entry for each `BulkAction`, so a new action cannot
 * be added without its call.
 */
const BULK_CALLS: Record<
  BulkAction,
  (supplier: Supplier) => ReturnType<typeof suppliersAPI.addAllRequestedProduct>
> = {
  addAllRequested: (supplier) => suppliersAPI.addAllRequestedProduct(supplier),
  addAllOther: (supplier) => suppliersAPI.addAllOtherProducts(supplier),
  cleanupManual: (supplier) => suppliersAPI.cleanupManualItems(supplier),
};

/** The values as they stand: the texts as typed, the status as its option. */
const bodyOf = (values: ManualItemFormValues): PurchaseOrderItemValues => ({
  productmeta: values.productmeta || undefined,
  manual_count: values.manual_count,
  minimum_qty: values.minimum_qty,
  price: values.price,
  status: values.status || null,
  notes: values.notes,
});

/**
 * The form of the items added by hand: the add button opens it blank, a row with the item's
 * values and product. "Update" adds or edits, and once saved reloads the tab's list, resets and
 * closes. The batch jobs run under the form's busy flag.
 */
export function useManualItemForm(supplier: Supplier, reload: () => unknown) {
  const [isOpen, setOpen] = useState(false);
  const [item, setItem] = useState<PurchaseOrderItem | null>(null);
  const [shownProduct, setShownProduct] = useState<Product | null>(null);
  const [initialValues, setInitialValues] = useState<ManualItemFormValues>(emptyManualItemValues);
  const [isBusy, setBusy] = useState(false);

  // Clearing `item` matters most here: closing leaves it set, so without this a new entry would be
  // sent as an update of the row opened last.
  const openBlank = useCallback(() => {
    setItem(null);
    setShownProduct(null);
    setInitialValues(emptyManualItemValues);
    setOpen(true);
  }, []);
  const open = useCallback((chosen: PurchaseOrderItem) => {
    setItem(chosen);
    // An item without a product clears the card, so the product of an earlier row does not linger.
    setShownProduct(chosen.productmeta?.product ?? null);
    setInitialValues(manualItemValuesOf(chosen));
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  // The picked record may wrap a product or be one itself: `{ product: P }` shows P, and a record
  // without that key is shown as it is. Only the card changes here, not the form's values.
  const pick = useCallback(
    (record: { product?: Product } & Partial<Product>) =>
      setShownProduct(record.product ?? (record as Product)),
    [],
  );

  const submit = useCallback(
    (values: ManualItemFormValues, { resetForm }: FormikHelpers<ManualItemFormValues>) => {
      // Shared by adding and editing. The reload is started but not awaited, so the form resets
      // and closes at once.
      const done = () => {
        void reload();
        resetForm();
        setOpen(false);
        setInitialValues(emptyManualItemValues);
      };
      // In the body an empty `productmeta` becomes undefined and an empty status becomes null; the
      // other fields pass through unchanged.
      const body = bodyOf(values);
      // The id comes from the opened item, since `bodyOf` does not carry one.
      if (item) {
        return runWrite({
          call: () =>
            suppliersAPI.updateSupplierPurchaseOrderManualItem(supplier, { ...body, id: item.id }),
          failure: UPDATE_FAILURE,
          success: 'Purchase order item updated',
          reread: done,
        });
      }
      return runWrite({
        call: () => suppliersAPI.addSupplierPurchaseOrderManualItem(supplier, body),
        failure: ADD_FAILURE,
        success: 'Purchase order item added',
        reread: done,
      });
    },
    [item, supplier, reload],
  );

  const runBulk = useCallback(
    (action: BulkAction) =>
      runWrite({
        call: () => BULK_CALLS[action](supplier),
        failure: { forbidden: bulkActions[action].forbidden, failed: BULK_FAILED },
        setBusy,
        // An answer can still carry something to tell the user. In that case the text is shown,
        // the form stays open and the list is not reloaded; only the outcome 'close' hides the
        // form and reloads.
        reread: (answer) => {
          const outcome = bulkOutcome(action, answer);
          if (outcome !== 'close') {
            alert(outcome.show);
            return;
          }
          setOpen(false);
          void reload();
        },
      }),
    [supplier, reload],
  );

  return {
    isOpen,
    isEditing: item !== null,
    shownProduct,
    initialValues,
    isBusy,
    openBlank,
    open,
    close,
    pick,
    submit,
    runBulk,
  };
}
