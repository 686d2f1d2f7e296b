import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a pointer may travel between going down and coming up and still be a tap. */
const TAP_SLOP = 10;

/**
 * The press handlers of a card that a swipe opens: a press that ends far from where it began
 * was a drag, not a tap. On the web build a mouse drag across a card ends in a click on it, so
 * without this, swiping a card open would also open it.
 */
export function usePressWithoutDrag(onPress: (() => void) | undefined) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = undefined;
      const { pageX, pageY } = event.nativeEvent;
      const hasMoved =
        !!from && (Math.abs(pageX - from.x) > TAP_SLOP || Math.abs(pageY - from.y) > TAP_SLOP);
      if (!hasMoved) onPress?.();
    },
    [onPress],
  );
  return { onPressIn, onPress: press };
}
