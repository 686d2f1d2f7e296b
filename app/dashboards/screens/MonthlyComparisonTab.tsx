/*
 * Builds the monthly comparison tabs, each fixed to one field of the tenant rows. The chosen month
 * offset drives the rest: changing it makes a new `load`, which the effect runs, and the answer is
 * filtered, then turned into rows and totals. Both are stored together and shown in a paged list,
 * with the month buttons and total boxes as its header. A failed read reaches the list through
 * `outcome` and leaves the stored figures alone.
 */
import React, { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useApi } from '@/core/api';
import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import type { Amount } from '@/ui/rows';

import { summaryAPI } from '../api/summaryAPI';
import { BranchFigureRow } from '../components/BranchFigureRow';
import { SummaryAmountBox } from '../components/SummaryAmountBox';
import type { BranchSummaryRow } from '../types';
import {
  figureColor,
  MONTH_OFFSETS,
  monthButtonTitle,
  monthlyComparison,
  monthlyQuery,
  type FigureColor,
  type MonthlyField,
} from './monthlyComparison';

type Totals = { all: Amount; warehouse: Amount; retail: Amount };
/**
 * Shown until the first successful answer.
 */
const NO_TOTALS: Totals = { all: 0, warehouse: 0, retail: 0 };

/**
 * One tab of the head office's monthly comparison: every tenant with its figure of the chosen
 * month, largest first, under the month buttons and the three totals.
 */
export function monthlyComparisonTab(
  field: MonthlyField,
  color: FigureColor,
  testID: string,
): ComponentType {
  function MonthlyComparisonTab() {
    // The tab opens on offset 0. Pressing the month already chosen sets the same value, so it does
    // not read again; `reload` does that.
    const [offset, setOffset] = useState(0);
    const [rows, setRows] = useState<BranchSummaryRow[] | undefined>(undefined);
    const [totals, setTotals] = useState<Totals>(NO_TOTALS);
    const { request, loading, outcome } = useApi(summaryAPI.getMonthlySummary);

    const load = useCallback(async () => {
      const answer = await request(monthlyQuery(offset));
      // Rows and totals of the last good answer stay in state, even though the highlighted month
      // may already be another one.
      if (!answer.ok) return;
      // An answer that is not an array counts as no rows, and entries that are not records are
      // dropped first: of `[null, 5, { id: 1 }]` only the last one is left.
      const shown = monthlyComparison(
        Array.isArray(answer.data) ? answer.data.filter(isRecord) : [],
        field,
      );
      setRows(shown.rows);
      setTotals(shown.totals);
    }, [request, offset]);
    // Runs on mount and whenever `load` changes, which happens when the offset does. `request` has
    // to keep its identity between renders, or each render would start another read.
    useEffect(() => {
      void load();
    }, [load]);
    const reload = useCallback(() => void load(), [load]);

    // The empty dependency list is sound because `field`, `color` and `testID` belong to the
    // enclosing factory call and cannot change during the component's life.
    const renderItem = useCallback<ListRenderItem<BranchSummaryRow>>(
      ({ item }) => (
        <BranchFigureRow
          name={item.name}
          figure={item[field]}
          color={figureColor(color, item[field])}
          testID={`${testID}.row.${item.id}`}
        />
      ),
      [],
    );
    // The whole list is presented as a single page, its count equal to its length. It stays
    // undefined until rows have arrived, which keeps "not loaded" apart from "loaded but empty".
    const page = useMemo(() => rows && { count: rows.length, results: rows }, [rows]);

    // Built anew on each render, so the highlighted button and the totals follow the state. The
    // chosen month is the one in the danger colour.
    const header = (
      <>
        <View style={styles.buttons}>
          {MONTH_OFFSETS.map((month) => (
            <SmallButton
              key={month}
              title={monthButtonTitle(month)}
              color={month === offset ? 'danger' : 'medium2'}
              onPress={() => setOffset(month)}
              containerStyle={styles.month}
              testID={`${testID}.month.${month}`}
            />
          ))}
        </View>
        <View style={styles.boxes}>
          <SummaryAmountBox amount={totals.all} label="All" testID={`${testID}.total.all`} />
          <SummaryAmountBox
            amount={totals.warehouse}
            label="Warehouse"
            testID={`${testID}.total.warehouse`}
          />
          <SummaryAmountBox
            amount={totals.retail}
            label="Retail"
            testID={`${testID}.total.retail`}
          />
        </View>
      </>
    );

    return (
      <PagedListScreen
        list={{ data: page, loading, outcome, reload }}
        renderItem={renderItem}
        emptyText="No data"
        header={header}
        hasSeparators
        showsServerBusy
        testID={testID}
      />
    );
  }
  // Names the component by its field, so that tabs from the same factory can be told apart in
  // React's tools.
  MonthlyComparisonTab.displayName = `MonthlyComparisonTab(${field})`;
  return MonthlyComparisonTab;
}

/**
 * Requires an object with an `id`, since the row's test ID is built from it. The other fields are
 * not looked at here.
 */
const isRecord = (row: unknown): row is BranchSummaryRow =>
  typeof row === 'object' && row !== null && 'id' in row;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  month: { margin: 2, paddingHorizontal: 4 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
});
