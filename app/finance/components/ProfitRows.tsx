/*
 * Provides the two rows of the profit screens: a static summary line and an allocation that can be
 * pressed and swiped. Both show their amount in the danger colour, whatever its sign. Only the
 * allocation uses RowFrame, so the summary brings its own padding and background.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf, type ProfitAllocation, type ProfitSummaryEntry } from '@/core/api';
import { AppText } from '@/ui/components';
import { AmountLabel, DateLabel, RowFrame, type RowFrameProps } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

/** One line of the allocation summary; it has no press and no swipe. */
export const ProfitSummaryItem = memo(function ProfitSummaryItem({
  entry,
  testID,
}: {
  entry: ProfitSummaryEntry;
  testID?: string;
}) {
  return (
    <View style={styles.summary} testID={testID}>
      <AppText style={styles.name}>{textOf(entry.name)}</AppText>
      <AmountLabel amount={entry.amount} color="danger" />
    </View>
  );
});

/** A profit allocation: its date, name, notes and amount; pressed it opens, swiped it deletes. */
export function ProfitAllocationItem({
  item,
  ...frame
}: RowFrameProps & { item: ProfitAllocation }) {
  // Empty text hides the whole line, so no lone "Note: " label is left behind.
  const notes = textOf(item.notes);
  return (
    <RowFrame {...frame}>
      <View style={styles.details}>
        <DateLabel date={item.date} />
        <AppText style={styles.name}>{textOf(item.name)}</AppText>
        {!!notes && <AppText style={styles.notes}>{`Note: ${notes}`}</AppText>}
      </View>
      <AmountLabel amount={item.amount} color="danger" />
    </RowFrame>
  );
}

/**
 * The `name` style is shared by both rows, so changing it alters the summary and the allocations
 * together.
 */
const styles = StyleSheet.create({
  summary: { padding: 15, paddingBottom: 30, backgroundColor: colors.white },
  details: { flex: 1, paddingBottom: 20 },
  name: { fontWeight: 'bold', fontSize: 20 },
  notes: { fontSize: 17 },
});
