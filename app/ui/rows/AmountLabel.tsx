import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { colors, type ColorKey } from '../theme/colors';
import { amountValue, currencyFormat, isEmptyAmount, type Amount } from './currencyFormat';

type Props = {
  amount?: Amount;
  /** the colour of an amount other than zero */
  color?: ColorKey;
  /** by default laid over the parent's bottom right corner */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The text and colour key an amount shows with: zero, in any form, is greyed out. */
export function amountDisplay(amount: Amount, color: ColorKey): { text: string; color: ColorKey } {
  if (isEmptyAmount(amount)) return { text: '0.00', color: 'medium2' };
  const text = currencyFormat(amount);
  return { text, color: amountValue(amount) === 0 ? 'medium2' : color };
}

/** An amount of money in bold, in the owner's colour unless it is zero. */
export function AmountLabel({ amount, color = 'danger', containerStyle = styles.corner }: Props) {
  const shown = amountDisplay(amount, color);
  return (
    <View style={containerStyle} testID="amountLabel">
      <AppText style={[styles.text, { color: colors[shown.color] }]}>{shown.text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 5, bottom: 5 },
  text: { fontWeight: 'bold', fontSize: 20 },
});
