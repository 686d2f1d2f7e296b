/*
 * Pins what the small labels do with zero and absent values. Text and colour are first checked on
 * the plain function amountDisplay; one rendered AmountLabel then shows that the colour reaches
 * the drawn text. The badge and the staff label are rendered without a value and must leave
 * nothing behind.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { colors, type ColorKey } from '../theme/colors';
import { AmountLabel, amountDisplay } from './AmountLabel';
import { BoxcodeBadge } from './BoxcodeBadge';
import { currencyFormat, type Amount } from './currencyFormat';
import { StaffLabel } from './StaffLabel';

// The zero-like amounts give up the caller's colour for medium2, while the nonzero ones keep it.
test.each<[string, Amount, ColorKey, string, ColorKey]>([
  ['the empty text', '', 'success', '0.00', 'medium2'],
  ['the number 0', 0, 'success', '0.00', 'medium2'],
  ['null', null, 'danger', '0.00', 'medium2'],
  ['zero as text', '0.00', 'success', currencyFormat('0.00'), 'medium2'],
  ['a negative amount', -20, 'danger', currencyFormat(-20), 'danger'],
  ['a positive amount', '1500', 'success', currencyFormat('1500'), 'success'],
])('%s shows %p in the given colour unless it is zero', (_case, amount, color, text, shown) => {
  expect(amountDisplay(amount, color)).toEqual({ text, color: shown });
});

test('an amount is drawn in the colour it shows with, red by default', async () => {
  await renderAsync(<AmountLabel amount={-20} />);
  expect(screen.getByText(currencyFormat(-20))).toHaveStyle({ color: colors.danger });
});

test.each<[string, () => ReactElement]>([
  ['a box badge without a box code', () => <BoxcodeBadge boxcode="" />],
  ['a box badge without a value', () => <BoxcodeBadge boxcode={null} />],
  ['a staff label without a staff record', () => <StaffLabel staff={null} />],
])('%s draws nothing', async (_case, draw) => {
  await renderAsync(draw());
  // The tree is null only when nothing at all was rendered, so even an empty wrapper would fail.
  expect(screen.toJSON()).toBeNull();
});
