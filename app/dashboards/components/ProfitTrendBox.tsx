/*
 * Shows one profit total in a bordered box, with an optional small label above and an arrow beside
 * the amount. One test on the amount picks the arrow's name, its colour and the ending of its test
 * ID, so the three can't disagree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components';
import { amountValue, currencyFormat, type Amount } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

type Props = {
  totalProfit: Amount;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A period's net profit with an arrow: up in green above 0, else down in red. */
export function ProfitTrendBox({ totalProfit, label = '', containerStyle, testID }: Props) {
  // Zero counts as down: a total of 0 gets the same red arrow as -5.
  const isUp = amountValue(totalProfit) > 0;
  // The `!!` makes the label's test a boolean, because React Native does not accept a bare string
  // as a child of a `View`.
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      {!!label && <AppText style={styles.label}>{label}</AppText>}
      <View style={styles.line}>
        <MaterialCommunityIcons
          name={isUp ? 'arrow-up-bold' : 'arrow-down-bold'}
          size={25}
          color={isUp ? colors.success : colors.danger}
          testID={testID && `${testID}.${isUp ? 'up' : 'down'}`}
        />
        <AppText style={styles.amount} testID={testID && `${testID}.amount`}>
          {currencyFormat(totalProfit)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 10,
    backgroundColor: colors.blue_light,
    padding: 5,
  },
  label: { fontSize: 12, color: colors.medium, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 25, fontWeight: 'bold' },
});
