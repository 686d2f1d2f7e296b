/*
 * Draws one unit as a touchable line, such as "piece - pieces", and leaves the choosing to the
 * picker, whose `onPress` and `testID` it passes on.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components';
import type { PickerItemProps } from '@/ui/forms/pickers';
import { colors } from '@/ui/theme/colors';

import type { Unit } from '../../types';

/** A row of the unit picker: the unit's name and its plural. */
export function UnitPickerItem({ item, onPress, testID }: PickerItemProps<Unit>) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <AppText>{`${item.name} - ${item.plural}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 20, borderTopWidth: 0.5, borderTopColor: colors.medium2 },
});
