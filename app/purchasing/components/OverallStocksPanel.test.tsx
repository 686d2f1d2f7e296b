import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { Product } from '@/products';

import { installFakeBackend, route } from '@test/backend';
import { demoCatalogue } from '@test/fixtures/branchProducts';
import { demoOverallStocks } from '@test/fixtures/suppliers';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { OverallStocksPanel } from './OverallStocksPanel';

const backend = installFakeBackend();
const STOCKS = '/clients/north/shared/overallstocks/';

beforeEach(() => seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' }));

test('an answer for an earlier product arriving last never replaces the latest one', async () => {
  let releaseFirst = () => undefined as void;
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  backend.use(
    route('GET', STOCKS, async (request) => {
      if (request.query.get('product_id') !== String(demoCatalogue.sparkPlug.id)) {
        return { body: [] };
      }
      await firstHeld;
      return { body: demoOverallStocks };
    }),
  );
  let show = (_product: Product) => undefined as void;
  function Form() {
    const [product, setProduct] = useState<Product>(demoCatalogue.sparkPlug);
    show = setProduct;
    return <OverallStocksPanel product={product} />;
  }
  renderWithProviders(<Form />);
  await waitFor(() => expect(backend.calls).toHaveLength(1));
  act(() => show(demoCatalogue.brakePad));
  expect(await screen.findByTestId('overallStocks.empty')).toBeOnTheScreen();

  await act(async () => {
    releaseFirst();
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.queryByTestId('overallStockRow.1')).toBeNull();
  expect(
    screen.getByText('Stock not present in any active branches or warehouses'),
  ).toBeOnTheScreen();
});
