import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { PriceChangeNotice } from './PriceChangeNotice';

test('shows the notice centred in the medium grey at size 15', () => {
  render(<PriceChangeNotice />);
  const notice = screen.getByText('All prices are subject to change without prior notice.');
  expect(StyleSheet.flatten(notice.props.style)).toMatchObject({
    color: colors.medium,
    fontSize: 15,
    textAlign: 'center',
  });
});
