/*
 * Draws a left arrow and the word BACK as one pressable row and passes the press to the caller's
 * onPress. It does no navigation itself: without onPress, a press only dims the row while it is
 * held.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { AppText } from './AppText';
import { MaterialIcons } from '../icons';

type Props = {
  onPress?: () => void;
  testID?: string;
};

/** The way back out of a full-screen modal (search pickers, galleries). */
export function BackButton({ onPress, testID = 'backButton' }: Props) {
  return (
    <Pressable
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <MaterialIcons name="keyboard-arrow-left" size={24} color={colors.black} />
      <AppText>BACK</AppText>
    </Pressable>
  );
}

/**
 * alignSelf keeps the touch area as wide as its content; in a column that stretches its children,
 * the whole line would otherwise take the press.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 10 },
});
