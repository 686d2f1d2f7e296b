/*
 * Shows a summary computed by the server above the paged list of "To Expenses" allocations. The
 * two are separate reads, but the summary depends on the allocations, so it is read again after a
 * write and also when a row is pressed. A refused page read replaces the whole tab, and another
 * failure of it shows in both sections, while a failed summary read touches only its own section.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ListRenderItem } from 'react-native';

import {
  financeAPI,
  recordsOf,
  textOf,
  useApi,
  usePagedList,
  type ProfitAllocation,
  type ProfitSummaryEntry,
} from '@/core/api';
import { AppActivityIndicator, ForbiddenPanel } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';

import { ProfitSummaryItem } from '../../components/ProfitRows';
import { AllocationSection } from './AllocationSection';
import { typeFilter } from './allocationForm';
import { SectionHeading, SectionStack, sectionStyles } from './ProfitSection';

const TEST_ID = 'profit';
/**
 * Entries are keyed by name, so two entries of one name would share a key.
 */
const keyOfEntry = (entry: ProfitSummaryEntry) => textOf(entry.name);
/**
 * Given to AllocationSection as takesRow. It claims rows of type 0 without opening anything, as
 * this tab has no cashout form.
 */
const isCashoutRow = (allocation: ProfitAllocation) => allocation.type === 0;

/**
 * The allocation summary the server computes, as the last good answer gave it; a failed read
 * has its panel, whose "Retry" reads it again. Only the latest read's answer counts.
 */
function useProfitSummary() {
  const { request, outcome } = useApi(financeAPI.getProfitSummary);
  // Undefined means that no read has succeeded yet, which differs from an empty array, a good
  // answer with nothing in it.
  const [entries, setEntries] = useState<ProfitSummaryEntry[] | undefined>(undefined);
  // Number of the latest read. A ref, because raising it must not cause a render and each running
  // load must see the current value.
  const lastCall = useRef(0);
  const load = useCallback(async () => {
    const call = ++lastCall.current;
    const answer = await request();
    // Reads can overlap, as when a press is followed by a save. If read 1 answers after read 2 has
    // started, 1 is not 2 and its answer is dropped. A failed answer also stops here, which leaves
    // the earlier entries in place.
    if (call !== lastCall.current || !answer.ok) return;
    setEntries(recordsOf<ProfitSummaryEntry>(answer.data));
  }, [request]);
  // Reads on mount, and again should `request` change, because `load` is rebuilt with it.
  useEffect(() => {
    void load();
  }, [load]);
  const reload = useCallback(() => void load(), [load]);
  // Gives the entries the shape of a page for PagedListScreen. The count equals the number of
  // entries, so there is no further page to ask for.
  const page = useMemo(() => entries && { count: entries.length, results: entries }, [entries]);
  return { page, outcome, reload };
}

/** The branch's profit: the allocation summary, and the allocations "To Expenses". */
export function Profit() {
  const summary = useProfitSummary();
  // Only allocations of type 2 are asked for.
  const expenses = usePagedList<ProfitAllocation>({
    fetch: financeAPI.getProfitSharing,
    filters: typeFilter(2),
  });
  const { reload } = expenses;
  const rereadSummary = summary.reload;
  // The page and the summary are started together; neither waits for the other.
  const retryAll = useCallback(() => {
    void reload();
    rereadSummary();
  }, [reload, rereadSummary]);

  const renderEntry = useCallback<ListRenderItem<ProfitSummaryEntry>>(
    ({ item }) => (
      <ProfitSummaryItem entry={item} testID={`${TEST_ID}.summary.${textOf(item.name)}`} />
    ),
    [],
  );

  // Stands after the last hook, as a return further up would change the number of hooks between
  // renders.
  if (expenses.outcome?.kind === 'forbidden') return <ForbiddenPanel onPress={retryAll} />;
  // While the page's read has failed both sections give way to their panels, and either "Retry"
  // reads the page and the summary again.
  const hasPageFailed = expenses.outcome !== undefined && expenses.outcome.kind !== 'ok';

  // The summary has no add button, since its heading gets no onAdd. Its loading flag is fixed at
  // false, and the indicator at the end follows only the page read. After a page failure its own
  // outcome gives way to the page's, even if the summary was read well.
  return (
    <SectionStack testID={TEST_ID}>
      <PagedListScreen
        list={{
          data: summary.page,
          loading: false,
          outcome: hasPageFailed ? expenses.outcome : summary.outcome,
          reload: hasPageFailed ? retryAll : rereadSummary,
        }}
        renderItem={renderEntry}
        keyExtractor={keyOfEntry}
        emptyText="No summary"
        header={<SectionHeading title="Profit Allocation Summary" testID={`${TEST_ID}.summary`} />}
        isSearchable={false}
        hasSeparators
        showsForbidden={false}
        style={sectionStyles.section}
        testID={`${TEST_ID}.summary`}
      />
      <AllocationSection
        list={expenses}
        type={2}
        title="To Expenses"
        onRowPress={rereadSummary}
        takesRow={isCashoutRow}
        afterWrite={rereadSummary}
        retry={hasPageFailed ? retryAll : undefined}
        testID={`${TEST_ID}.toExpenses`}
      />
      <AppActivityIndicator visible={expenses.loading} />
    </SectionStack>
  );
}
