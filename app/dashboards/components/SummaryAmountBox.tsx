/*
 * Draws one formatted total in a green-bordered box, with an optional label over it. The test on
 * the amount changes only the colour of its text; border and background stay the same for a loss.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components';
import { amountValue, currencyFormat, type Amount } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

type Props = {
  amount: Amount;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled total of the head-office summaries; a total not above 0 is written in red. */
export function SummaryAmountBox({ amount, label = '', containerStyle, testID }: Props) {
  // Zero is not positive here, so 0 is written in red as -20 is.
  const isPositive = amountValue(amount) > 0;
  // `notPositive` adds a colour that `styles.amount` leaves unset, so an amount above 0 keeps the
  // colour `AppText` gives it.
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      {!!label && <AppText style={styles.label}>{label}</AppText>}
      <AppText
        style={[styles.amount, !isPositive && styles.notPositive]}
        testID={testID && `${testID}.amount`}
      >
        {currencyFormat(amount)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.success,
    borderRadius: 10,
    backgroundColor: colors.blue_light,
    padding: 5,
    alignItems: 'center',
  },
  label: { fontSize: 12, color: colors.medium, textAlign: 'center' },
  amount: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 5 },
  notPositive: { color: colors.danger },
});
