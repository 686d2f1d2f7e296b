import { useCallback, useState } from 'react';

import { refreshCashSources, useLatestRequest, writeFailureMessage, recordsOf } from '@/core/api';
import type { CashSource } from '@/core/records/shared';
import { useAppDispatch } from '@/core/store';
import { alert } from '@/ui/alert';
import { runWrite } from '@/ui/write';

import { ordersAPI } from '../api/ordersAPI';
import { cashLimitFill } from '../orders/bulkPayment';
import type { BulkPaymentValues, SupplierCashSource } from '../types';

const PAY_FAILURE = {
  forbidden: 'You are not allowed to perform action',
  failed: 'Cannot process bulk payment',
  showServerError: true,
};
const LOOKUP_FAILURE = {
  forbidden: 'You are not allowed to perform operation.',
  failed: 'Cannot get bank sources',
  showServerError: true,
};

const NO_SOURCES: SupplierCashSource[] = [];

/**
 * The bulk payment of the order list: whether its form shows, the fill value of "Cash Limit"
 * (the chosen cash source's balance) and the cash sources of the chosen supplier. These live as
 * long as the list does, so the supplier's list stays as last loaded when the form opens again.
 */
export function useBulkPayment() {
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [fillValue, setFillValue] = useState(() => cashLimitFill(''));
  const [supplierCashSources, setSupplierCashSources] = useState(NO_SOURCES);
  // Only the answer for the supplier chosen last may fill the list: a slow answer for a supplier
  // chosen before must not offer that supplier's sources for this one.
  const lookup = useLatestRequest(ordersAPI.getSupplierCashSource);

  /** "Pay": the cash sources are read again, without waiting, and the form opens. */
  const open = useCallback(() => {
    void refreshCashSources(dispatch);
    setOpen(true);
  }, [dispatch]);
  const close = useCallback(() => setOpen(false), []);

  const chooseCashSource = useCallback(
    (source: CashSource) => setFillValue(cashLimitFill(source)),
    [],
  );

  /** The caller empties the form's supplier cash source; the list empties here and reloads. */
  const chooseSupplier = useCallback(
    async (supplier: { name?: string | null }) => {
      setSupplierCashSources(NO_SOURCES);
      const answer = await lookup.request(String(supplier.name ?? ''));
      if (!answer) return;
      if (!answer.ok) {
        alert(writeFailureMessage(answer, LOOKUP_FAILURE));
        return;
      }
      setSupplierCashSources(recordsOf<SupplierCashSource>(answer.data));
    },
    [lookup],
  );

  /** "Pay Now": a refusal keeps the form open with its values; the order list is not reloaded. */
  const pay = useCallback(
    (values: BulkPaymentValues, resetForm: () => void) =>
      runWrite({
        call: () => ordersAPI.payBulk(values),
        failure: PAY_FAILURE,
        success: 'Payments added',
        setBusy,
        reread: () => {
          resetForm();
          void refreshCashSources(dispatch);
          setOpen(false);
        },
      }),
    [dispatch],
  );

  return {
    isOpen,
    isBusy,
    open,
    close,
    fillValue,
    chooseCashSource,
    supplierCashSources,
    chooseSupplier,
    pay,
  };
}

export type BulkPayment = ReturnType<typeof useBulkPayment>;
