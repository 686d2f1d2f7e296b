/*
 * Draws one tenant of a comparison: its name in bold and, at the right edge below it, one amount
 * in a colour the caller has already chosen. Nothing here is decided from the figure, and `memo`
 * skips the row while its props stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { AmountLabel, type Amount } from '@/ui/rows';
import { colors, type ColorKey } from '@/ui/theme/colors';

type Props = {
  name: string;
  figure: Amount;
  color: ColorKey;
  testID?: string;
};

/** One tenant and its figure of the chosen month. */
export const BranchFigureRow = memo(function BranchFigureRow({
  name,
  figure,
  color,
  testID,
}: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.name}>{name}</AppText>
      <AmountLabel amount={figure} color={color} containerStyle={styles.amount} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  name: { fontSize: 20, fontWeight: 'bold' },
  amount: { alignSelf: 'flex-end' },
});
