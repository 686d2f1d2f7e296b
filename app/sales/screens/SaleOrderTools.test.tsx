/*
 * Renders the tools screen by itself, with the order passed as route params, and checks its two
 * faces: a choice of clients to export to, or a note that the order has been exported, with a
 * stock check for some statuses. Cases that need a failing or changing server put their own route
 * over the standard ones before rendering. An export reports through alerts, a stock check through
 * text on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { saleOrder, salesServer } from '@test/fixtures/saleOrders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { SaleOrderTools } from './SaleOrderTools';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
const ORDER = '/clients/north/store/saleorder/41/';

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  backend.use(...salesServer().routes);
});

// The server may send the status as numeric text.
const renderTools = (status: number | string) =>
  renderWithProviders(
    <SaleOrderTools route={{ params: saleOrder(41, { status: status as number }) }} />,
  );

// Statuses 5 and 7 both count as exported, but 5 alone offers the stock check. The text rows make
// sure '5' and '7' behave like their numbers.
test.each<[number | string, boolean, boolean]>([
  [1, true, false],
  [6, true, false],
  [5, false, true],
  [7, false, false],
  ['5', false, true],
  ['7', false, false],
])('an order of status %p: export view %s, stock check %s', async (status, exports, checks) => {
  renderTools(status);
  // The client names come from a request and must be awaited, while the exported note is there on
  // the first render.
  if (exports) {
    expect(await screen.findByText('South Warehouse')).toBeOnTheScreen();
    expect(screen.queryByText('Sale Order already been exported')).not.toBeOnTheScreen();
  } else {
    expect(screen.getByText('Sale Order already been exported')).toBeOnTheScreen();
    expect(screen.queryByText('Export to: (Takes a while to finish)')).not.toBeOnTheScreen();
  }
  expect(!!screen.queryByText('Check Stock Difference')).toBe(checks);
});

test('a client button exports at once, switches to the exported view and reads the order again', async () => {
  renderTools(1);
  fireEvent.press(await screen.findByText('Harbor Store'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Exported to client']));
  // The client is picked by its label, so this ties the label back to the id that is sent.
  expect(backend.calls.find((call) => call.method === 'POST')).toMatchObject({
    path: `${ORDER}export/`,
    body: { client_id: 9, client_name: 'Harbor Store' },
  });
  // The route params still say status 1, so the switch cannot come from them.
  expect(await screen.findByText('Sale Order already been exported')).toBeOnTheScreen();
  // The exact path comparison matters: the client list is also a GET, under the same prefix with
  // `export/` added.
  await waitFor(() =>
    expect(backend.calls.some((call) => call.method === 'GET' && call.path === ORDER)).toBe(true),
  );

  fireEvent.press(screen.getByText('Check Stock Difference'));
  await waitFor(() =>
    expect(screen.getByTestId('saleOrderTools.difference')).toHaveTextContent(
      'No stock difference for SO-41',
    ),
  );
});

// Both answers carry the same error body. A 403 gets the screen's own wording, whereas a 400
// passes the server's message on.
test.each([
  [403, 'You are not allowed to export to client'],
  [400, 'Client has no access.'],
])('an export answered %i says "%s" and the export view stays', async (status, message) => {
  backend.use(
    route('POST', `${ORDER}export/`, { status, body: { error: 'Client has no access.' } }),
  );
  renderTools(1);
  fireEvent.press(await screen.findByText('Harbor Store'));
  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  expect(screen.getByText('South Warehouse')).toBeOnTheScreen();
});

// Unlike the export, a failed check keeps the server's text off the screen, even when the body
// holds a stack trace.
test.each([
  [403, 'You are not allowed to check stock difference'],
  [500, 'Could not check stock difference'],
])('a stock check answered %i shows "%s", never the error body', async (status, text) => {
  backend.use(
    route('GET', `${ORDER}get_stock_difference/`, {
      status,
      body: { error: 'Traceback (most recent call last)' },
    }),
  );
  renderTools(5);
  fireEvent.press(screen.getByText('Check Stock Difference'));
  await waitFor(() =>
    expect(screen.getByTestId('saleOrderTools.difference')).toHaveTextContent(text),
  );
});

test('a failed client list offers "Retry", which asks again', async () => {
  // The route reads this flag at each request, so flipping it before the retry is pressed makes
  // the second answer succeed.
  let isFailing = true;
  backend.use(
    route('GET', `${ORDER}export/`, () =>
      isFailing ? { status: 500, body: {} } : { body: [{ id: 8, name: 'South Warehouse' }] },
    ),
  );
  renderTools(1);
  const retry = await screen.findByTestId('loadErrorPanel.retry');
  isFailing = false;
  fireEvent.press(retry);
  expect(await screen.findByText('South Warehouse')).toBeOnTheScreen();
});
