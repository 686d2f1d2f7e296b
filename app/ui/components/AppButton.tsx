/*
 * Draws the full-width text button with an optional icon before its title. Colours are given as
 * theme keys and looked up on each render, and a caller's style is laid over the built-in ones.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type ColorKey } from '../theme/colors';
import { AppText } from './AppText';
import { MaterialCommunityIcons } from '../icons';

/** A glyph name of the Material Design Icons set. */
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  title: string;
  onPress?: () => void;
  /**
   * Applied last, so it overrides the background, the size and even the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  color?: ColorKey;
  /**
   * Colours the title only; the icon stays white whatever is given here.
   */
  textColor?: ColorKey;
  icon?: MaterialCommunityIconName;
  /**
   * Handed to the Pressable, which then ignores presses; no style here depends on it.
   */
  disabled?: boolean;
  testID?: string;
};

export function AppButton({
  title,
  onPress,
  style,
  color = 'primary',
  textColor = 'white',
  icon,
  disabled,
  testID,
}: Props) {
  return (
    <Pressable
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors[color] },
        pressed && styles.pressed,
        style,
      ]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
    >
      {!!icon && (
        <MaterialCommunityIcons name={icon} size={20} color={colors.white} style={styles.icon} />
      )}
      <AppText style={[styles.text, { color: colors[textColor] }]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * With the margins, a button takes 65 units of height: 45 plus 10 above and 10 below.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 45,
    borderRadius: 5,
    marginVertical: 10,
  },
  icon: { marginRight: 8 },
  pressed: { opacity: 0.7 },
  text: { fontSize: 18, fontWeight: 'bold', textTransform: 'uppercase' },
});
