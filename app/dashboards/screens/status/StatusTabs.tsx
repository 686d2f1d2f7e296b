/*
 * Draws three head-office status tabs, each a list of tenants read by `useTenantRows` and shown by
 * `PagedListScreen`. The hook reads when a tab mounts, puts the rows in display order and hands
 * back `page`, the loading state and the outcome; the refresh button in the header runs the same
 * read again. The tabs share no state, so each keeps its own rows. The preparations tab can also
 * send writes through `runWrite`, and these leave its rows as last read.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { ApiResponse } from '@/core/api';
import { SmallButton, WebRefreshButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { AutoOrderNowAction } from '@/ui/swipe';
import { runWrite } from '@/ui/write';

import { summaryAPI } from '../../api/summaryAPI';
import { CronStatusRow, PreparationStatusRow, SalesEncodingRow } from '../../components/StatusRows';
import type { BranchStatusRow } from '../../types';
import { useTenantRows } from '../useTenantRows';
import { preparationOrder, salesEncodingOrder } from './statusOrder';

/** Each press sends its own request and each answer brings its own message; nothing reloads. */
const activateAutoOrder = (call: () => Promise<ApiResponse<unknown>>) =>
  runWrite({ call, failure: { failed: 'Error occured.' }, success: 'Auto order activated.' });

/**
 * Uses no props or state, so it lives outside the component and stays the same function on every
 * render. `void` drops the promise, as the button's handler returns nothing.
 */
const activateAll = () => void activateAutoOrder(summaryAPI.enableAutoOrderNow);

/**
 * Prefixes of the test IDs: tenant 7 in the cron list gets "status.cron.row.7", the refresh button
 * above it "status.cron.refresh".
 */
const CRON_ID = 'status.cron';
const PREPARATIONS_ID = 'status.preparations';
const SALES_ENCODING_ID = 'status.salesEncoding';

/** Each tenant's cron figure, in the server's order. */
export function CronStatus() {
  // With no order given, the hook falls back on a module constant that returns the rows unchanged.
  const list = useTenantRows(summaryAPI.getCronStatus);
  // The empty dependency list holds because the callback reads only `item` and module constants.
  const renderItem = useCallback<ListRenderItem<BranchStatusRow>>(
    ({ item }) => <CronStatusRow row={item} testID={`${CRON_ID}.row.${item.id}`} />,
    [],
  );
  return (
    <PagedListScreen
      list={{ data: list.page, loading: list.loading, outcome: list.outcome, reload: list.reload }}
      renderItem={renderItem}
      emptyText="No data"
      listHeader={<WebRefreshButton onPress={list.reload} testID={`${CRON_ID}.refresh`} />}
      hasSeparators
      testID={CRON_ID}
    />
  );
}

/** Each tenant's preparations, most first; auto ordering switched on for one or for all. */
export function PreparationStatus() {
  // `preparationOrder` has to be a function with a lasting identity: the hook's `load` depends on
  // it and its effect reads again whenever `load` changes. An arrow written inline here would
  // start a new request after each render.
  const list = useTenantRows(summaryAPI.getPreparationStatus, preparationOrder);
  // The swipe action closes over `item`, so the request for one tenant is given the whole row, not
  // just its id.
  const renderItem = useCallback<ListRenderItem<BranchStatusRow>>(
    ({ item }) => (
      <PreparationStatusRow
        row={item}
        renderRightActions={() => (
          <AutoOrderNowAction
            onPress={() => void activateAutoOrder(() => summaryAPI.enableAutoOrderNowSingle(item))}
            testID={`${PREPARATIONS_ID}.row.${item.id}.autoOrder`}
          />
        )}
        testID={`${PREPARATIONS_ID}.row.${item.id}`}
      />
    ),
    [],
  );
  // `page` stays undefined until an ok answer has come, while an empty reply gives a count of 0
  // with no results, so the two cases reach the list frame as different values.
  return (
    <PagedListScreen
      list={{ data: list.page, loading: list.loading, outcome: list.outcome, reload: list.reload }}
      renderItem={renderItem}
      emptyText="No data"
      listHeader={<WebRefreshButton onPress={list.reload} testID={`${PREPARATIONS_ID}.refresh`} />}
      footer={
        <SmallButton
          title="Activate Auto Order Now"
          color="danger"
          onPress={activateAll}
          containerStyle={styles.activateAll}
          testID={`${PREPARATIONS_ID}.activateAll`}
        />
      }
      hasSeparators
      testID={PREPARATIONS_ID}
    />
  );
}

/** How long ago each tenant's sales were encoded, longest ago first. */
export function SalesEncoding() {
  // Days are compared as whole numbers, so the text "12" goes before 5. A row without `days`
  // counts as 0 and follows both.
  const list = useTenantRows(summaryAPI.getSalesEncoding, salesEncodingOrder);
  const renderItem = useCallback<ListRenderItem<BranchStatusRow>>(
    ({ item }) => <SalesEncodingRow row={item} testID={`${SALES_ENCODING_ID}.row.${item.id}`} />,
    [],
  );
  return (
    <PagedListScreen
      list={{ data: list.page, loading: list.loading, outcome: list.outcome, reload: list.reload }}
      renderItem={renderItem}
      emptyText="No data"
      listHeader={
        <WebRefreshButton onPress={list.reload} testID={`${SALES_ENCODING_ID}.refresh`} />
      }
      hasSeparators
      testID={SALES_ENCODING_ID}
    />
  );
}

const styles = StyleSheet.create({
  activateAll: { alignSelf: 'center', margin: 10 },
});
