import { useCallback, useState } from 'react';

import { usePagedList } from '@/core/api';
import { saleOrderStatus } from '@/core/records/saleOrderStatus';
import { alert } from '@/ui/alert';
import { amountValue } from '@/ui/rows/currencyFormat';
import type { ColorKey } from '@/ui/theme/colors';
import { runWrite } from '@/ui/write';

import { stockAPI } from '../api/stockAPI';
import { preparationOrderView } from '../components/preparationOrderView';
import type { PreparationListType, PreparationOrder } from '../types';

/** The queue's filter buttons, in their order; they do not show which one is on. */
export const preparationListTypes: readonly {
  title: string;
  color: ColorKey;
  listType: PreparationListType;
}[] = [
  { title: 'Prepare', color: 'medium2', listType: 'prepare' },
  { title: 'TO DELIVER', color: 'success', listType: 'completed' },
  { title: 'Delivered', color: 'blue', listType: 'delivered' },
  { title: 'All', color: 'primary', listType: 'all' },
];

const SOMETHING_WENT_WRONG = { failed: 'Something went wrong' };
const NOT_ALLOWED_TO_MERGE = 'You are not allowed to merge preparations';
const CANNOT_MERGE = 'Cannot merge this preparations';

/**
 * The preparation queue: its page under a filter and a search, the merge parent chosen among
 * its rows, and the writes of its rows and footer. Every load forgets the parent, so parent and
 * child always come from one loaded page.
 */
export function usePreparationQueue() {
  const [listType, setListType] = useState<PreparationListType>('prepare');
  const [parentId, setParentId] = useState<number | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);

  const fetch = useCallback((query: string) => {
    setParentId(undefined);
    return stockAPI.getToPrepare(query);
  }, []);
  const list = usePagedList({
    fetch,
    filters: `&listtype=${listType}`,
    resetPageOnSearch: true,
  });
  const { page, reload, setPage } = list;

  const chooseListType = useCallback(
    (type: PreparationListType) => {
      setPage(1);
      setListType(type);
    },
    [setPage],
  );

  const changeDeliveryStatus = useCallback(
    (order: PreparationOrder) =>
      runWrite({
        call: () =>
          stockAPI.changeDeliveryStatus(order.id, preparationOrderView(order).isDelivered ? 0 : 1),
        failure: SOMETHING_WENT_WRONG,
        reread: reload,
      }),
    [reload],
  );

  const markAsCompleted = useCallback(
    (order: PreparationOrder) =>
      runWrite({
        confirm: {
          dialog: 'alert',
          title: 'Completed',
          message: 'Are you sure you want to mark this as completed?',
        },
        call: () => stockAPI.changeStatusSaleOrder(order.id, saleOrderStatus.completed),
        failure: SOMETHING_WENT_WRONG,
        reread: reload,
      }),
    [reload],
  );

  const warehouseTransfer = useCallback(
    (order: PreparationOrder) =>
      runWrite({
        confirm: {
          dialog: 'alert',
          title: 'WH Transfer',
          message: 'Are you sure you want to perform warehouse transfer for this sale order?',
        },
        call: () => stockAPI.changeStatusSaleOrder(order.id, saleOrderStatus.stockTransfer),
        failure: SOMETHING_WENT_WRONG,
        reread: reload,
      }),
    [reload],
  );

  /** Merges the row's order into the chosen parent, once the user confirms. */
  const merge = useCallback(
    (order: PreparationOrder) => {
      if (parentId === undefined) {
        alert('You must select a parent first');
        return;
      }
      // An order merged into itself could be wrecked on the server: nothing is sent.
      if (parentId === order.id) {
        alert(CANNOT_MERGE);
        return;
      }
      void runWrite({
        confirm: {
          dialog: 'alert',
          title: 'Merge',
          message: 'Are you sure you want to merge this preparations?',
        },
        call: () => stockAPI.mergePreparations(parentId, order.id),
        failure: { forbidden: NOT_ALLOWED_TO_MERGE, failed: CANNOT_MERGE, showServerError: true },
        setBusy,
        reread: reload,
      });
    },
    [parentId, reload],
  );

  /** Merges the preparations of similar customers at once, then shows the first page. */
  const mergeSimilarCustomers = useCallback(
    () =>
      runWrite({
        call: stockAPI.mergeAllPreparations,
        failure: {
          forbidden: NOT_ALLOWED_TO_MERGE,
          failed: 'Cannot merge preparations',
          showServerError: true,
        },
        setBusy,
        reread: () => (page === 1 ? reload() : setPage(1)),
      }),
    [page, reload, setPage],
  );

  const hasFooter = listType === 'prepare' && amountValue(list.data?.count) > 0;

  return {
    list,
    listType,
    chooseListType,
    parentId,
    setParentId,
    isBusy,
    setBusy,
    hasFooter,
    changeDeliveryStatus,
    markAsCompleted,
    warehouseTransfer,
    merge,
    mergeSimilarCustomers,
  };
}
