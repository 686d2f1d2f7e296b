import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoMetaLots, productLotRoutes } from '@test/fixtures/lots';
import { salesServer, type SalesServer } from '@test/fixtures/saleOrders';
import { offeredLots, pickProduct } from '@test/productLotPicks';
import { renderWithProviders } from '@test/render';
import { pressRow } from '@test/rowPress';
import { seedSecureStore } from '@test/secureStore';

import { SaleOrdersNavigator } from '../navigation/SaleOrdersNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
const ORDER = '/clients/north/store/saleorder/41/';
const META_A = '/clients/north/store/productmeta/501/';

let server: SalesServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = salesServer();
  backend.use(...server.routes, ...productLotRoutes(), ...branchProductRoutes());
});
// The first test switches to fake timers; without this reset they would stay on for whatever runs
// next.
afterEach(() => jest.useRealTimers());

/** Lets every answer already released be handled. */
const answersHandled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Sale order 41's details, on their first tab: its lines. */
async function openSales() {
  renderWithProviders(<SaleOrdersNavigator />);
  await screen.findByTestId('saleOrders.row.41');
  pressRow('saleOrders.row.41');
  await screen.findByTestId('saleOrderSales.row.701');
}

test("a late answer for the product picked before fills nothing: only the last product's lots are offered", async () => {
  // The placeholder satisfies the compiler. The promise executor runs synchronously, so `release`
  // is already the real resolver when the test calls it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Parks the lots of product 501 until `release` is called, so the answer for the first pick
  // arrives after the one for the second.
  backend.use(
    route('GET', `${META_A}inventory/`, async () => {
      await held;
      return { body: [demoMetaLots[0]] };
    }),
  );
  // The search picker's wait is the app's own; the answers still come through the event loop.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await openSales();
  fireEvent.press(screen.getByTestId('saleOrderSales.search.add'));
  await pickProduct('spark', 501);
  await pickProduct('brake', 502);
  await answersHandled();
  expect(offeredLots()).toEqual(['621']);

  // Only now does the answer for 501 come in. Flushing the event loop afterwards matters, because
  // a check made before the answer was handled would pass without testing anything.
  await act(async () => release());
  await answersHandled();
  expect(offeredLots()).toEqual(['621']);
  expect(screen.getByTestId('productLotFields.card')).toHaveTextContent(/Brake Pad/);
});

test("an edit opens on the line's lot with the suggestions from it, and sends the price as typed", async () => {
  await openSales();
  pressRow('saleOrderSales.row.701');

  expect(await screen.findByText('Edit Sale')).toBeOnTheScreen();
  // The form starts from the line's own price; the suggestions below are offers and do not replace
  // it.
  expect(screen.getByTestId('price.input')).toHaveProp('value', '15');
  fireEvent.press(screen.getByTestId('price.calculator'));
  const suggestions = screen.getByTestId('price.suggestions');
  expect(within(suggestions).getByTestId('price.suggestion.0')).toHaveTextContent(/10\.00/);
  expect(within(suggestions).getByTestId('price.suggestion.1')).toHaveTextContent(/10\.40/);
  expect(within(suggestions).getByTestId('price.suggestion.2')).toHaveTextContent(/180\.00/);
  fireEvent.press(screen.getByTestId('price.suggestions.close'));

  fireEvent.changeText(screen.getByTestId('price.input'), '12.5');
  fireEvent.press(screen.getByTestId('saleLineForm.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Sale updated']));
  // Compares the full list of writes, so a second or stray write fails too. The line id travels in
  // the path, not in the body, and price and count stay text.
  expect(server.writes().map((call) => [call.method, call.path, call.body])).toEqual([
    [
      'PATCH',
      `${ORDER}sales/701/`,
      {
        productmeta: 501,
        date_added: '2026-11-04',
        price: '12.5',
        count: '2',
        boxcode: 'S1',
        inventory: 611,
        staff: null,
      },
    ],
  ]);
  // The order is read again into the store with the total the server worked out.
  await waitFor(() =>
    expect(
      store.getState().saleOrders.data?.results.find((order) => order.id === 41),
    ).toMatchObject({ total_price: 37.5 }),
  );
  // Reads may come in any order and among others; what matters is that the lots, the past sales
  // and the order were requested.
  expect(backend.log()).toEqual(
    expect.arrayContaining([`GET ${META_A}inventory/`, `GET ${META_A}sales/`, `GET ${ORDER}`]),
  );
});
