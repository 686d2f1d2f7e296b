import { useCallback, useState } from 'react';

import { usePagedList } from '@/core/api';
import type { ColorKey } from '@/ui/theme/colors';
import { runWrite } from '@/ui/write';

import { stockAPI } from '../api/stockAPI';
import type { BreakQuantityFormValues } from '../components/breakQuantity';
import type { StockTransferBoxValues } from '../types';

export type StockTransferListType = 'all' | 'undone' | 'done';

/** The transfer's filter buttons, in their order; they do not show which one is on. */
export const stockTransferListTypes: readonly {
  title: string;
  color: ColorKey;
  listType: StockTransferListType;
}[] = [
  { title: 'All', color: 'secondary', listType: 'all' },
  { title: 'Undone', color: 'medium2', listType: 'undone' },
  { title: 'Done', color: 'primary', listType: 'done' },
];

/**
 * The transfer's query: the page query, whose filter comes last, with its "&listtype=" moved
 * right after the size, where the server reads it.
 */
export function stockTransferQuery(pageQuery: string): string {
  const filter = /&listtype=[^&]*$/.exec(pageQuery)?.[0];
  if (filter === undefined) return pageQuery;
  const rest = pageQuery.slice(0, -filter.length);
  return rest.replace(/^\?size=\d+/, (size) => `${size}${filter}`);
}

/** A progress the server answered, or undefined for anything that is no number. */
export function progressOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The warehouse transfer: its page under a filter and a search, the progress of the whole
 * transfer read once each page has arrived, and the two writes of a line. A failed progress read keeps the
 * progress last shown.
 */
export function useStockTransfer() {
  const [listType, setListType] = useState<StockTransferListType>('all');
  const [progress, setProgress] = useState(0);

  // The page shows as soon as it has arrived; the progress is read after it, without holding it.
  const fetch = useCallback(async (query: string) => {
    const page = await stockAPI.getStockTransfer(stockTransferQuery(query));
    void stockAPI.getStockTransferPercentage().then((percentage) => {
      const read = percentage.ok ? progressOf(percentage.data) : undefined;
      if (read !== undefined) setProgress(read);
    });
    return page;
  }, []);
  const list = usePagedList({
    fetch,
    filters: `&listtype=${listType}`,
    resetPageOnSearch: true,
  });
  const { reload, setPage } = list;

  const chooseListType = useCallback(
    (type: StockTransferListType) => {
      setPage(1);
      setListType(type);
    },
    [setPage],
  );

  const transfer = useCallback(
    (values: StockTransferBoxValues, onDone: () => void) =>
      runWrite({
        call: () => stockAPI.updateBoxCode({ id: values.id, boxcode: values.boxcode ?? '' }),
        failure: { failed: 'Could not change boxcode' },
        success: 'Boxcode updated',
        reread: () => {
          onDone();
          return reload();
        },
      }),
    [reload],
  );

  const breakLine = useCallback(
    (values: BreakQuantityFormValues, onDone: () => void) =>
      runWrite({
        call: () => stockAPI.stockTransferBreakQuantity(values),
        failure: { failed: 'Could not break quantity' },
        success: 'Quantity updated',
        reread: () => {
          onDone();
          return reload();
        },
      }),
    [reload],
  );

  return { list, listType, chooseListType, progress, transfer, breakLine };
}
