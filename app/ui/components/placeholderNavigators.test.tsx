/*
 * Renders the two placeholder navigators inside the test providers and moves through them. The
 * tabs are switched by pressing a tab button; the stack is moved from code, through a navigation
 * object that a small probe component hands out. Counting how often a title appears tells whether
 * the stack's header is drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { renderWithProviders } from '@test/render';
import { placeholderListStack, placeholderTabs } from './placeholderNavigators';

test('placeholder tabs show their titles in order and each tab its own placeholder', async () => {
  const Tabs = placeholderTabs([
    { name: 'Cash', title: 'Cash Flow', testID: 'demo.cash' },
    { name: 'Profit', title: 'Profit', testID: 'demo.profit' },
  ]);
  renderWithProviders(<Tabs />);

  expect(await screen.findByTestId('demo.cash')).toHaveTextContent('Cash Flow');
  const tabs = screen.getAllByRole('button');
  expect(tabs).toHaveLength(2);
  // A pattern may match part of the text, so anything else the tab button draws does not matter.
  expect(tabs[0]).toHaveTextContent(/Cash Flow/);
  expect(tabs[1]).toHaveTextContent(/Profit/);

  fireEvent.press(tabs[1]);
  expect(await screen.findByTestId('demo.profit')).toHaveTextContent('Profit');
});

test('a placeholder list stack hides its header on the list and shows it on the details', async () => {
  let navigation: NavigationProp<ParamListBase> | undefined;
  // Sits beside the stack rather than in one of its screens, so the test can navigate without a
  // control on the list placeholder.
  function Probe() {
    navigation = useNavigation();
    return null;
  }
  const Stack: ComponentType = placeholderListStack(
    { name: 'List', title: 'Staff', testID: 'demo.list' },
    { name: 'Details', title: 'Staff Transactions', testID: 'demo.details' },
  );
  renderWithProviders(
    <>
      <Stack />
      <Probe />
    </>,
  );

  expect(await screen.findByTestId('demo.list')).toHaveTextContent('Staff');
  // The one match is the placeholder's own title; a visible header would add a second.
  expect(screen.getAllByText('Staff')).toHaveLength(1);

  act(() => navigation?.navigate('Details'));
  expect(await screen.findByTestId('demo.details')).toBeOnTheScreen();
  // The header's title and the placeholder's.
  expect(screen.getAllByText('Staff Transactions')).toHaveLength(2);
});
