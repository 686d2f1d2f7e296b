import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { installFakeBackend } from '@test/backend';

import { PriceChangeNotice } from './PriceChangeNotice';

const NOTICE = 'All prices are subject to change without prior notice.';

// Any request the notice made would fail the test: it has no route.
const backend = installFakeBackend();

test('shows the notice centred in the medium grey at size 15', () => {
  render(<PriceChangeNotice />);
  const notice = screen.getByText(NOTICE);
  expect(StyleSheet.flatten(notice.props.style)).toMatchObject({
    color: colors.medium,
    fontSize: 15,
    textAlign: 'center',
  });
});

test('is the one line of text alone: no store, navigation or request, nothing to press', async () => {
  // Rendered bare, as a list header is: no store, navigation or safe-area provider around it.
  const { toJSON } = render(<PriceChangeNotice />);
  await act(async () => undefined);

  expect(toJSON()).toMatchObject({ type: 'Text', children: [NOTICE] });
  expect(screen.getByText(NOTICE).props.onPress).toBeUndefined();
  expect(screen.queryByRole('button')).toBeNull();
  expect(backend.calls).toEqual([]);
});
