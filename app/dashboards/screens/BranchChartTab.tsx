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
  const fields: ChartField[] = charts.map((chart) => chart.field);

  function BranchChartTab() {
    const [isRecomputing, setRecomputing] = useState(false);
    const { rows, loading, outcome, load } = useSummaryRows(read);
    const series = useMemo(() => chartSeries(rows ?? [], fields), [rows]);
    const reload = useCallback(() => void load(), [load]);
    const recompute = useRecompute(setRecomputing, load);
    const hasFailed = outcome !== undefined && outcome.kind !== 'ok';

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
        <AppActivityIndicator visible={loading || isRecomputing} />
      </Screen>
    );
  }
  BranchChartTab.displayName = `BranchChartTab(${testID})`;
  return BranchChartTab;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
});
