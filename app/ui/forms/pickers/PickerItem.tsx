import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../theme/colors';
import type { PickerOption } from './PickerOption';

/** What the picker hands every row drawer, its own or a screen's. */
export type PickerItemProps<T extends PickerOption = PickerOption> = {
  item: T;
  onPress: () => void;
  /** the row's background (alternating); rows may ignore it */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The default picker row: the option's name. */
export function PickerItem({ item, onPress, testID }: PickerItemProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <AppText>{item.name ?? ''}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 20,
    borderTopWidth: 0.5,
    borderTopColor: colors.medium2,
  },
});
