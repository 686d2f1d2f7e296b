/*
 * Feeds the component mocked network states, one per row, and checks whether its icon is drawn.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { OfflineIndicator } from './OfflineIndicator';

const mockedNetInfo = useNetInfo as jest.Mock;

// The icon needs a known network type and a reachability of exactly false: null, meaning not yet
// determined, keeps it hidden.
test.each([
  ['wifi', false, true],
  ['wifi', true, false],
  ['unknown', false, false],
  ['cellular', null, false],
])(
  'network %s with internet reachable %p shows the icon: %p',
  (type, isInternetReachable, shows) => {
    mockedNetInfo.mockReturnValue({ type, isConnected: true, isInternetReachable, details: null });
    render(<OfflineIndicator />);
    expect(!!screen.queryByTestId('offline.indicator')).toBe(shows);
  },
);
