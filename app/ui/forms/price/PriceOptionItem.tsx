import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../theme/colors';

type Props = {
  description: string;
  /** the price, written with two decimals */
  value: string;
  onPress?: () => void;
  testID?: string;
};

/** A suggested price: what it is at the left, the price at the right; pressing chooses it. */
export const PriceOptionItem = memo(function PriceOptionItem({
  description,
  value,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <AppText style={styles.description}>{description}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  description: { fontSize: 17 },
  value: { fontSize: 17, fontWeight: 'bold' },
});
