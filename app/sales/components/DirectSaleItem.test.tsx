/*
 * Renders DirectSaleItem with variations of one complete sale and checks the texts it draws. The
 * cases cover the figures, the gain percentage at its edges, the unit's singular and plural, and
 * records that lack some values. Each test awaits its render before it queries the screen.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import type { DirectSale } from '../types';
import { DirectSaleItem } from './DirectSaleItem';

const unit = { id: 1, name: 'sack', plural: 'sacks' };
const product = { id: 42, name: 'Rice 25kg', productname: { id: 3, name: 'Rice', unit } };

/**
 * The overrides are spread last, so a key given as undefined replaces the default; the tests of
 * missing values rely on this.
 */
const sale = (overrides: Partial<DirectSale> = {}) =>
  ({
    id: 8,
    date_added: '2024-05-02',
    boxcode: 'A1',
    price: 50,
    count: 2,
    capital_with_expenses: 40,
    gain: 20,
    total_price: 100,
    staff: { id: 4, name: 'Rosa' },
    salenote: { notes: 'Paid in coins' },
    inventory: { id: 702, productmeta: { id: 31, product } },
    ...overrides,
  }) as DirectSale;

test('shows the figures as sent, the count in its unit, the note and the staff member', async () => {
  await renderAsync(<DirectSaleItem item={sale()} />);
  expect(screen.getByText('Capital: 40')).toBeTruthy();
  expect(screen.getByText('50 x 2sacks')).toBeTruthy();
  expect(screen.getByText('100')).toBeTruthy();
  expect(screen.getByText('Paid in coins')).toBeTruthy();
  expect(screen.getByText('Rosa')).toBeTruthy();
});

// The percentage is price against capital: (50 - 40) / 40 gives 25%, and (30 - 40) / 40 gives
// -25%. The gain stays 20 throughout because it is the record's own figure, not worked out from
// the price.
test.each([
  [40, 50, 'Gain: 20(25%)'],
  [40, 30, 'Gain: 20(-25%)'],
  [0, 50, 'Gain: 20~'], // a positive price on no capital
  [0, 0, 'Gain: 20'], // no finite percentage: none at all, never "(NaN%)"
  [0, -5, 'Gain: 20'], // never "(-Infinity%)"
])('on capital %p a price of %p shows %p', async (capital, price, text) => {
  await renderAsync(<DirectSaleItem item={sale({ capital_with_expenses: capital, price })} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('one unit takes its name; no note and no staff draw nothing', async () => {
  await renderAsync(<DirectSaleItem item={sale({ count: 1, salenote: null, staff: null })} />);
  expect(screen.getByText('50 x 1sack')).toBeTruthy();
  expect(screen.queryByTestId('saleNoteLabel')).toBeNull();
  expect(screen.queryByTestId('staffLabel')).toBeNull();
});

// A missing price counts as 0 in the percentage, (0 - 40) / 40 = -100%, and a missing capital acts
// like a capital of 0. getByText trims outer spaces, so "x 2sacks" matches although the price
// before it is empty.
test.each<[string, Partial<DirectSale>, string[]]>([
  ['capital', { capital_with_expenses: undefined }, ['Capital: ', 'Gain: 20~']],
  ['price', { price: undefined }, ['x 2sacks', 'Gain: 20(-100%)']],
  ['gain and total', { gain: undefined, total_price: undefined }, ['Gain: (25%)']],
])('a missing %s shows as nothing', async (_case, missing, texts) => {
  await renderAsync(<DirectSaleItem item={sale(missing)} />);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});
