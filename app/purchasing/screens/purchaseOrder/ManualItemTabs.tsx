import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ActivateAction, DeleteAction, PauseAction, StopAction } from '@/ui/swipe';

import { PurchaseOrderItemRow } from '../../components/PurchaseOrderItemRow';
import { useItemInactivation } from '../../hooks/useItemInactivation';
import { useManualItemForm } from '../../hooks/useManualItemForm';
import { usePurchaseOrderItems } from '../../hooks/usePurchaseOrderItems';
import { supplierOf } from '../../navigation/ordersRoutes';
import { purchaseOrderListTypes, type PurchaseOrderListType } from '../../purchaseOrderListTypes';
import type { PurchaseOrderItem, Supplier } from '../../types';
import { ManualItemForm } from './ManualItemForm';
import { PurchaseOrderItemList } from './PurchaseOrderItemList';

/** What sets one tab of items added by hand apart from the other. */
type ManualTab = {
  listType: PurchaseOrderListType;
  /** the form's heading, when adding and when editing */
  formTitle: string;
  /** the active items: pause and stop swipes, and the batch buttons on the form */
  isActive: boolean;
  testID: string;
};

type ItemsProps = { supplier: Supplier; tab: ManualTab };

function ManualItems({ supplier, tab }: ItemsProps) {
  const list = usePurchaseOrderItems(supplier, tab.listType);
  const { reload } = list;
  const form = useManualItemForm(supplier, reload);
  const { pause, stop, activate, remove } = useItemInactivation(supplier, reload);
  const { open } = form;

  const { testID, isActive } = tab;
  const renderItem = useCallback<ListRenderItem<PurchaseOrderItem>>(
    ({ item }) => {
      const rowID = `${testID}.row.${item.id}`;
      return (
        <PurchaseOrderItemRow
          item={item}
          onPress={() => open(item)}
          renderRightActions={() => (
            <>
              <DeleteAction onPress={() => void remove(item)} testID={`${rowID}.delete`} />
              {isActive ? (
                <>
                  <PauseAction onPress={() => void pause(item)} testID={`${rowID}.pause`} />
                  <StopAction onPress={() => void stop(item)} testID={`${rowID}.stop`} />
                </>
              ) : (
                <ActivateAction onPress={() => void activate(item)} testID={`${rowID}.activate`} />
              )}
            </>
          )}
          testID={rowID}
        />
      );
    },
    [testID, isActive, open, pause, stop, activate, remove],
  );

  return (
    <PurchaseOrderItemList
      list={list}
      renderItem={renderItem}
      onAdd={form.openBlank}
      testID={testID}
    >
      <ManualItemForm
        visible={form.isOpen}
        title={tab.formTitle}
        isEditing={form.isEditing}
        initialValues={form.initialValues}
        shownProduct={form.shownProduct}
        onPickProduct={form.pick}
        onSubmit={form.submit}
        onClose={form.close}
        onBulk={isActive ? (action) => void form.runBulk(action) : undefined}
        isBusy={form.isBusy}
      />
    </PurchaseOrderItemList>
  );
}

/** A tab of items added by hand; every tab is given the supplier the tabs were opened with. */
function manualTab(name: string, tab: ManualTab) {
  function Tab() {
    const supplier = supplierOf(useRoute().params);
    if (!supplier) return null;
    return <ManualItems supplier={supplier} tab={tab} />;
  }
  Tab.displayName = name;
  return Tab;
}

/** The items added by hand that are active, with the server's batch jobs on their form. */
export const PurchaseOrderManualActive = manualTab('PurchaseOrderManualActive', {
  listType: purchaseOrderListTypes.manualActive,
  formTitle: 'Edit Purchase Order Manual Item',
  isActive: true,
  testID: 'purchaseOrderManualActive',
});

/** The items added by hand that are inactive, to edit, activate again or delete. */
export const PurchaseOrderManualInActive = manualTab('PurchaseOrderManualInActive', {
  listType: purchaseOrderListTypes.manualInactive,
  formTitle: 'Edit Purchase Order item',
  isActive: false,
  testID: 'purchaseOrderManualInActive',
});
