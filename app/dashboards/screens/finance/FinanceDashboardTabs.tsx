/*
 * Provides the three tabs of the finance dashboard. Each reads its tenants through the same hook,
 * derives the totals from the loaded rows and draws both in a paged list. Cash on hand stands
 * alone because it can also run a batch of server updates, one tenant after another, with a log in
 * a modal. Capital and expenses differ only in their read, row and counted figure, so one factory
 * makes both of them.
 */
import React, { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { statusResultText, textOf, type ApiResponse } from '@/core/api';
import { BatchLogModal, useBatchLog } from '@/ui/batch';
import { SmallButton, WebRefreshButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import type { Amount } from '@/ui/rows';

import { summaryAPI } from '../../api/summaryAPI';
import {
  BranchCapitalRow,
  BranchExpenseRow,
  CashOnHandRow,
} from '../../components/BranchSummaryRows';
import { SummaryAmountBox } from '../../components/SummaryAmountBox';
import type { BranchSummaryRow } from '../../types';
import { useTenantRows } from '../useTenantRows';
import {
  cashTotals,
  firstCapital,
  firstEntryTotals,
  firstExpense,
  NO_TOTALS,
  type SummaryTotals,
} from './financeSummary';

/**
 * Takes totals already worked out and adds its own endings to the tab's ID, so the boxes are found
 * the same way in each tab: 'financeDashboard.cash' gives 'financeDashboard.cash.total.all'.
 */
function TotalBoxes({ totals, testID }: { totals: SummaryTotals; testID: string }) {
  return (
    <View style={styles.boxes}>
      <SummaryAmountBox amount={totals.all} label="All" testID={`${testID}.total.all`} />
      <SummaryAmountBox
        amount={totals.warehouse}
        label="Warehouse"
        testID={`${testID}.total.warehouse`}
      />
      <SummaryAmountBox amount={totals.retail} label="Retail" testID={`${testID}.total.retail`} />
    </View>
  );
}

const CASH_ID = 'financeDashboard.cash';

/**
 * The name shown in the log lines, as in "Updating North...".
 */
const nameOf = (tenant: BranchSummaryRow) => textOf(tenant.name);
/**
 * The server is told the tenant's `schema_name`, not the name shown in the log: North is requested
 * as `tenant=north`.
 */
const updateTenant = (tenant: BranchSummaryRow) =>
  summaryAPI.updateTenantDashboardData(textOf(tenant.schema_name));

/**
 * Every tenant's cash sources with the three totals; "Update Dashboard Data" has the server
 * update each tenant's dashboard data in turn, while the log shows how it goes. A further press
 * starts a further run beside one still going.
 */
export function CashOnHand() {
  const list = useTenantRows(summaryAPI.getCashOnHands);
  const { rows, reload } = list;
  // Without rows the totals are the fixed zeros; once rows are there, even an empty list goes
  // through `cashTotals`.
  const totals = useMemo(() => (rows ? cashTotals(rows) : NO_TOTALS), [rows]);
  // Lets a second press start another run while one is going. Both write to the same log, so their
  // lines mix.
  const batch = useBatchLog({ allowsOverlap: true });
  // Taken out so that `updateAll` depends on `start` alone and not on the whole batch object.
  const { start } = batch;

  // The tenants as the list stands when the button is pressed; nothing reloads after the run.
  const updateAll = useCallback(
    () =>
      void start({
        items: rows ?? [],
        nameOf,
        call: updateTenant,
        resultText: statusResultText,
      }),
    [start, rows],
  );

  // Uses only the item and a module constant, so the callback never has to change and takes no
  // dependencies.
  const renderItem = useCallback<ListRenderItem<BranchSummaryRow>>(
    ({ item }) => <CashOnHandRow tenant={item} testID={`${CASH_ID}.row.${item.id}`} />,
    [],
  );

  // "Update Dashboard Data" can be pressed before any rows have loaded; `updateAll` then passes an
  // empty list of items.
  const header = (
    <>
      <View style={styles.buttons}>
        <SmallButton
          title="Refresh"
          color="primary"
          onPress={reload}
          testID={`${CASH_ID}.refresh`}
        />
        <SmallButton
          title="Update Dashboard Data"
          color="danger"
          onPress={updateAll}
          testID={`${CASH_ID}.updateAll`}
        />
      </View>
      <TotalBoxes totals={totals} testID={CASH_ID} />
    </>
  );

  // The log modal is a child of the screen and not part of the header. It gets the whole batch
  // object, which also carries what the modal needs to close: closing hides and empties the log,
  // but the run goes on.
  return (
    <PagedListScreen
      list={{ data: list.page, loading: list.loading, outcome: list.outcome, reload }}
      renderItem={renderItem}
      emptyText="No data"
      header={header}
      hasSeparators
      testID={CASH_ID}
    >
      <BatchLogModal log={batch} title="Updating Dashboard Data" testID={`${CASH_ID}.log`} />
    </PagedListScreen>
  );
}

/**
 * What sets one entries tab apart from another. `figureOf` picks the one amount a tenant adds to
 * the totals, while `Row` receives the whole tenant and can list more entries than are counted.
 */
type EntriesTab = {
  read: () => Promise<ApiResponse<BranchSummaryRow[]>>;
  figureOf: (tenant: BranchSummaryRow) => Amount;
  Row: ComponentType<{ tenant: BranchSummaryRow; testID?: string }>;
  testID: string;
};

/** A tab of each tenant's entries (capital, remaining expenses) under the three totals. */
function entriesTab({ read, figureOf, Row, testID }: EntriesTab): ComponentType {
  // Defined once for each factory call, which happens when the module loads, so the component type
  // stays the same and its state survives renders.
  function EntriesTab() {
    const list = useTenantRows(read);
    const { rows, reload } = list;
    // `figureOf` is fixed by the factory, so only the rows decide when to add up again. First
    // entries of 2,500.50 for a warehouse and 1,000.00 for a shop give 3,500.50 in All.
    const totals = useMemo(() => (rows ? firstEntryTotals(rows, figureOf) : NO_TOTALS), [rows]);
    const renderItem = useCallback<ListRenderItem<BranchSummaryRow>>(
      ({ item }) => <Row tenant={item} testID={`${testID}.row.${item.id}`} />,
      [],
    );
    // Without a row of buttons, the refresh control goes into the list's own header, below the
    // totals.
    return (
      <PagedListScreen
        list={{ data: list.page, loading: list.loading, outcome: list.outcome, reload }}
        renderItem={renderItem}
        emptyText="No data"
        header={<TotalBoxes totals={totals} testID={testID} />}
        listHeader={<WebRefreshButton onPress={reload} testID={`${testID}.refresh`} />}
        hasSeparators
        testID={testID}
      />
    );
  }
  // Tells the two tabs apart in React's tools, where both would otherwise be called `EntriesTab`.
  EntriesTab.displayName = `EntriesTab(${testID})`;
  return EntriesTab;
}

/**
 * A tenant counts with its first capital entry only; further ones, such as a partner's, appear in
 * its row without changing the totals.
 */
export const Capitals = entriesTab({
  read: summaryAPI.getCapital,
  figureOf: firstCapital,
  Row: BranchCapitalRow,
  testID: 'financeDashboard.capitals',
});

/**
 * Follows the same rule with the first remaining expense. When loaded rows add nothing to a box,
 * it reads "0.00".
 */
export const Expenses = entriesTab({
  read: summaryAPI.getRemainingExpense,
  figureOf: firstExpense,
  Row: BranchExpenseRow,
  testID: 'financeDashboard.expenses',
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
});
