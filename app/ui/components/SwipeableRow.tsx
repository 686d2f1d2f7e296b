import React, { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { usePressWithoutDrag } from './usePressWithoutDrag';

export type SwipeableRowProps = {
  children: ReactNode;
  /** Called when the row is tapped; a press that ends a drag (a mouse swipe on the web) is no tap. */
  onPress?: () => void;
  /** Draws the actions a swipe from the right edge reveals; without it a swipe reveals nothing. */
  renderRightActions?: () => ReactNode;
  /** Draws the actions a swipe from the left edge reveals. */
  renderLeftActions?: () => ReactNode;
  /** the row's own box */
  style?: StyleProp<ViewStyle>;
  /** added to the row's box while it is held down */
  pressedStyle?: StyleProp<ViewStyle>;
  /**
   * The row draws controls of its own (a product's thumbnail, a button). A button holds no other
   * control, so such a row, when it opens something, is a link to it.
   */
  holdsControls?: boolean;
  /** the row's own testID; its actions carry `actionsTestID` (".left" for the left ones) */
  testID?: string;
  actionsTestID?: string;
};

/**
 * A list row or card that a swipe from either edge opens onto the owner's action squares, and
 * that a tap presses. Every swipeable row and card is drawn in one of these, so that no swipe
 * opens the row it uncovers.
 */
export function SwipeableRow({
  children,
  onPress,
  renderRightActions,
  renderLeftActions,
  style,
  pressedStyle,
  holdsControls = false,
  testID,
  actionsTestID = 'swipeableRow.actions',
}: SwipeableRowProps) {
  const press = usePressWithoutDrag(onPress);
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
      {/* A row that opens something is a button; one that does not takes no keyboard stop. */}
      <Pressable
        {...press}
        accessibilityRole={onPress ? (holdsControls ? 'link' : 'button') : undefined}
        tabIndex={onPress ? undefined : -1}
        style={({ pressed }) => [style, pressed && pressedStyle]}
        testID={testID}
      >
        {children}
      </Pressable>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
});
