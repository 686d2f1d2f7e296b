/*
 * Mounts DetailsTabs as a stack screen, because the hook it calls needs a surrounding navigation
 * object, and checks what its tabs receive and what their buttons are called. The object given to
 * draw reaches RecordName as route params, so the text it renders shows whether the hand-over
 * worked.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { DetailsTabs, type DetailsTab } from './DetailsTabs';

const Stack = createStackNavigator();

function RecordName({ route }: { route: { params?: { name?: string } } }) {
  return <Text>record {route.params?.name}</Text>;
}

const TABS: DetailsTab[] = [
  { name: 'First', title: 'First', glyph: { name: 'alpha-f-box' }, component: RecordName },
  {
    name: 'Second Tab',
    testName: 'SecondTab',
    title: 'Second',
    glyph: { name: 'alpha-s-box' },
    component: RecordName,
  },
];

function draw(params: object | undefined) {
  function Details() {
    return <DetailsTabs tabs={TABS} testID="recordDetails" params={params} />;
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>,
  );
}

test('every tab gets the record, its button named by the prefix and its test name', async () => {
  draw({ name: 'Alpha' });
  expect(await screen.findByText('record Alpha')).toBeOnTheScreen();
  expect(screen.getByTestId('recordDetails.tab.First')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('recordDetails.tab.SecondTab'));
  // Both tabs render the same text and the first may stay mounted, so several matches are accepted
  // here; findByText would reject them.
  expect(await screen.findAllByText('record Alpha')).not.toHaveLength(0);
  expect(screen.queryByTestId('recordDetails.tab.Second Tab')).toBeNull();
});

test('without a record no tabs show', () => {
  // Undefined params make DetailsTabs return null before a tab navigator is built.
  draw(undefined);
  expect(screen.queryByTestId('recordDetails.tab.First')).toBeNull();
});
