import { fireEvent, screen } from '@testing-library/react-native';

/** A tap on a swipeable row: the finger goes down and up on the same spot. */
export function pressRow(testID: string) {
  const row = screen.getByTestId(testID);
  const at = { nativeEvent: { pageX: 200, pageY: 40 } };
  fireEvent(row, 'pressIn', at);
  fireEvent.press(row, at);
}
