import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a pointer may travel between going down and coming up and still be a tap. */
const TAP_SLOP = 10;

/**
 * The press handlers of a row or card that a swipe opens: a press that ends far from where it began
 * was a drag, not a tap. On the web build a mouse drag across a card ends in a click on it, so
 * without this, swiping a card open would also open it.
 */
export function usePressWithoutDrag(onPress: (() => void) | undefined) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    const at = event?.nativeEvent;
    start.current = at ? { x: at.pageX, y: at.pageY } : undefined;
  }, []);
  const press = useCallback(
    (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = undefined;
      const to = event?.nativeEvent;
      // A press without a position (an assistive action, a test) is a tap.
      const hasMoved =
        !!from &&
        !!to &&
        (Math.abs(to.pageX - from.x) > TAP_SLOP || Math.abs(to.pageY - from.y) > TAP_SLOP);
      if (!hasMoved) onPress?.();
    },
    [onPress],
  );
  return { onPressIn, onPress: press };
}
