import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { alertText } from '@/core/api';
import { alert } from '@/ui/alert';
import { SmallButton } from '@/ui/components';
import { ActivateAction, DeleteAction, PauseAction, StopAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { suppliersAPI } from '../../api/suppliersAPI';
import { PurchaseOrderItemRow } from '../../components/PurchaseOrderItemRow';
import { useAutomaticItemForm } from '../../hooks/useAutomaticItemForm';
import { useItemInactivation } from '../../hooks/useItemInactivation';
import { usePurchaseOrderItems } from '../../hooks/usePurchaseOrderItems';
import { supplierOf } from '../../navigation/ordersRoutes';
import { purchaseOrderListTypes, type PurchaseOrderListType } from '../../purchaseOrderListTypes';
import type { NotesStart } from '../../purchaseOrders/itemForm';
import type { PurchaseOrderItem, Supplier } from '../../types';
import { AutomaticItemForm } from './AutomaticItemForm';
import { PurchaseOrderItemList } from './PurchaseOrderItemList';

/** What sets one tab of suggested items apart from the others. */
type AutomaticTab = {
  listType: PurchaseOrderListType;
  notesStart: NotesStart;
  /** whether "Cleanup" stands below the rows */
  hasCleanup: boolean;
  /** the rows' swipes: pause and stop an active item, or delete and activate an inactive one */
  swipes: 'pauseStop' | 'deleteActivate';
  testID: string;
};

const CLEANUP_FAILURE = {
  forbidden: 'You are not allowed to perform this action',
  failed: 'Could not process the request',
};

type ItemsProps = { supplier: Supplier; tab: AutomaticTab };

function AutomaticItems({ supplier, tab }: ItemsProps) {
  const list = usePurchaseOrderItems(supplier, tab.listType);
  const { reload } = list;
  const form = useAutomaticItemForm(supplier, tab.notesStart, reload);
  const { pause, stop, activate, remove } = useItemInactivation(supplier, reload);
  const { open } = form;

  // An answer with an alert text says it instead of reloading the list.
  const cleanup = useCallback(
    () =>
      runWrite({
        call: () => suppliersAPI.cleanupDoNotOrder(supplier),
        failure: CLEANUP_FAILURE,
        reread: (answer) => {
          const text = alertText(answer);
          if (text !== undefined) alert(text);
          else void reload();
        },
      }),
    [supplier, reload],
  );

  const { testID, swipes } = tab;
  const renderItem = useCallback<ListRenderItem<PurchaseOrderItem>>(
    ({ item }) => {
      const rowID = `${testID}.row.${item.id}`;
      return (
        <PurchaseOrderItemRow
          item={item}
          onPress={() => open(item)}
          renderRightActions={() =>
            swipes === 'pauseStop' ? (
              <>
                <PauseAction onPress={() => void pause(item)} testID={`${rowID}.pause`} />
                <StopAction onPress={() => void stop(item)} testID={`${rowID}.stop`} />
              </>
            ) : (
              <>
                <DeleteAction onPress={() => void remove(item)} testID={`${rowID}.delete`} />
                <ActivateAction onPress={() => void activate(item)} testID={`${rowID}.activate`} />
              </>
            )
          }
          testID={rowID}
        />
      );
    },
    [testID, swipes, open, pause, stop, activate, remove],
  );

  const footer = tab.hasCleanup ? (
    <SmallButton
      title="Cleanup"
      color="primary"
      onPress={() => void cleanup()}
      containerStyle={styles.cleanup}
      testID={`${testID}.cleanup`}
    />
  ) : undefined;

  return (
    <PurchaseOrderItemList list={list} renderItem={renderItem} footer={footer} testID={testID}>
      <AutomaticItemForm
        visible={form.isOpen}
        initialValues={form.initialValues}
        product={form.item?.productmeta?.product}
        onSubmit={form.submit}
        onClose={form.close}
      />
    </PurchaseOrderItemList>
  );
}

/** A tab of suggested items; every tab is given the supplier the tabs were opened with. */
function automaticTab(name: string, tab: AutomaticTab) {
  function Tab() {
    const supplier = supplierOf(useRoute().params);
    if (!supplier) return null;
    return <AutomaticItems supplier={supplier} tab={tab} />;
  }
  Tab.displayName = name;
  return Tab;
}

/** The items the server suggests ordering; their notes start as text. */
export const PurchaseOrderToOrder = automaticTab('PurchaseOrderToOrder', {
  listType: purchaseOrderListTypes.toOrder,
  notesStart: 'text',
  hasCleanup: false,
  swipes: 'pauseStop',
  testID: 'purchaseOrderToOrder',
});

/** The items not to order, which "Cleanup" clears on the server. */
export const PurchaseOrderDoNotOrder = automaticTab('PurchaseOrderDoNotOrder', {
  listType: purchaseOrderListTypes.doNotOrder,
  notesStart: 'asTheyCome',
  hasCleanup: true,
  swipes: 'pauseStop',
  testID: 'purchaseOrderDoNotOrder',
});

/** The items out of stock. */
export const PurchaseOrderZeroStock = automaticTab('PurchaseOrderZeroStock', {
  listType: purchaseOrderListTypes.zeroStock,
  notesStart: 'asTheyCome',
  hasCleanup: false,
  swipes: 'pauseStop',
  testID: 'purchaseOrderZeroStock',
});

/** The suggested items the server lists as inactive, to edit, activate again or delete. */
export const PurchaseOrderAutoInactive = automaticTab('PurchaseOrderAutoInactive', {
  listType: purchaseOrderListTypes.autoInactive,
  notesStart: 'asTheyCome',
  hasCleanup: false,
  swipes: 'deleteActivate',
  testID: 'purchaseOrderAutoInactive',
});

const styles = StyleSheet.create({
  cleanup: { margin: 10 },
});
