/*
 * Runs the reseller's order screens through ResellerOrdersNavigator with a seeded session,
 * checking what is drawn, what is requested and what the `saleOrders` slice holds. The list's
 * answer lands in that slice, and the payments tab takes its header figures from there. The tests
 * therefore reach the details by pressing a row of the loaded list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { installFakeBackend, route } from '@test/backend';
import {
  demoResellerOrders,
  resellerOrder,
  resellerOrdersServer,
  resellerEast,
} from '@test/fixtures/resellerOrders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { ResellerOrdersNavigator } from '../navigation/ResellerOrdersNavigator';

const backend = installFakeBackend();
const ORDERS = '/clients/reseller/store/productaccess/saleorders/';

beforeEach(() => {
  // The token's key ends in the client_id beside it, so the two have to change together.
  seedSecureStore({ schema: 'reseller', client_id: '101', accessToken_101: 'token' });
});

test('the plain list the reseller read answers is kept in the store as one page of it', async () => {
  const order = resellerOrder(9, 64, resellerEast);
  // Entries that are no records are dropped, and the page counts what is left.
  backend.use(
    route('GET', `${ORDERS}`, { body: [order, null, 5, demoResellerOrders.to_prepare[0]] }),
  );
  renderWithProviders(<ResellerOrdersNavigator />);

  // The row appears only once the answer is in the store, so the slice must not be read before
  // this wait ends.
  await screen.findByTestId('myOrders.row.9');
  expect(store.getState().saleOrders.data).toEqual({
    count: 2,
    results: [order, demoResellerOrders.to_prepare[0]],
  });
  // The one entry also shows that opening the screen reads a single state, the initial
  // `to_prepare`.
  expect(backend.log()).toEqual([`GET ${ORDERS}?type=to_prepare`]);
});

test("an order's payments total its expense and price as numbers, dropping the float tail", async () => {
  backend.use(...resellerOrdersServer());
  renderWithProviders(<ResellerOrdersNavigator />);

  fireEvent.press(await screen.findByTestId('myOrders.row.1'));
  fireEvent.press(await screen.findByTestId('resellerOrderDetails.tab.SaleOrderPayments'));
  // 0.40 and 1199.90 make 1200.3000000000002 as doubles.
  expect(await screen.findByText('Total: 1200.3')).toBeOnTheScreen();
  // This figure comes from the listed order's row in the store, while row 91 below comes from the
  // payments read. Both keep their trailing zeros, unlike the total, which is computed as a
  // number.
  expect(screen.getByText('Payments: 200.00')).toBeOnTheScreen();
  expect(screen.getByTestId('resellerOrderPayments.row.91.amount')).toHaveTextContent('200.00');
});

test('the Products tab titles the details and has a search box without a drawn label', async () => {
  backend.use(...resellerOrdersServer());
  renderWithProviders(<ResellerOrdersNavigator />);

  fireEvent.press(await screen.findByTestId('myOrders.row.1'));
  expect(await screen.findByText('Sale Order Sales')).toBeOnTheScreen();
  const search = await screen.findByTestId('resellerOrderSales.search.input');
  // Only a screen reader names the box.
  expect(search).toHaveProp('accessibilityLabel', 'Search');
  expect(screen.queryByText('Search')).not.toBeOnTheScreen();
});

// The reply is spread into the route, and the last value says whether the buttons and caption are
// expected. An empty object still counts as a body; with none, and no page in the store, the
// header is left out.
test.each([
  ['with a body keeps the state buttons and caption over no rows', { body: {} }, true],
  ['without any body hides them until a load succeeds', {}, false],
])('a failed load %s', async (_case, reply, keepsButtons) => {
  backend.use(route('GET', ORDERS, { status: 500, ...reply }));
  renderWithProviders(<ResellerOrdersNavigator />);

  expect(await screen.findByText("Couldn't retrieve the orders.")).toBeOnTheScreen();
  expect(!!screen.queryByTestId('myOrders.caption')).toBe(keepsButtons);
  expect(!!screen.queryByTestId('myOrders.state.to_pay')).toBe(keepsButtons);
  expect(screen.queryByText('No data to show')).not.toBeOnTheScreen();

  // This later route takes over from the failing one on the same path, so the retry succeeds
  // without a reset. The page it stores brings the caption back in the second case too.
  backend.use(route('GET', ORDERS, { body: [resellerOrder(9, 64, resellerEast)] }));
  fireEvent.press(screen.getByTestId('myOrders.retry'));
  expect(await screen.findByTestId('myOrders.row.9')).toBeOnTheScreen();
  expect(screen.getByTestId('myOrders.caption')).toHaveTextContent('Orders for preparation');
});
