/*
 * Keeps the box code being typed apart from the one last searched, and loads by the latter. A
 * search copies the typed code over, which changes both the filter and the fetch function of the
 * paged list. Each load also starts a separate request for the box's preparation lines; these are
 * grouped by lot ID and handed to the matching rows. Pressing a lot reads its sales and opens them
 * in a modal.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { recordsOf, usePagedList } from '@/core/api';
import type { InventoryLot, SaleLine } from '@/core/records/lots';
import { alert } from '@/ui/alert';
import { PagedListScreen } from '@/ui/lists';

import { stockAPI } from '../api/stockAPI';
import { BoxCodeSearch } from '../components/BoxCodeSearch';
import { BoxContentRow } from '../components/BoxContentRow';
import { NO_BOX_CODE, type PreparationLine } from '../types';
import { LotSalesModal } from './LotSalesModal';

const PAGE_SIZE = 20;

/**
 * Typing in the box field renders the whole screen again. The memo spares the rows as long as
 * item, lines and onOpen keep their references, which is why the callbacks and the grouped lines
 * below are memoized.
 */
const Row = memo(function Row({
  item,
  lines,
  onOpen,
}: {
  item: InventoryLot;
  lines: PreparationLine[];
  onOpen: (lot: InventoryLot) => void;
}) {
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={styles.gap}>
      <BoxContentRow
        item={item}
        toPrepare={lines}
        onPress={open}
        testID={`boxCheck.row.${item.id}`}
      />
    </View>
  );
});

/**
 * One shared array for lots without lines: a fresh [] per render would defeat the memo of Row.
 */
const NO_LINES: PreparationLine[] = [];

/** "Box Check": the lots of one box page by page, with their lines to prepare and their sales. */
export function BoxCheck() {
  const [boxcode, setBoxcode] = useState('');
  // The box last searched: every load of the list is of that box.
  const [searched, setSearched] = useState('');
  const [boxLines, setBoxLines] = useState<PreparationLine[]>([]);
  // Number of the latest lines request. It is a ref because changing it must not cause a render.
  const lastLines = useRef(0);

  // The box's lines are read beside its page, not awaited; the rows match them when they come.
  const fetch = useCallback(
    (query: string) => {
      // Answers may come back out of order. If box A starts read 1 and box B read 2, a late answer
      // to read 1 finds 2 in the ref and is dropped, and its failure raises no alert either.
      const read = ++lastLines.current;
      void stockAPI
        .getBoxItemsToPrepare(searched === '' ? NO_BOX_CODE : searched)
        .then((answer) => {
          if (read !== lastLines.current) return;
          if (answer.ok) setBoxLines(recordsOf<PreparationLine>(answer.data));
          else alert('Error retrieving items to prepare');
        });
      return stockAPI.getBoxCheckItems(query);
    },
    [searched],
  );
  // Encoding keeps a code with special characters inside its parameter: 'A 01' becomes 'A%2001',
  // and an '&' cannot start another one.
  const list = usePagedList({
    fetch,
    pageSize: PAGE_SIZE,
    filters: `&boxcode=${encodeURIComponent(searched)}`,
  });
  const { reload, setPage } = list;

  // The same box again reloads the page shown; another box starts on its first page.
  const search = useCallback(() => {
    // Setting the same code again would change no state and so trigger no load, hence the explicit
    // reload.
    if (boxcode === searched) {
      void reload();
      return;
    }
    // The page is reset along with the code, so that the new box is not asked for a page number
    // left over from the old one.
    setPage(1);
    setSearched(boxcode);
  }, [boxcode, searched, reload, setPage]);

  // Lines for lots 107, 107 and 110 give two entries, the first with two lines in their original
  // order. Lines without an inventory gather under undefined.
  const linesByLot = useMemo(() => {
    const byLot = new Map<unknown, PreparationLine[]>();
    for (const line of boxLines) {
      const lotId = line.inventory?.id;
      byLot.set(lotId, [...(byLot.get(lotId) ?? []), line]);
    }
    return byLot;
  }, [boxLines]);

  // Undefined means the modal is closed; an empty array still opens it, for a lot without sales.
  const [sales, setSales] = useState<SaleLine[] | undefined>(undefined);
  const closeSales = useCallback(() => setSales(undefined), []);
  // The modal opens when the answer arrives, not on the press. A failed read alerts and leaves the
  // state as it was.
  const openSales = useCallback(async (lot: InventoryLot) => {
    const answer = await stockAPI.getBoxCheckItemSales(lot.id);
    if (answer.ok) setSales(recordsOf<SaleLine>(answer.data));
    else alert('Error retrieving sales data');
  }, []);
  const onOpen = useCallback((lot: InventoryLot) => void openSales(lot), [openSales]);

  const renderItem = useCallback<ListRenderItem<InventoryLot>>(
    ({ item }) => <Row item={item} lines={linesByLot.get(item.id) ?? NO_LINES} onOpen={onOpen} />,
    [linesByLot, onOpen],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="Box is empty"
      header={
        <BoxCodeSearch
          value={boxcode}
          onChangeText={setBoxcode}
          onSearch={search}
          testID="boxCheck"
        />
      }
      isSearchable={false}
      testID="boxCheck"
    >
      <LotSalesModal sales={sales} onClose={closeSales} />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
});
