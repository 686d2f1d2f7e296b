/*
 * Draws a horizontal bar whose fill follows a percentage, with a caption laid over it that also
 * serves as the accessibility label. The fraction from `progressFraction` drives the fill, while
 * the caption is built from the percentage as received.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import type { Amount } from './currencyFormat';
import { progressFraction } from './figures';

type Props = { percentage: Amount };

/** The progress of a preparation or a transfer, across the parent's full width. */
export function PercentageProgressBar({ percentage }: Props) {
  const fraction = progressFraction(percentage);
  const isFull = fraction === 1;
  // Converted first because the percentage may be text: "100.00" counts as completed just as 100
  // does.
  const isCompleted = Number(percentage) === 100;
  // Null and undefined read as "Progress: 0%". Other values keep their own digits, so "45.50"
  // gives "Progress: 45.50%".
  const label = `${isCompleted ? 'Completed' : 'Progress'}: ${percentage ?? 0}%`;
  // The fraction is capped at 1 for both the announced value and the width, so neither passes 100;
  // a fraction of 0.4 gives 40 for both.
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(fraction, 1) * 100}
      testID="percentageProgressBar"
    >
      <View
        style={[
          styles.fill,
          { width: `${Math.min(fraction, 1) * 100}%` },
          { backgroundColor: isFull ? colors.secondary : colors.primary },
        ]}
        testID="percentageProgressBar.fill"
      />
      <AppText style={[styles.label, isCompleted && styles.completed]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 16, backgroundColor: colors.light, overflow: 'hidden' },
  fill: { height: '100%' },
  label: {
    position: 'absolute',
    left: 5,
    top: 0,
    fontSize: 15,
    lineHeight: 16,
    color: colors.black,
  },
  completed: { color: colors.white, fontWeight: 'bold' },
});
