/*
 * Draws a small square button with a plus sign, coloured by a key of the theme and dimmed while
 * pressed.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, type ColorKey } from '../theme/colors';

type Props = {
  onPress?: () => void;
  color?: ColorKey;
  /** what a screen reader calls the button, which shows only its plus sign */
  accessibilityLabel?: string;
  /**
   * The default is the same for every instance, so a screen with two of these needs to give each
   * its own.
   */
  testID?: string;
};

export function AddButton({
  onPress,
  color = 'primary',
  accessibilityLabel = 'Add',
  testID = 'addButton',
}: Props) {
  // Later styles win: the theme colour fills in the background, and the pressed opacity is applied
  // last.
  return (
    <Pressable
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors[color] },
        pressed && styles.pressed,
      ]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Entypo name="plus" size={18} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    height: 40,
    borderRadius: 5,
  },
  pressed: { opacity: 0.7 },
});
