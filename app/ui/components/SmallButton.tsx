/*
 * Draws a filled button with a short bold title, coloured by a palette key. The caller's container
 * and text styles are applied last, so they can override the defaults.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, type ColorKey } from '../theme/colors';
import { AppText } from './AppText';

type Props = {
  title: string;
  onPress?: () => void;
  disable?: boolean;
  color?: ColorKey;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A compact button for row actions and small toolbars. */
export function SmallButton({
  title,
  onPress,
  disable = false,
  color = 'primary',
  containerStyle,
  textStyle,
  testID,
}: Props) {
  // Later entries win, so containerStyle can replace the palette background and even the pressed
  // opacity. disable blocks the press but adds no style of its own; a different look has to come
  // from the caller.
  return (
    <Pressable
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors[color] },
        pressed && styles.pressed,
        containerStyle,
      ]}
      onPress={onPress}
      disabled={disable}
      testID={testID}
      accessibilityRole="button"
    >
      <AppText style={[styles.text, textStyle]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * textTransform changes only how the title is drawn; the string in the tree stays as the caller
 * wrote it.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.7 },
  text: { color: colors.white, fontSize: 15, fontWeight: 'bold', textTransform: 'uppercase' },
});
