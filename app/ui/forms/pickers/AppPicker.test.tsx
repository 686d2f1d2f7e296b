/*
 * Exercises the picker by itself, with no form around it: the text and accessible name of the
 * closed box, the order in which a choice is reported, the search and the row colours. The chosen
 * value comes in as a prop and the picker keeps only its open state and search text, so the
 * closed-box cases can pass an empty list.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppPicker } from './AppPicker';
import type { PickerItemProps } from './PickerItem';
import type { PickerOption } from './PickerOption';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
}));

const FRUIT = [
  { id: 1, name: 'Red Apple' },
  { id: 2, name: 'Banana' },
  { id: 3, name: 'Green apple' },
];

// With `items` empty, the text can only come from `selectedItem`: the box does not look the value
// up among the options.
test.each([
  ['no value', undefined, ''],
  ['the empty text', '', ''],
  ['a "none" row', { id: '', name: '-NO BRAND-' }, ''],
  ['a record with id 0', { id: 0, name: 'Generic' }, 'Generic'],
  ['a record', { id: 7, name: 'Acme' }, 'Acme'],
] as const)('the closed box for %s shows %j', async (_case, selectedItem, shown) => {
  await renderAsync(
    <AppPicker items={[]} selectedItem={selectedItem} placeholder="Brand" testID="brand" />,
  );
  expect(screen.getByTestId('brand.value')).toHaveTextContent(shown, { exact: true });
});

// The numeric name passes through `chosenName` unchanged, as `??` replaces only null and
// undefined, so the label has to cope with a number at runtime.
test.each([
  ['nothing chosen', undefined, 'Brand'],
  ['a choice', { id: 7, name: 'Acme' }, 'Brand, Acme'],
  // A record whose name the server sent as a number.
  ['a choice named by a number', { id: 5, name: 7 as unknown as string }, 'Brand, 7'],
] as const)(
  'the closed box with %s is named by what it asks and what it shows',
  async (_case, selectedItem, name) => {
    await renderAsync(
      <AppPicker items={[]} selectedItem={selectedItem} placeholder="Brand" testID="brand" />,
    );
    expect(screen.getByTestId('brand')).toHaveAccessibleName(name);
  },
);

test('a row closes the picker, then reports the option to onSelectItem and onChange', async () => {
  // One array shared by both callbacks records their relative order, which two separate mocks
  // would not show directly.
  const calls: string[] = [];
  await renderAsync(
    <AppPicker
      items={FRUIT}
      placeholder="Fruit"
      onSelectItem={(option) => calls.push(`select ${option.id}`)}
      onChange={(option) => calls.push(`change ${option.id}`)}
      testID="fruit"
    />,
  );
  fireEvent.press(screen.getByTestId('fruit'));
  // Anchored at the start only, because the rows and the "Close" button add their own text after
  // the heading.
  expect(screen.getByTestId('fruit.modal')).toHaveTextContent(/^Fruit/);
  fireEvent.press(screen.getByTestId('fruit.option.2'));
  expect(screen.queryByTestId('fruit.modal')).not.toBeOnTheScreen();
  expect(calls).toEqual(['select 2', 'change 2']);
});

test('the search keeps its text across opening and filters items that arrive later', async () => {
  await renderAsync(<AppPicker items={FRUIT} search placeholder="Fruit" testID="fruit" />);
  fireEvent.press(screen.getByTestId('fruit'));
  // Upper-case input finds both "Red Apple" and "Green apple", so case is ignored on either side.
  fireEvent.changeText(screen.getByTestId('fruit.search.input'), 'APPLE');
  expect(screen.getByTestId('fruit.option.1')).toBeOnTheScreen();
  expect(screen.getByTestId('fruit.option.3')).toBeOnTheScreen();
  expect(screen.queryByTestId('fruit.option.2')).not.toBeOnTheScreen();

  // Closing removes the modal's content, but the text lives in the picker's own state and fills
  // the field again.
  fireEvent.press(screen.getByTestId('fruit.close'));
  expect(screen.queryByTestId('fruit.modal')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('fruit'));
  expect(screen.getByTestId('fruit.search.input')).toHaveProp('value', 'APPLE');

  // The list grows while the search "APPLE" is still active: "Apple Juice" must pass the filter
  // and "Cherry" must not.
  const more = [...FRUIT, { id: 4, name: 'Apple Juice' }, { id: 5, name: 'Cherry' }];
  await screen.rerenderAsync(<AppPicker items={more} search placeholder="Fruit" testID="fruit" />);
  expect(screen.getByTestId('fruit.option.4')).toBeOnTheScreen();
  expect(screen.queryByTestId('fruit.option.5')).not.toBeOnTheScreen();
});

test("a screen's own rows get the option and alternating row colours", async () => {
  // This row applies `containerStyle`, which the default row ignores, so the colours become
  // observable.
  function ColourRow({ item, onPress, containerStyle, testID }: PickerItemProps<PickerOption>) {
    return (
      <Pressable onPress={onPress} style={containerStyle} testID={testID}>
        <Text>{item.name}</Text>
      </Pressable>
    );
  }
  // Three columns put the three options on one line, which shows that the colour follows the
  // option's index (0, 1, 2) and not the visual row.
  await renderAsync(
    <AppPicker items={FRUIT} numberOfColumns={3} PickerItemComponent={ColourRow} testID="fruit" />,
  );
  fireEvent.press(screen.getByTestId('fruit'));
  expect(screen.getByTestId('fruit.option.1')).toHaveStyle({ backgroundColor: '#f2f2f2' });
  expect(screen.getByTestId('fruit.option.2')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(screen.getByTestId('fruit.option.3')).toHaveStyle({ backgroundColor: '#f2f2f2' });
});
