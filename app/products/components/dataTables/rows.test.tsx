/*
 * Renders brand and product name rows from small records and checks the text and the styles they
 * end up with. The tables of cases lean on the edges: the first and last class, values outside the
 * list, stocks around 1 and both states of the flags.
 */
import { renderAsync, screen, within } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/ui/theme/colors';

import type { ProductName } from '../../types';
import { BrandListItem } from './BrandListItem';
import { ProductNameListItem } from './ProductNameListItem';

// Class 0 matters most here, since a plain truth test on the classification would drop its badge.
test.each([
  [0, 'Original', '#0e2433'],
  [2, 'Class 2', '#296d98'],
  [4, 'Class 4', '#45b6fe'],
])('a brand of class %p wears the badge %p', async (classification, text, color) => {
  await renderAsync(<BrandListItem record={{ id: 1, name: 'DENSO', classification }} />);
  const badge = screen.getByTestId('brandListItem.class');
  expect(badge).toHaveStyle({ backgroundColor: color });
  // Searching within the badge keeps the same text elsewhere in the row from passing the test.
  expect(within(badge).getByText(text)).toBeTruthy();
});

test.each([[5], [null], [undefined]])('a brand of class %p wears no badge', async (value) => {
  // The cast lets null and undefined past the type, which expects a number.
  const record = { id: 1, name: 'DENSO', classification: value as unknown as number };
  await renderAsync(<BrandListItem record={record} />);
  expect(screen.getByText('DENSO')).toBeTruthy();
  expect(screen.queryByTestId('brandListItem.class')).toBeNull();
});

/**
 * `changes` is spread last, so a case overrides just the fields it names.
 */
const productName = (changes: Partial<ProductName>): ProductName => ({
  id: 8,
  name: 'Spark Plug',
  unit: { id: 1, name: 'piece', plural: 'pieces' },
  exclude_grouping: 0,
  auto_distribute: 0,
  branch_stock: null,
  ...changes,
});

// 0.5 is above zero and still not set, which pins the limit at 1 and not at 0.
test.each([
  [{ branch_stock: null }, 'Branch Stock: Not Set', false],
  [{ branch_stock: 0 }, 'Branch Stock: Not Set', false],
  [{ branch_stock: 0.5 }, 'Branch Stock: Not Set', false],
  [{ branch_stock: 3 }, 'Branch Stock: 3', true],
])('a product name with %p shows %p', async (changes, text, isDanger) => {
  await renderAsync(<ProductNameListItem record={productName(changes)} />);
  const line = screen.getByTestId('productNameListItem.branchStock');
  expect(line).toHaveTextContent(text);
  if (isDanger) expect(line).toHaveStyle({ color: colors.danger, fontSize: 14 });
  else expect(line).toHaveStyle({ fontSize: 12 });
});

// The flags are equal in each case, yet the two lines read opposite words.
test.each([
  [0, 0, 'Grouping: Yes', 'Auto Distribute: No'],
  [1, 1, 'Grouping: No', 'Auto Distribute: Yes'],
])(
  'exclude_grouping %p and auto_distribute %p read %p and %p',
  async (exclude_grouping, auto_distribute, grouping, distribute) => {
    await renderAsync(
      <ProductNameListItem record={productName({ exclude_grouping, auto_distribute })} />,
    );
    expect(screen.getByText(grouping)).toBeTruthy();
    expect(screen.getByText(distribute)).toBeTruthy();
    expect(within(screen.getByTestId('product.unit')).getByText('piece')).toBeTruthy();
    expect(screen.getByTestId('idBadge')).toHaveTextContent('8');
  },
);
