/*
 * Lays out four commission figures in two rows; their texts come ready from commissionFigures, so
 * no sums or formatting happen here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { CommissionSummary } from '../types';
import { commissionFigures } from './commissionFigures';

type Props = {
  /** the last summary read well; none before the first */
  summary: CommissionSummary | undefined;
  /** parts: ".sales", ".earnings", ".paid", ".remaining" */
  testID: string;
};

/** A member's commission totals, two to a line, spread across the width. */
export function CommissionSummaryHeader({ summary, testID }: Props) {
  // Called even when there is no summary yet, so commissionFigures has to accept undefined.
  const lines = commissionFigures(summary);
  // Sales and earnings share the first line, paid and remaining the second. Each figure has its
  // own test id, built from the header's.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.line}>
        <AppText style={styles.figure} testID={`${testID}.sales`}>
          {lines.sales}
        </AppText>
        <AppText style={styles.figure} testID={`${testID}.earnings`}>
          {lines.earnings}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.figure} testID={`${testID}.paid`}>
          {lines.paid}
        </AppText>
        <AppText style={styles.figure} testID={`${testID}.remaining`}>
          {lines.remaining}
        </AppText>
      </View>
    </View>
  );
}

/**
 * space-between pushes the two figures of a line to its opposite edges.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontWeight: 'bold', color: colors.danger },
});
