import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-chart-kit';

import { AppText } from '@/ui/components';

import { chartConfigOf, type ChartScheme } from '../branchCharts';

type Props = {
  title: string;
  labels: string[];
  values: number[];
  scheme: ChartScheme;
  testID?: string;
};

const CHART_STYLE = { borderRadius: 16 } as const;

/**
 * One month-by-month bar chart, each bar's value written on top with two decimals. The bars stand
 * on zero, so the lowest month is drawn as tall as its figure.
 */
export function MonthlyBarChart({ title, labels, values, scheme, testID }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.chart} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <BarChart
        data={{ labels, datasets: [{ data: values }] }}
        width={width}
        height={220}
        yAxisLabel=""
        yAxisSuffix=""
        chartConfig={chartConfigOf(scheme)}
        verticalLabelRotation={0}
        showValuesOnTopOfBars
        fromZero
        style={CHART_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginVertical: 8 },
  title: { textAlign: 'center' },
});
