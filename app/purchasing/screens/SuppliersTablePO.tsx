import { recordsOf } from '@/core/api';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { BatchLogModal, useBatchLog } from '@/ui/batch';
import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { GenerateAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { suppliersAPI } from '../api/suppliersAPI';
import { SupplierPurchaseOrderRow } from '../components/SupplierPurchaseOrderRow';
import { useSupplierList } from '../hooks/useSupplierList';
import type { PurchaseOrderStackParamList } from '../navigation/ordersRoutes';
import type { Supplier } from '../types';

const TEST_ID = 'suppliersTablePO';

const GENERATE_FAILURE = {
  forbidden: 'You are not allowed to perform this action',
  failed: 'Cannot generate PO',
  showServerError: true,
};

const nameOf = (supplier: Supplier) => (typeof supplier.name === 'string' ? supplier.name : '');

/**
 * The suppliers with their purchase orders' codes, totals and dates. A row opens the supplier's
 * purchase-order tabs or swipes to regenerate its purchase order; "Update all Supplier PO"
 * regenerates every supplier's, one after the other, in a log.
 */
export function SuppliersTablePO() {
  const navigation = useNavigation<StackNavigationProp<PurchaseOrderStackParamList>>();
  const { list, suppliers } = useSupplierList();
  const { reload } = list;
  const [isBusy, setBusy] = useState(false);
  const batch = useBatchLog();
  const { start } = batch;

  const open = useCallback(
    (supplier: Supplier) => navigation.navigate('PurchaseOrderDetailsNavigation', supplier),
    [navigation],
  );

  // The list is read again under the busy overlay: the row shows its new figures as it goes.
  const regenerate = useCallback(
    (supplier: Supplier) =>
      runWrite({
        call: async () => {
          const answer = await suppliersAPI.generatePO(supplier);
          if (answer.ok) await reload();
          return answer;
        },
        failure: GENERATE_FAILURE,
        setBusy,
      }),
    [reload],
  );

  // Every supplier the store holds when the button is pressed, whatever the search shows.
  const updateAll = useCallback(async () => {
    const hasRun = await start({
      items: recordsOf<Supplier>(suppliers),
      nameOf,
      call: suppliersAPI.generatePO,
    });
    if (hasRun) void reload();
  }, [start, suppliers, reload]);

  const renderItem = useCallback<ListRenderItem<Supplier>>(
    ({ item }) => {
      const testID = `${TEST_ID}.row.${item.id}`;
      return (
        <SupplierPurchaseOrderRow
          supplier={item}
          onPress={() => open(item)}
          renderRightActions={() => (
            <GenerateAction onPress={() => void regenerate(item)} testID={`${testID}.generate`} />
          )}
          testID={testID}
        />
      );
    },
    [open, regenerate],
  );

  const footer = (
    <SmallButton
      title="Update all Supplier PO"
      color="danger"
      onPress={() => void updateAll()}
      disable={batch.isRunning}
      containerStyle={styles.updateAll}
      testID={`${TEST_ID}.updateAll`}
    />
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No suppliers to show"
      searchPlaceholder="Search supplier"
      footer={footer}
      hasSeparators
      loadsQuietly
      isBusy={isBusy}
      testID={TEST_ID}
    >
      <BatchLogModal log={batch} title="Updating Dashboard Data" testID={`${TEST_ID}.log`} />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  updateAll: { margin: 10 },
});
