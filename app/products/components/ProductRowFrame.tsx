import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SwipeableRow } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

export type ProductRowFrameProps = {
  onPress?: () => void;
  /** draws the actions a swipe from the right edge reveals */
  renderRightActions?: () => ReactNode;
  testID?: string;
};

/** The frame of the product detail rows: white, light while pressed, swipeable to its actions. */
export function ProductRowFrame({
  onPress,
  renderRightActions,
  testID,
  children,
}: ProductRowFrameProps & { children: ReactNode }) {
  return (
    <SwipeableRow renderRightActions={renderRightActions}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}
      >
        {children}
      </Pressable>
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.light },
});
