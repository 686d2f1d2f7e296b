/*
 * Renders the card from fixture records and checks the stock pill's colours and weight, then the
 * prices, names and banned mark.
 */
import { renderAsync, screen, within } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/ui/theme/colors';

import { demoProductMetas } from '@test/fixtures/branchProducts';
import { ProductMetaCard } from './ProductMetaCard';

// Numbers and numeric strings are both tried because the card converts before it compares: '0' is
// a non-empty string and would pass a plain truth test. A stock of -2 falls on the same side as 0.
test.each([
  [12, colors.danger, true],
  ['3', colors.danger, true],
  [0, colors.medium, false],
  ['0', colors.medium, false],
  [-2, colors.medium, false],
])('a stock of %p shows in white on %s, bold: %p', async (stock, background, isBold) => {
  await renderAsync(
    <ProductMetaCard product={{ ...demoProductMetas[0], total_remaining: stock }} />,
  );

  // The 501 is the id of the first fixture record, which the card puts into its default testID.
  const pill = screen.getByTestId('productMetaCard.501.stock');
  expect(pill).toHaveStyle({ backgroundColor: background });
  const figure = within(pill).getByText(String(stock));
  expect(figure).toHaveStyle({ color: colors.white });
  if (isBold) expect(figure).toHaveStyle({ fontWeight: 'bold' });
  else expect(figure).not.toHaveStyle({ fontWeight: 'bold' });
});

test('prices show as the record holds them, with the product, its category and the banned mark', async () => {
  await renderAsync(<ProductMetaCard product={demoProductMetas[1]} />);

  expect(screen.getByText('Price: 950.00')).toBeOnTheScreen();
  expect(screen.getByText('SSRP: 990.00')).toBeOnTheScreen();
  expect(screen.getByText('Brake Pad')).toBeOnTheScreen();
  expect(screen.getByText('Brakes')).toBeOnTheScreen();
  expect(screen.getByTestId('productMetaCard.502.banned')).toBeOnTheScreen();
});
