import { useCallback } from 'react';

import { useRecordForm } from '@/ui/forms';

import type { ProductLots } from './useProductLots';

type OpenedLot = Parameters<ProductLots['openOnLot']>[0];

/**
 * `useRecordForm` for a form that takes a quantity from a lot: an add opens the product-and-lot
 * fields empty, an edit opens them on the record's lot (`lotOf`, a stable function), and `finish`
 * (so a save through `submitWith` too) also clears what the fields offered.
 */
export function useLotRecordForm<R, V>(
  productLots: ProductLots,
  emptyValues: V,
  valuesOf: (record: R) => V,
  lotOf: (record: R) => OpenedLot,
) {
  const { openEmpty, openOnLot, clearAfterSave } = productLots;
  const form = useRecordForm<R, V>(emptyValues, valuesOf, { onFinish: clearAfterSave });
  const { openAdd: openRecordAdd, openEdit: openRecordEdit } = form;

  const openAdd = useCallback(() => {
    openEmpty();
    openRecordAdd();
  }, [openEmpty, openRecordAdd]);
  // The form opens at once; the lots of the record's product meta are read meanwhile.
  const openEdit = useCallback(
    (record: R) => {
      void openOnLot(lotOf(record));
      openRecordEdit(record);
    },
    [lotOf, openOnLot, openRecordEdit],
  );

  return { ...form, openAdd, openEdit };
}
