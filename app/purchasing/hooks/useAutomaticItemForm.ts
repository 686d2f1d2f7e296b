/*
 * Keeps the state of one edit form together with the write behind it. Opening copies an item's
 * values into `initialValues`; submitting sends the form's values through `runWrite`, whose
 * `reread` callback does the follow-up work.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';

import { runWrite } from '@/ui/write';

import { suppliersAPI } from '../api/suppliersAPI';
import {
  automaticItemValuesOf,
  emptyAutomaticItemValues,
  type AutomaticItemFormValues,
  type NotesStart,
} from '../purchaseOrders/itemForm';
import type { PurchaseOrderItem, Supplier } from '../types';

const UPDATE_FAILURE = {
  forbidden: 'You are not allowed to update purchase order item',
  failed: 'Could not update the purchase order item.',
};

/**
 * The edit form of a tab's suggested items: a row opens it with the item's values, "Update"
 * sends them as they stand and, once saved, reloads the tab's list, resets and closes.
 */
export function useAutomaticItemForm(
  supplier: Supplier,
  notesStart: NotesStart,
  reload: () => unknown,
) {
  const [isOpen, setOpen] = useState(false);
  const [item, setItem] = useState<PurchaseOrderItem | null>(null);
  const [initialValues, setInitialValues] =
    useState<AutomaticItemFormValues>(emptyAutomaticItemValues);

  const open = useCallback(
    (chosen: PurchaseOrderItem) => {
      // The item is kept beside its values because `submit` falls back on its id.
      setItem(chosen);
      setInitialValues(automaticItemValuesOf(chosen, notesStart));
      setOpen(true);
    },
    [notesStart],
  );
  const close = useCallback(() => setOpen(false), []);

  const submit = useCallback(
    (values: AutomaticItemFormValues, { resetForm }: FormikHelpers<AutomaticItemFormValues>) => {
      // The id in the form's values wins over the opened item's. If neither has one, no request is
      // sent and the form stays as it is.
      const id = values.id ?? item?.id;
      if (id === undefined) return Promise.resolve(undefined);
      return runWrite({
        // `id` follows the spread, so the id settled above replaces the one in the values. An
        // empty status goes out as null.
        call: () =>
          suppliersAPI.updateSupplierPurchaseOrderItem(supplier, {
            ...values,
            id,
            status: values.status || null,
          }),
        failure: UPDATE_FAILURE,
        success: 'Purchase order item updated',
        reread: () => {
          // The reload is not awaited, so the form closes without waiting for the new list.
          void reload();
          resetForm();
          setOpen(false);
          setInitialValues(emptyAutomaticItemValues);
        },
      });
    },
    [item, supplier, reload],
  );

  return { isOpen, item, initialValues, open, close, submit };
}
