import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

type Props = {
  children: ReactNode;
  /** Draws the actions a swipe from the right edge reveals; without it a swipe reveals nothing. */
  renderRightActions?: () => ReactNode;
  /** Draws the actions a swipe from the left edge reveals. */
  renderLeftActions?: () => ReactNode;
  actionsTestID?: string;
};

/** A list row that a swipe from either edge opens onto the owner's action squares. */
export function SwipeableRow({
  children,
  renderRightActions,
  renderLeftActions,
  actionsTestID = 'swipeableRow.actions',
}: Props) {
  // The swipeable lays actions out from the edge inwards; one row wrapper keeps them in the
  // order the owner lists them, left to right.
  const renderRight = useCallback(
    () => (
      <View style={styles.actions} testID={actionsTestID}>
        {renderRightActions?.()}
      </View>
    ),
    [renderRightActions, actionsTestID],
  );
  const renderLeft = useCallback(
    () => (
      <View style={styles.actions} testID={`${actionsTestID}.left`}>
        {renderLeftActions?.()}
      </View>
    ),
    [renderLeftActions, actionsTestID],
  );

  return (
    <Swipeable
      renderRightActions={renderRightActions ? renderRight : undefined}
      renderLeftActions={renderLeftActions ? renderLeft : undefined}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
});
