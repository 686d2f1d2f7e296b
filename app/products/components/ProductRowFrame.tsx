import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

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
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
    >
      {children}
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.light },
});
