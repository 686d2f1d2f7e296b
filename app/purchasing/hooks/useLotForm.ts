import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';

import type { ApiResponse } from '@/core/api';
import type { InventoryLot } from '@/core/records/lots';
import type { Product } from '@/core/records/shared';
import { runWrite } from '@/ui/write';

import { lotFormValues, type LotFormValues } from '../inventory/lotForm';
import type { LotListTexts } from '../inventory/lotTexts';

export type LotWrites = {
  addLot: (values: LotFormValues) => Promise<ApiResponse<unknown>>;
  updateLot: (values: LotFormValues & { id: number }) => Promise<ApiResponse<unknown>>;
};

type Options = LotWrites & {
  texts: LotListTexts;
  /** after a save: the list read again */
  reloadList: () => unknown;
  /** after a save: the record the lots belong to read again (an order's totals) */
  rereadOwner?: () => unknown;
};

const productOf = (lot: InventoryLot): Product | null =>
  (lot.productmeta?.product as Product | undefined) ?? null;

/**
 * The lot form of a lot list: shown or not, the lot being edited, the product on its card, its
 * starting values and the saving flag. A save that succeeds reads the list again, empties and
 * hides the form and says so; then the owner is read again and the form starts empty next time.
 */
export function useLotForm({ addLot, updateLot, texts, reloadList, rereadOwner }: Options) {
  const [isOpen, setOpen] = useState(false);
  const [editing, setEditing] = useState<InventoryLot | null>(null);
  const [shownProduct, setShownProduct] = useState<Product | null>(null);
  const [initialValues, setInitialValues] = useState<LotFormValues>(() => lotFormValues());
  const [isSaving, setSaving] = useState(false);

  const openAdd = useCallback(() => {
    setEditing(null);
    setShownProduct(null);
    setInitialValues(lotFormValues());
    setOpen(true);
  }, []);

  const openEdit = useCallback((lot: InventoryLot) => {
    setEditing(lot);
    setShownProduct(productOf(lot));
    setInitialValues(lotFormValues(lot));
    setOpen(true);
  }, []);

  const close = useCallback(() => setOpen(false), []);

  /** A record picked in the product picker is the product shown: it is a product itself. */
  const pickProduct = useCallback((record: unknown) => setShownProduct(record as Product), []);

  /** New starting values, and a new card when one is given, for a control above the fields. */
  const restart = useCallback((values: LotFormValues, product?: Product | null) => {
    setInitialValues(values);
    if (product !== undefined) setShownProduct(product);
  }, []);

  const submit = useCallback(
    (values: LotFormValues, { resetForm }: FormikHelpers<LotFormValues>) => {
      const isEditing = editing !== null;
      return runWrite({
        call: () => (isEditing ? updateLot({ ...values, id: editing.id }) : addLot(values)),
        failure: isEditing ? texts.updateFailure : texts.addFailure,
        success: isEditing ? texts.updated : texts.added,
        setBusy: setSaving,
        reread: () => {
          void reloadList();
          resetForm();
          setOpen(false);
          void rereadOwner?.();
          setEditing(null);
          setInitialValues(lotFormValues());
        },
      });
    },
    [addLot, editing, reloadList, rereadOwner, texts, updateLot],
  );

  return {
    isOpen,
    isEditing: editing !== null,
    shownProduct,
    initialValues,
    isSaving,
    openAdd,
    openEdit,
    close,
    pickProduct,
    restart,
    submit,
  };
}

export type LotFormState = ReturnType<typeof useLotForm>;
