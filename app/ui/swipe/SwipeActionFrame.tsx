import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, type ColorKey } from '../theme/colors';

/** Plain squares sit flush against list rows; card squares match cards' rounding and spacing. */
export type SwipeActionVariant = 'plain' | 'card';

export type SwipeActionProps = {
  onPress?: () => void;
  testID?: string;
};

/** What every glyph of the family is drawn with, whatever its icon font. */
export const glyphStyle = { size: 35, color: colors.white } as const;

type FrameProps = SwipeActionProps & {
  color: ColorKey;
  variant: SwipeActionVariant;
  glyph: ReactElement;
  /** what a screen reader calls the square, which draws no text */
  label: string;
};

/** The square a swiped row reveals: one colour, one glyph, no text and no press feedback. */
export function SwipeActionFrame({ onPress, testID, color, variant, glyph, label }: FrameProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.square, variant === 'card' && styles.card, { backgroundColor: colors[color] }]}
    >
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 70, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 15, marginBottom: 10 },
});
