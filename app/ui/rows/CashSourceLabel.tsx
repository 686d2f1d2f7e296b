/*
 * Shows where money came from: a cash glyph tinted with the source's colour, then the bank name.
 * It holds no state and reads everything from the record it is handed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import type { CashSourceRef } from './types';

type Props = {
  cashSource?: CashSourceRef | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The cash source of a money record, its glyph in the source's own colour. */
export function CashSourceLabel({ cashSource, containerStyle }: Props) {
  // There is no early return: without a cash source the glyph is still drawn, with no colour
  // passed and an empty name. A null colour is turned into undefined for the same reason.
  return (
    <View style={[styles.container, containerStyle]} testID="cashSourceLabel">
      <MaterialCommunityIcons
        name="account-cash-outline"
        size={15}
        color={cashSource?.color ?? undefined}
      />
      <AppText style={styles.text}>{cashSource?.bank_name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15, marginLeft: 3 },
});
