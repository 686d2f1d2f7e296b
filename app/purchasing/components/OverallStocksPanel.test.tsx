/*
 * Checks the stocks panel against a fake backend, from the request it sends to the rows or empty
 * text it ends up showing. One test holds back the first product's answer until the second
 * product's has been drawn, and the other changes the answer between two reads of the same
 * product. Both count the backend's recorded calls to know when a read has really been sent, so a
 * step that waits on a count has to come before the step that relies on it.
 */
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

// The session is stored before each test renders; its schema, "north", is the same one that stands
// in the `STOCKS` path.
beforeEach(() => seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' }));

test('an answer for an earlier product arriving last never replaces the latest one', async () => {
  let releaseFirst = () => undefined as void;
  // A promise runs its executor at once, so `releaseFirst` already holds the real resolver when
  // the next statement runs.
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  backend.use(
    route('GET', STOCKS, async (request) => {
      // Any product but the spark plug is answered at once with an empty list, which lets the
      // later request finish first.
      if (request.query.get('product_id') !== String(demoCatalogue.sparkPlug.id)) {
        return { body: [] };
      }
      await firstHeld;
      return { body: demoOverallStocks };
    }),
  );
  // Filled in by `Form` as it renders, so that the test can change the product of a mounted panel.
  // Rendering a second panel would not put two reads of one panel in competition.
  let show = (_product: Product) => undefined as void;
  function Form() {
    const [product, setProduct] = useState<Product>(demoCatalogue.sparkPlug);
    show = setProduct;
    return <OverallStocksPanel product={product} />;
  }
  renderWithProviders(<Form />);
  // The first read must have gone out before the product changes, or there would be no earlier
  // answer to arrive late.
  await waitFor(() => expect(backend.calls).toHaveLength(1));
  act(() => show(demoCatalogue.brakePad));
  expect(await screen.findByTestId('overallStocks.empty')).toBeOnTheScreen();

  // The turn of the event loop after the release gives the held answer time to reach the panel;
  // without it the checks below could pass merely because nothing had arrived yet.
  await act(async () => {
    releaseFirst();
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.queryByTestId('overallStockRow.1')).toBeNull();
  expect(
    screen.getByText('Stock not present in any active branches or warehouses'),
  ).toBeOnTheScreen();
});

test('pulling the list down reads the stocks again and shows the new answer', async () => {
  // The route reads this variable at each request, so assigning it later changes what the second
  // read gets.
  let answer: unknown[] = [];
  backend.use(route('GET', STOCKS, () => ({ body: answer })));
  renderWithProviders(<OverallStocksPanel product={demoCatalogue.sparkPlug} />);
  expect(await screen.findByTestId('overallStocks.empty')).toBeOnTheScreen();

  answer = demoOverallStocks;
  // The pull of the list's refresh control.
  const { refreshControl } = screen.getByTestId('overallStocks.list').props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  // The handler is called directly, as the test renderer has no pull gesture of its own to
  // perform.
  act(() => refreshControl.props.onRefresh());

  await waitFor(() => expect(backend.calls).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('overallStocks.empty')).not.toBeOnTheScreen());
  // Both reads ask for the same product: a pull repeats the request and changes nothing in it.
  expect(backend.calls.map((call) => call.url)).toEqual([
    `${STOCKS}?product_id=${demoCatalogue.sparkPlug.id}`,
    `${STOCKS}?product_id=${demoCatalogue.sparkPlug.id}`,
  ]);
});
