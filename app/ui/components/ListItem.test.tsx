/*
 * Renders ListItem with different props and checks which parts of the row appear, that a press is
 * reported, and how the swipe actions are laid out. The actions are looked up without simulating a
 * swipe, as the swipeable has them in the tree from the first render.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DeleteAction, EditAction } from '../swipe';
import { ListItem } from './ListItem';

test('a full row shows its title, subtitle and chevron and reports presses', async () => {
  const onPress = jest.fn();
  await renderAsync(
    <ListItem
      title="Brands"
      subTitle="All brands of the catalogue"
      IconComponent={<Text>icon</Text>}
      onPress={onPress}
      testID="row"
    />,
  );

  expect(screen.getByText('icon')).toBeTruthy();
  expect(screen.getByText('Brands')).toBeTruthy();
  expect(screen.getByText('All brands of the catalogue')).toBeTruthy();
  expect(screen.getByTestId('listItem.chevron')).toBeTruthy();

  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a row without subtitle has one text line, and chevron=false drops the glyph', async () => {
  await renderAsync(<ListItem title="Units" chevron={false} />);

  expect(screen.getByText('Units')).toBeTruthy();
  // This counts every Text in the tree, so a missing subtitle that still drew an empty line would
  // make it two.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  expect(screen.queryByTestId('listItem.chevron')).toBeNull();
});

test('swipe actions stand in the order the owner lists them', async () => {
  await renderAsync(
    <ListItem
      title="Branch A"
      renderRightActions={() => (
        <>
          <EditAction />
          <DeleteAction />
        </>
      )}
    />,
  );

  // The swipeable lays out its right side from the edge inwards, so without a row of their
  // own the two squares would come out reversed.
  const actions = screen.getByTestId('listItem.actions');
  expect(actions).toHaveStyle({ flexDirection: 'row' });
  // The buttons come back in tree order, so the comparison covers their order as well as their
  // presence; within keeps the row itself, which may also be a button, out of the list.
  expect(
    within(actions)
      .getAllByRole('button')
      .map((button) => button.props.testID),
  ).toEqual(['EditAction', 'DeleteAction']);
});

test('a row without right actions reveals nothing', async () => {
  // Without renderRightActions even the wrapper is absent, because SwipeableRow then hands the
  // swipeable no render function at all.
  await renderAsync(<ListItem title="Plain" />);
  expect(screen.queryByTestId('listItem.actions')).toBeNull();
});
