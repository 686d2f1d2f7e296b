import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RowFrame } from '../rows/RowFrame';
import { ListItem } from './ListItem';
import { SwipeableRow } from './SwipeableRow';

const at = (pageX: number, pageY = 40) => ({ nativeEvent: { pageX, pageY } });

/** A press that goes down at one point and comes up at another, as a mouse drag ends. */
function pressFrom(testID: string, from: number, to: number) {
  const row = screen.getByTestId(testID);
  fireEvent(row, 'pressIn', at(from));
  fireEvent.press(row, at(to));
}

test.each([
  [
    'SwipeableRow',
    (onPress: () => void) => (
      <SwipeableRow onPress={onPress} testID="row">
        <Text>A</Text>
      </SwipeableRow>
    ),
  ],
  ['ListItem', (onPress: () => void) => <ListItem title="A" onPress={onPress} testID="row" />],
  [
    'RowFrame',
    (onPress: () => void) => (
      <RowFrame onPress={onPress} testID="row">
        <Text>A</Text>
      </RowFrame>
    ),
  ],
])('%s: a tap presses, a drag across it does not', (_name, draw) => {
  const onPress = jest.fn();
  render(draw(onPress));

  pressFrom('row', 100, 300);
  expect(onPress).not.toHaveBeenCalled();

  pressFrom('row', 100, 104);
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('the pressed look is added only while the row is held', () => {
  render(
    <SwipeableRow style={{ padding: 15 }} pressedStyle={{ opacity: 0.5 }} testID="row">
      <Text>A</Text>
    </SwipeableRow>,
  );
  expect(screen.getByTestId('row')).toHaveStyle({ padding: 15 });
  expect(screen.getByTestId('row')).not.toHaveStyle({ opacity: 0.5 });
});

// A row that opens something is a button to a screen reader, or a link when it holds controls
// of its own (a button holds none); a row that opens nothing is no control and no Tab stop.
test.each<[string, boolean, boolean, string | undefined, number | undefined]>([
  ['a pressable row', true, false, 'button', undefined],
  ['a pressable row holding controls', true, true, 'link', undefined],
  ['a row without a press', false, false, undefined, -1],
  ['a row without a press holding controls', false, true, undefined, -1],
])('%s', async (_name, isPressable, holdsControls, role, tabIndex) => {
  render(
    <SwipeableRow
      onPress={isPressable ? jest.fn() : undefined}
      holdsControls={holdsControls}
      testID="row"
    >
      <Text>A</Text>
    </SwipeableRow>,
  );
  const row = screen.getByTestId('row');
  expect(row.props.accessibilityRole).toBe(role);
  expect(row.props.tabIndex).toBe(tabIndex);
});
