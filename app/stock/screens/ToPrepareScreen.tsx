/*
 * Shows the orders to prepare as a paged, searchable list with filter buttons above and, at times,
 * merge and scan buttons below. The queue hook owns the list, the chosen merge parent and the
 * actions that change orders; the screen only hands them down. They pass through `renderItem` to a
 * memoised row, which ties each action to its own order. Tapping a row opens that order's items,
 * and the box scanner works in a modal beside the list, reporting its busy state through the
 * queue.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SmallButton } from '@/ui/components';
import { requestCameraPermission } from '@/ui/forms/scanner';
import { PagedListScreen } from '@/ui/lists';
import { MergeAction, SetParentAction } from '@/ui/swipe';

import { PreparationOrderRow } from '../components/PreparationOrderRow';
import { preparationOrderView } from '../components/preparationOrderView';
import { useBoxScan } from '../hooks/useBoxScan';
import { preparationListTypes, usePreparationQueue } from '../hooks/usePreparationQueue';
import type { PreparationOrder } from '../types';
import { BoxScanModal } from './BoxScanModal';
import { preparationSalesParams, type ToPrepareStackParamList } from './stockRoutes';

type Props = StackScreenProps<ToPrepareStackParamList, 'ToPrepareScreen'>;

/**
 * The callbacks take the order or its id as an argument instead of being bound to one, so the same
 * functions serve all rows and don't defeat the row's memo.
 */
type RowActions = {
  /**
   * A flag rather than the parent's id: when the parent moves from 41 to 42, only those two rows
   * see a changed prop.
   */
  isParent: boolean;
  onOpen: (order: PreparationOrder) => void;
  onSetParent: (id: number) => void;
  onMerge: (order: PreparationOrder) => void;
  onChangeDeliveryStatus: (order: PreparationOrder) => unknown;
  onMarkAsCompleted: (order: PreparationOrder) => unknown;
  onWarehouseTransfer: (order: PreparationOrder) => unknown;
};

/**
 * Redraws only when its order, its parent flag or one of the callbacks changes identity, so the
 * callbacks passed in must be kept stable by the caller.
 */
const QueueRow = memo(function QueueRow({
  item,
  isParent,
  onOpen,
  onSetParent,
  onMerge,
  onChangeDeliveryStatus,
  onMarkAsCompleted,
  onWarehouseTransfer,
}: RowActions & { item: PreparationOrder }) {
  const testID = `toPrepare.row.${item.id}`;
  // Decides whether the row can be swiped at all: without it no left actions are passed, as for a
  // delivered order.
  const canMerge = preparationOrderView(item).canMerge;
  // Choosing a parent needs only the id, while merging hands over the whole order as the child.
  const renderLeftActions = useCallback(
    () => (
      <>
        <SetParentAction onPress={() => onSetParent(item.id)} testID={`${testID}.setParent`} />
        <MergeAction onPress={() => onMerge(item)} testID={`${testID}.merge`} />
      </>
    ),
    [item, onMerge, onSetParent, testID],
  );
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  // `void` drops whatever the action returns, here and in the two below, so the row never learns
  // the outcome; confirmations and failure alerts have to come from the action itself.
  const changeDeliveryStatus = useCallback(
    () => void onChangeDeliveryStatus(item),
    [onChangeDeliveryStatus, item],
  );
  const markAsCompleted = useCallback(
    () => void onMarkAsCompleted(item),
    [onMarkAsCompleted, item],
  );
  const warehouseTransfer = useCallback(
    () => void onWarehouseTransfer(item),
    [onWarehouseTransfer, item],
  );
  return (
    <PreparationOrderRow
      item={item}
      isParent={isParent}
      onPress={open}
      renderLeftActions={canMerge ? renderLeftActions : undefined}
      changeDeliveryStatus={changeDeliveryStatus}
      markAsCompleted={markAsCompleted}
      warehouseTransfer={warehouseTransfer}
      testID={testID}
    />
  );
});

/** The sale orders to prepare, by filter and search, with their status buttons and merging. */
export function ToPrepareScreen({ navigation }: Props) {
  const queue = usePreparationQueue();
  const {
    list,
    chooseListType,
    parentId,
    setParentId,
    merge,
    changeDeliveryStatus,
    markAsCompleted,
    warehouseTransfer,
    mergeSimilarCustomers,
  } = queue;
  // The scanner gets the queue's own busy setter, so its work shows through the same `isBusy` that
  // the list below receives.
  const scan = useBoxScan(queue.setBusy);
  // The box scanner shows the camera whatever the answer.
  useEffect(() => requestCameraPermission(), []);

  // The order travels one level down, as `{ params: { saleOrder: order } }`; `preparationOrderOf`
  // expects that same nesting when reading it back.
  const open = useCallback(
    (order: PreparationOrder) =>
      navigation.navigate('PreparationSales', preparationSalesParams(order)),
    [navigation],
  );
  // `parentId` has to be a dependency: a new parent gives a new `renderItem`, without which the
  // rows would keep the old mark.
  const renderItem = useCallback<ListRenderItem<PreparationOrder>>(
    ({ item }) => (
      <QueueRow
        item={item}
        isParent={item.id === parentId}
        onOpen={open}
        onSetParent={setParentId}
        onMerge={merge}
        onChangeDeliveryStatus={changeDeliveryStatus}
        onMarkAsCompleted={markAsCompleted}
        onWarehouseTransfer={warehouseTransfer}
      />
    ),
    [parentId, open, setParentId, merge, changeDeliveryStatus, markAsCompleted, warehouseTransfer],
  );

  // Built from the hook's list of types, so a filter added there gets its button and test id here
  // without further change.
  const filters = (
    <View style={styles.filters}>
      {preparationListTypes.map((type) => (
        <SmallButton
          key={type.listType}
          title={type.title}
          color={type.color}
          onPress={() => chooseListType(type.listType)}
          containerStyle={styles.filter}
          testID={`toPrepare.filter.${type.listType}`}
        />
      ))}
    </View>
  );
  // The hook decides when the footer shows, and the scan button comes and goes with the merge
  // button. Merging similar customers starts at once, with no confirmation.
  const footer = queue.hasFooter ? (
    <View style={styles.footer}>
      <SmallButton
        title="Merge Similar Customers"
        color="danger"
        onPress={() => void mergeSimilarCustomers()}
        testID="toPrepare.mergeSimilarCustomers"
      />
      <SmallButton
        title="Scan Boxes"
        onPress={scan.open}
        containerStyle={styles.footerButton}
        testID="toPrepare.scanBoxes"
      />
    </View>
  ) : null;

  // The empty text goes by the search text as it stands, untrimmed, so a search of blanks reads
  // "No search results".
  return (
    <>
      <PagedListScreen
        list={list}
        renderItem={renderItem}
        emptyText={list.search === '' ? 'No entry' : 'No search results'}
        header={filters}
        footer={footer}
        searchPlaceholder=""
        hasSeparators
        isBusy={queue.isBusy}
        testID="toPrepare"
      />
      <BoxScanModal scan={scan} />
    </>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  filter: { margin: 3 },
  footer: { flexDirection: 'row', justifyContent: 'center', padding: 8 },
  footerButton: { marginLeft: 8 },
});
