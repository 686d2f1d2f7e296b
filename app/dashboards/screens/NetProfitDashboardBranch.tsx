/*
 * Shows a branch's net profit as a list of months below boxes with the sums of recent periods. One
 * read supplies everything: its rows are reversed into newest first, and both the list and the
 * sums are derived from that reversed copy. Refresh simply loads again, while Recompute goes
 * through its own hook, which is given the same `load`. Either kind of waiting reaches the list as
 * `loading`.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { AmountLabel, amountValue, type Amount } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { dashboardAPI } from '../api/dashboardAPI';
import { ProfitTrendBox } from '../components/ProfitTrendBox';
import { monthText, profitTrendSums, TREND_PERIODS } from '../monthly';
import type { MonthlySummaryRow } from '../types';
import { DashboardButtons } from './DashboardButtons';
import { useRecompute } from './useRecompute';
import { useSummaryRows } from './useSummaryRows';

const TEST_ID = 'branchDashboard.netProfit';
/**
 * One zero for each period, so the boxes can look up their sum by position before any rows have
 * arrived.
 */
const NO_SUMS: Amount[] = TREND_PERIODS.map(() => 0);

/**
 * Memoised, so a row is drawn again only when it gets a different `item` object. Only an amount
 * above 0 is in the success colour; a month that ends at exactly 0 has the danger colour.
 */
const NetProfitMonthRow = memo(function NetProfitMonthRow({ item }: { item: MonthlySummaryRow }) {
  return (
    <View style={styles.row} testID={`${TEST_ID}.row.${item.month}`}>
      <AppText style={styles.month}>{monthText(item.month)}</AppText>
      <AmountLabel
        amount={item.netprofit}
        color={amountValue(item.netprofit) > 0 ? 'success' : 'danger'}
        containerStyle={styles.amount}
      />
    </View>
  );
});

const renderItem: ListRenderItem<MonthlySummaryRow> = ({ item }) => (
  <NetProfitMonthRow item={item} />
);
/**
 * The month identifies a row in the list, so no two rows may share one.
 */
const keyOfMonth = (row: MonthlySummaryRow) => String(row.month);

/** The branch's net profit month by month, newest first, under the sums of four periods. */
export function NetProfitDashboardBranch() {
  const [isRecomputing, setRecomputing] = useState(false);
  const {
    rows: oldestFirst,
    loading,
    outcome,
    load,
  } = useSummaryRows(dashboardAPI.getNetProfitSummary);
  // Copied before reversing because `reverse` works in place: without the copy it would turn round
  // the array held by the hook.
  const rows = useMemo(() => oldestFirst && [...oldestFirst].reverse(), [oldestFirst]);
  // The sums are taken from the newest-first rows, so the order set above matters here as well.
  const sums: Amount[] = useMemo(() => (rows ? profitTrendSums(rows) : NO_SUMS), [rows]);
  const reload = useCallback(() => void load(), [load]);
  // Passes `load` itself, so the hook receives its promise; `reload` above throws that promise
  // away.
  const recompute = useRecompute(setRecomputing, load);
  // All the months form one page. Undefined rows give an undefined page, so an unfinished first
  // load is not taken for an empty list.
  const page = useMemo(() => rows && { count: rows.length, results: rows }, [rows]);

  // The boxes stand in two rows of two. In the second row `first` is 2, so `index` 1 there takes
  // `sums[3]`, the fourth period; the sums must therefore keep the order of `TREND_PERIODS`.
  const header = (
    <>
      <DashboardButtons onRefresh={reload} onRecompute={recompute} testID={TEST_ID} />
      {[0, 2].map((first) => (
        <View key={first} style={styles.boxes}>
          {TREND_PERIODS.slice(first, first + 2).map((months, index) => (
            <ProfitTrendBox
              key={months}
              totalProfit={sums[first + index]}
              label={`last ${months} Months`}
              containerStyle={styles.box}
              testID={`${TEST_ID}.trend.${months}`}
            />
          ))}
        </View>
      ))}
    </>
  );

  return (
    <PagedListScreen
      list={{ data: page, loading: loading || isRecomputing, outcome, reload }}
      renderItem={renderItem}
      keyExtractor={keyOfMonth}
      emptyText="No data"
      header={header}
      hasSeparators
      showsServerBusy
      testID={TEST_ID}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  month: { fontSize: 20, fontWeight: 'bold' },
  amount: { alignSelf: 'flex-end' },
  boxes: { flexDirection: 'row' },
  box: { flex: 1, margin: 5 },
});
