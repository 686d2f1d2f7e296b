import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SwipeableRow } from '../components/SwipeableRow';
import { colors } from '../theme/colors';

export type RowFrameProps = {
  onPress?: () => void;
  /** Draws the actions a swipe from the right edge reveals. */
  renderRightActions?: () => ReactNode;
  /** the row draws controls of its own (see `SwipeableRow`) */
  holdsControls?: boolean;
  testID?: string;
};

/** The frame of the swipeable list rows: white, light while pressed, a chevron at the right. */
export function RowFrame({
  onPress,
  renderRightActions,
  holdsControls,
  testID,
  children,
}: RowFrameProps & { children: ReactNode }) {
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.container}
      pressedStyle={styles.pressed}
      holdsControls={holdsControls}
      testID={testID}
      actionsTestID="row.actions"
    >
      {children}
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
});
