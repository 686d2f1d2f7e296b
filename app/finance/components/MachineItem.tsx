/*
 * Draws a pressable card for one machine from the server's record, computing no totals of its own.
 * Values go through textOf into labelled lines, and the description appears only if it has text.
 * Being memoised, the card skips a render while its props keep their identity, so a parent that
 * creates a new onPress on each render loses that benefit.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { AppText } from '@/ui/components';
import { RowFrame } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { MachineRecord } from '../types';

type Props = { item: MachineRecord; onPress: () => void; testID?: string };

/** A machine with the server's figures, each exactly as sent after its label. */
export const MachineItem = memo(function MachineItem({ item, onPress, testID }: Props) {
  // Converted once and kept, because the text decides whether the line exists and is also its
  // content.
  const description = textOf(item.description);
  return (
    <RowFrame onPress={onPress} testID={testID}>
      <View style={styles.details}>
        <AppText style={styles.small}>{`Purchased: ${textOf(item.date_purchased)}`}</AppText>
        <AppText style={styles.name}>{textOf(item.name)}</AppText>
        {!!description && <AppText style={styles.description}>{description}</AppText>}
        <AppText style={styles.small}>{`Expense: ${textOf(item.total_expense)}`}</AppText>
        <AppText style={styles.small}>{`Earnings: ${textOf(item.total_earnings)}`}</AppText>
        <AppText style={[styles.figure, styles.goal]}>{`Goal: ${textOf(item.goal)}`}</AppText>
        <AppText style={[styles.figure, styles.gain]}>{`Profit: ${textOf(item.gain)}`}</AppText>
      </View>
    </RowFrame>
  );
});

/**
 * `goal` and `gain` carry only a colour and are layered over `figure`, which supplies the bold
 * weight.
 */
const styles = StyleSheet.create({
  details: { flex: 1 },
  small: { fontSize: 17 },
  name: { fontSize: 22, fontWeight: 'bold' },
  description: { color: colors.medium2 },
  figure: { fontWeight: 'bold' },
  goal: { color: colors.danger },
  gain: { color: colors.success },
});
