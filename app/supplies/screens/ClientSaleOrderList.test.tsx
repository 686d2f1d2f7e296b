/*
 * Drives the warehouse's order tabs through SuppliesNavigator against a fake backend, checking
 * both the rows drawn and the exact queries sent. openTab installs the routes, renders, picks the
 * depot warehouse and presses a tab; orderCalls then reads back what the order list asked for.
 * Both work on the one shared backend, so its recorded calls tell which reads a test caused. The
 * expected strings fix the order of the query parameters as well as their values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import type { Route } from '@test/fakeBackend';
import { clientSaleOrder, depotAccess, suppliesServer } from '@test/fixtures/supplies';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { SuppliesNavigator } from '../navigation/SuppliesNavigator';

const backend = installFakeBackend();
const ORDERS = '/clients/depot/store/clientsaleorder/';
/**
 * The token travels percent-encoded in the query, so the expected URLs need it in the same form.
 */
const KEY = encodeURIComponent(depotAccess.api_token);

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
});

/**
 * Filtering by path leaves out the other reads made on the way to the tab; cutting off the path
 * leaves the query from its "?" on, in call order.
 */
const orderCalls = () =>
  backend.calls.filter((call) => call.path === ORDERS).map((call) => call.url.slice(ORDERS.length));

async function openTab(
  tab: 'Preparation' | 'Completed',
  server = suppliesServer(),
  overrides: Route[] = [],
) {
  backend.use(...server.routes);
  // Overrides go in after the server's routes: for a path both answer, the later one wins, which
  // the failed-read test relies on.
  backend.use(...overrides);
  renderWithProviders(<SuppliesNavigator />);
  fireEvent.press(await screen.findByTestId(`warehouseSelection.row.${depotAccess.id}`));
  fireEvent.press(await screen.findByTestId(`warehouseDetails.tab.${tab}`));
}

test('the preparation tab lists the orders at the warehouse as sent; a tap opens nothing', async () => {
  await openTab('Preparation');
  const order = within(await screen.findByTestId('preparation.row.901'));
  for (const text of [
    'No: 901',
    'Date: 2026-11-18',
    'Price: 1200.00',
    'Payments: 200.00',
    'Balance: 1000.00',
    'Progress: 40%',
  ]) {
    expect(order.getByText(text)).toBeOnTheScreen();
  }
  expect(
    within(screen.getByTestId('preparation.row.902')).getByText('Completed: 100%'),
  ).toBeOnTheScreen();
  expect(orderCalls()).toEqual([`?size=10&status=2&api_token=${KEY}`]);
  // Two orders are one page: no page bar.
  expect(screen.queryByText('Page:')).toBeNull();

  fireEvent.press(screen.getByTestId('preparation.row.901'));
  expect(screen.getByTestId('preparation.row.901')).toBeOnTheScreen();
});

test('the completed tab asks for the completed orders', async () => {
  await openTab('Completed');
  expect(await screen.findByTestId('completed.row.880')).toBeOnTheScreen();
  expect(orderCalls()).toEqual([`?size=10&status=4&api_token=${KEY}`]);
});

test('more than a page shows the page bar; a page is asked for by its number', async () => {
  // The ids run from 100 to 111. At ten rows a page, page 2 starts at 110, so finding that row
  // proves the second page was drawn.
  const orders = Array.from({ length: 12 }, (_, index) => ({
    ...clientSaleOrder(100 + index),
    status: 2,
  }));
  await openTab('Preparation', suppliesServer({ orders: { depot: orders } }));
  await screen.findByTestId('preparation.row.100');
  fireEvent.press(screen.getByTestId('pagination.page.2'));
  expect(await screen.findByTestId('preparation.row.110')).toBeOnTheScreen();
  expect(orderCalls()).toEqual([
    `?size=10&status=2&api_token=${KEY}`,
    `?size=10&page=2&status=2&api_token=${KEY}`,
  ]);
});

test.each(['Preparation', 'Completed'] as const)(
  'a failed read on %s says so above the list, whose "Retry" reads again',
  async (tab) => {
    const server = suppliesServer();
    // Only the orders path fails, so the warehouse can still be chosen and its tab opened.
    await openTab(tab, server, [route('GET', ORDERS, { status: 403, body: {} })]);
    const testID = tab === 'Preparation' ? 'preparation' : 'completed';
    expect(await screen.findByText("Couldn't retrieve the preparations.")).toBeOnTheScreen();
    expect(screen.getByTestId(`${testID}.list`)).toBeOnTheScreen();

    // The reset drops the 403 route and the recorded calls alike. The server's routes must
    // therefore go in again before the retry, and the closing count of 1 covers the retry alone.
    backend.reset();
    backend.use(...server.routes);
    fireEvent.press(screen.getByTestId(`${testID}.retry`));
    const first = tab === 'Preparation' ? 901 : 880;
    expect(await screen.findByTestId(`${testID}.row.${first}`)).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't retrieve the preparations.")).toBeNull();
    expect(orderCalls()).toHaveLength(1);
  },
);
