import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ListRenderItem } from 'react-native';

import { isRecord, recordsOf, textOf, useApi } from '@/core/api';
import type { InventoryLot } from '@/core/records/lots';
import { alert } from '@/ui/alert';
import { PagedListScreen } from '@/ui/lists';
import { runWrite } from '@/ui/write';

import { stockAPI } from '../api/stockAPI';
import { BoxCodeSearch } from '../components/BoxCodeSearch';
import { BoxTransferRow } from '../components/BoxTransferRow';
import type { BreakQuantityFormValues } from '../components/breakQuantity';
import { TransferModal, type TransferValues } from './TransferModal';

const Row = memo(function Row({
  item,
  onOpen,
}: {
  item: InventoryLot;
  onOpen: (lot: InventoryLot) => void;
}) {
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return <BoxTransferRow item={item} onPress={open} testID={`boxTransfer.row.${item.id}`} />;
});

type BoxContents = { lots: InventoryLot[]; emptyText: string };
const NO_BOX: BoxContents = { lots: [], emptyText: '' };

/** The `error` text of an answer, or "" when it has none. */
const errorOf = (data: unknown) => (isRecord(data) ? textOf(data.error) : '');

/** "Box Transfer": the lots in one box, each moved into another box or split. */
export function BoxTransfer() {
  const { request, loading, outcome } = useApi(stockAPI.getBoxItems);
  // The lots in the box, and the text an empty list shows.
  const [box, setBox] = useState<BoxContents>(NO_BOX);
  const [boxcode, setBoxcode] = useState('');
  const [lot, setLot] = useState<InventoryLot | undefined>(undefined);
  const close = useCallback(() => setLot(undefined), []);

  const lastCall = useRef(0);
  // Shows the box's lots once they arrive (the latest search's only); the list is emptied as the request goes out.
  const fetchBox = useCallback(
    async (code: string) => {
      const call = ++lastCall.current;
      const response = await request(code);
      if (call !== lastCall.current) return;
      const error = errorOf(response.data);
      if (!response.ok && error !== '') alert(error);
      setBox(
        error === ''
          ? { lots: recordsOf<InventoryLot>(response.data), emptyText: 'Box is empty' }
          : { lots: [], emptyText: error },
      );
    },
    [request],
  );
  // The first display asks for the empty box code, on an empty list already.
  useEffect(() => {
    void fetchBox('');
  }, [fetchBox]);
  // Every later load asks for the box the field names by then.
  const load = useCallback(() => {
    setBox((shown) => ({ ...shown, lots: [] }));
    return fetchBox(boxcode);
  }, [fetchBox, boxcode]);

  const reread = useCallback(() => {
    close();
    return load();
  }, [close, load]);
  const transfer = useCallback(
    (values: TransferValues) =>
      runWrite({
        call: () =>
          stockAPI.updateBoxCodeBoxTransfer({
            id: values.id,
            boxcode: values.boxcode ?? '',
            originalboxcode: lot?.boxcode ?? '',
          }),
        failure: { failed: 'Could not change boxcode' },
        success: 'Boxcode updated',
        reread,
      }),
    [lot, reread],
  );
  const breakLot = useCallback(
    (values: BreakQuantityFormValues) =>
      runWrite({
        call: () =>
          stockAPI.boxTransferBreakQuantity({ ...values, originalboxcode: lot?.boxcode ?? '' }),
        failure: { failed: 'Could not break quantity' },
        success: 'Quantity updated',
        reread,
      }),
    [lot, reread],
  );

  const renderItem = useCallback<ListRenderItem<InventoryLot>>(
    ({ item }) => <Row item={item} onOpen={setLot} />,
    [],
  );
  const reload = useCallback(() => void load(), [load]);
  const page = useMemo(() => ({ count: box.lots.length, results: box.lots }), [box.lots]);

  return (
    <PagedListScreen
      list={{ data: page, loading, outcome, reload }}
      renderItem={renderItem}
      emptyText={box.emptyText}
      header={
        <BoxCodeSearch
          value={boxcode}
          onChangeText={setBoxcode}
          onSearch={reload}
          testID="boxTransfer"
        />
      }
      hasSeparators
      testID="boxTransfer"
    >
      <TransferModal
        line={lot}
        onClose={close}
        onTransfer={transfer}
        onBreak={breakLot}
        testID="boxTransfer.lot"
      />
    </PagedListScreen>
  );
}
