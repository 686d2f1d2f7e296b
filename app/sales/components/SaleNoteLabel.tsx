/*
 * Shows a sale's note as an icon with its text. The text is settled first, and everything drawn
 * depends on it, so callers can pass whatever note the record holds without checking it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { SaleNote } from '../types';

type Props = {
  note?: SaleNote | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The note of a direct sale; a sale without one, or with an empty one, draws nothing. */
export function SaleNoteLabel({ note, containerStyle }: Props) {
  // A null note, a missing one and `notes` that is not a string all end up as '', which the next
  // line turns into no output.
  const text = typeof note?.notes === 'string' ? note.notes : '';
  if (!text) return null;
  return (
    <View style={[styles.container, containerStyle]} testID="saleNoteLabel">
      <MaterialCommunityIcons name="note" size={13} color={colors.medium2} style={styles.icon} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  icon: { opacity: 0.5, width: 15 },
  text: { fontSize: 15, color: colors.danger },
});
