import type { FormikHelpers } from 'formik';
import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/core/api';
import {
  lotPriceFigures,
  noPriceFigures,
  type InventoryLot,
  type PriceFigures,
} from '@/core/records/lots';
import type { SaleOrder } from '@/core/records/shared';
import { saleOrdersAPI } from '@/sales';
import { runWrite } from '@/ui/write';

import { sendToSaleOrderTexts } from '../inventory/lotTexts';
import {
  SALE_ORDERS_TO_OFFER,
  saleOrdersToOffer,
  sendToSaleOrderSale,
  sendToSaleOrderValues,
  type SendToSaleOrderValues,
} from '../inventory/sendToSaleOrder';

/** The sale orders offered, and a count of the lists offered so far (the picker's key). */
type Offered = { list: readonly SaleOrder[]; version: number };

const readSaleOrders = () => saleOrdersAPI.getSaleOrders(SALE_ORDERS_TO_OFFER);

/**
 * The send-to-sale-order form of a lot list. The send action starts reading the sale orders to
 * offer and opens the form at once, on all that is left of the lot; the offered list follows
 * the answer when it comes (a failed read keeps the list as it was). A send that succeeds
 * empties and hides the form, reads the lot list again and says so.
 */
export function useSendToSaleOrder(reloadList: () => unknown) {
  const [isOpen, setOpen] = useState(false);
  const [initialValues, setInitialValues] = useState<SendToSaleOrderValues | null>(null);
  const [figures, setFigures] = useState<PriceFigures>(noPriceFigures);
  const [offered, setOffered] = useState<Offered>({ list: [], version: 0 });
  const { request } = useLatestRequest(readSaleOrders);

  const open = useCallback(
    (lot: InventoryLot) => {
      void request(undefined).then((answer) => {
        if (!answer) return;
        setOffered((current) => {
          const list = saleOrdersToOffer(answer, current.list);
          return list === current.list ? current : { list, version: current.version + 1 };
        });
      });
      setInitialValues(sendToSaleOrderValues(lot));
      setFigures(lotPriceFigures(lot));
      setOpen(true);
    },
    [request],
  );

  const close = useCallback(() => setOpen(false), []);

  const submit = useCallback(
    async (values: SendToSaleOrderValues, { resetForm }: FormikHelpers<SendToSaleOrderValues>) => {
      const send = sendToSaleOrderSale(values);
      if (!send) return;
      await runWrite({
        call: () => saleOrdersAPI.addSaleOrderSales(send.saleOrderId, send.sale),
        failure: sendToSaleOrderTexts.failure,
        success: sendToSaleOrderTexts.sent,
        reread: () => {
          resetForm();
          setOpen(false);
          void reloadList();
        },
      });
    },
    [reloadList],
  );

  return {
    isOpen,
    initialValues,
    figures,
    offered: offered.list,
    offeredKey: offered.version,
    open,
    close,
    submit,
  };
}

export type SendToSaleOrderState = ReturnType<typeof useSendToSaleOrder>;
