/*
 * Checks when the request card writes its quantity line and which state label the two request
 * flags lead to.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { catalogueProduct } from '@test/fixtures/catalogue';
import type { ProductRequest } from '../types';
import { ProductRequestCard } from './ProductRequestCard';

/**
 * The case's fields are spread last so that they override the defaults. The 4 passed here is the
 * id that appears in the testIDs below.
 */
const request = (fields: Partial<ProductRequest>): ProductRequest => ({
  ...catalogueProduct(4),
  requested: 1,
  deleted: 0,
  ...fields,
});

// 'no line' is a marker for this table, not text on the card: those rows expect the quantity
// element to be absent.
test.each([
  [3, 'Quantity: 3'],
  ['12', 'Quantity: 12'],
  [0, 'no line'],
  ['0', 'no line'],
  ['', 'no line'],
  [null, 'no line'],
])('a requested quantity of %p shows %p', async (quantity, line) => {
  await renderAsync(<ProductRequestCard product={request({ requested_quantity: quantity })} />);
  const shown = screen.queryByTestId('productRequestCard.4.quantity');
  if (line === 'no line') expect(shown).toBeNull();
  else expect(shown).toHaveTextContent(line);
});

// The first row sets both flags and pins their precedence: an open request stays pending even when
// marked deleted.
test.each([
  [{ requested: '1', deleted: '1' }, 'Pending'],
  [{ requested: 0, deleted: '1' }, 'Deleted'],
  [{ requested: '0', deleted: 0 }, 'Approved'],
])('a request %p is labelled %s', async (flags, label) => {
  await renderAsync(<ProductRequestCard product={request(flags)} />);
  expect(screen.getByTestId('productRequestCard.4.state')).toHaveTextContent(label);
});
