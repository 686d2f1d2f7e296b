/*
 * Builds branch dashboard tabs from a read function and a list of charts. The rows of one read are
 * turned into month labels and one series of values for each chart's field, and each chart picks
 * its own series. Refresh and Retry load with the busy overlay, while the load that follows a
 * recompute leaves it off. A failed outcome replaces both buttons and charts with the failure
 * panel.
 */
import React, { useCallback, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@/core/api';
import { AppActivityIndicator, LoadFailurePanel, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { BranchChart } from '../branchCharts';
import { MonthlyBarChart } from '../components/MonthlyBarChart';
import { chartSeries, type ChartField } from '../monthly';
import type { MonthlySummaryRow } from '../types';
import { DashboardButtons } from './DashboardButtons';
import { useRecompute } from './useRecompute';
import { useSummaryRows } from './useSummaryRows';

/** A branch dashboard tab of bar charts, one bar per month, all fed by one summary read. */
export function branchChartTab(
  read: () => Promise<ApiResponse<MonthlySummaryRow[]>>,
  charts: readonly BranchChart[],
  testID: string,
): ComponentType {
  // Worked out once for each tab built, since the charts never change afterwards; that is why
  // `fields` is missing from the memo's dependencies below.
  const fields: ChartField[] = charts.map((chart) => chart.field);

  function BranchChartTab() {
    const [isRecomputing, setRecomputing] = useState(false);
    // The load a recompute starts runs without the overlay; any other load shows it.
    const [isQuietLoad, setQuietLoad] = useState(false);
    const { rows, loading, outcome, load } = useSummaryRows(read);
    // Before the first rows arrive the series are built from an empty list, so the charts have
    // something to draw from.
    const series = useMemo(() => chartSeries(rows ?? [], fields), [rows]);
    // Clears the quiet flag first, as an earlier recompute leaves it set and the overlay would
    // otherwise stay hidden.
    const reload = useCallback(() => {
      setQuietLoad(false);
      void load();
    }, [load]);
    // Hands the load's promise back to its caller, unlike `reload`, which drops it.
    const quietReload = useCallback(() => {
      setQuietLoad(true);
      return load();
    }, [load]);
    const recompute = useRecompute(setRecomputing, quietReload);
    // No outcome yet does not count as a failure, so the panel cannot show before there is one.
    const hasFailed = outcome !== undefined && outcome.kind !== 'ok';
    // While recomputing the overlay shows; during the quiet load that follows, `loading` is true
    // but the overlay stays off; a plain refresh shows it again.
    const isBusy = isRecomputing || (loading && !isQuietLoad);

    return (
      <Screen style={styles.screen} testID={testID}>
        {hasFailed ? (
          <LoadFailurePanel outcome={outcome} onRetry={reload} showsServerBusy />
        ) : (
          <ScrollView>
            <DashboardButtons onRefresh={reload} onRecompute={recompute} testID={testID} />
            {charts.map((chart) => (
              <View key={chart.field}>
                <MonthlyBarChart
                  title={chart.title}
                  labels={series.labels}
                  values={series.values[chart.field]}
                  scheme={chart.scheme}
                  testID={`${testID}.chart.${chart.field}`}
                />
              </View>
            ))}
          </ScrollView>
        )}
        <AppActivityIndicator visible={isBusy} />
      </Screen>
    );
  }
  BranchChartTab.displayName = `BranchChartTab(${testID})`;
  return BranchChartTab;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
});
