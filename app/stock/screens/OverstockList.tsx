import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { recordsOf, usePagedList } from '@/core/api';
import { ordersAPI, type OverstockItem, type Warehouse } from '@/purchasing';
import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { runWrite } from '@/ui/write';

import { OverstockRow } from '../components/OverstockRow';
import { WarehouseChooser } from './WarehouseChooser';

/** The two lists of the overstock, as `listtype` names them. */
export type OverstockListType = 'list' | 'returns';

const RETURN_COUNT_FAILURE = { failed: 'Could not update return quantity', showServerError: true };
const RETURN_FAILURE = { failed: 'Something went wrong', showServerError: true };
const RETURN_STARTED =
  'A sale order will be created in a while. You will gain access to this area when the process is done.';

const NO_WAREHOUSES: Warehouse[] = [];

/** The warehouses a return can go to, read once while the tab is mounted; none after a failure. */
function useWarehouses(isWanted: boolean, setBusy: (isBusy: boolean) => void) {
  const [warehouses, setWarehouses] = useState<Warehouse[]>(NO_WAREHOUSES);
  useEffect(() => {
    if (!isWanted) return undefined;
    let isCurrent = true;
    setBusy(true);
    void ordersAPI.getWarehouses().then((answer) => {
      if (!isCurrent) return;
      setWarehouses(answer.ok ? recordsOf<Warehouse>(answer.data) : NO_WAREHOUSES);
      setBusy(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [isWanted, setBusy]);
  return warehouses;
}

type Props = { listType: OverstockListType; testID: string };

/**
 * One tab of the overstock: the products the server counts in overstock ("list") or those marked
 * for return ("returns"), each with a stepper of the quantity to return. The return list also
 * sends its items back to a chosen warehouse.
 */
export function OverstockList({ listType, testID }: Props) {
  const list = usePagedList({
    fetch: ordersAPI.getOverstock,
    filters: `&listtype=${listType}`,
    resetPageOnSearch: true,
  });
  const { reload, data } = list;
  const isReturnList = listType === 'returns';
  const [isBusy, setBusy] = useState(false);
  const warehouses = useWarehouses(isReturnList, setBusy);
  const [isChooserOpen, setChooserOpen] = useState(false);
  // Per row, the return-quantity writes answered and re-read so far (keys its stepper).
  const [settled, setSettled] = useState<Record<number, number>>({});

  const changeReturn = useCallback(
    (item: OverstockItem, count: number) =>
      void runWrite({
        call: () => ordersAPI.updateOverstockReturnCount(item.id, count),
        failure: RETURN_COUNT_FAILURE,
        setBusy,
      }).then(async () => {
        // Refused or not, the row shows what the server holds once the page is read again.
        await reload();
        setSettled((writes) => ({ ...writes, [item.id]: (writes[item.id] ?? 0) + 1 }));
      }),
    [reload],
  );

  const returnTo = useCallback(
    (warehouse: Warehouse) =>
      void runWrite({
        call: () => ordersAPI.returnToWarehouse(warehouse.id),
        failure: RETURN_FAILURE,
        success: RETURN_STARTED,
        reread: () => {
          void reload();
          setChooserOpen(false);
        },
        setBusy,
      }),
    [reload],
  );

  const renderItem = useCallback<ListRenderItem<OverstockItem>>(
    ({ item }) => (
      <OverstockRow
        item={item}
        settledWrites={settled[item.id] ?? 0}
        onChangeReturn={changeReturn}
        testID={`${testID}.row.${item.id}`}
      />
    ),
    [changeReturn, settled, testID],
  );

  const hasReturnItems = isReturnList && (data?.count ?? 0) > 0;
  const header = hasReturnItems ? (
    <SmallButton
      title="Send to Warehouse"
      color="success"
      onPress={() => setChooserOpen(true)}
      containerStyle={styles.send}
      testID={`${testID}.send`}
    />
  ) : null;

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No items"
      header={header}
      searchPlaceholder="Search items"
      hasSeparators
      showsServerBusy
      shouldWaitForAnswer
      isBusy={isBusy}
      testID={testID}
    >
      {isReturnList && (
        <WarehouseChooser
          visible={isChooserOpen}
          warehouses={warehouses}
          isBusy={isBusy}
          onChoose={returnTo}
          onClose={() => setChooserOpen(false)}
        />
      )}
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  send: { margin: 10 },
});
