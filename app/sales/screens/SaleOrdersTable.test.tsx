/*
 * Drives the sale order list through its real navigator against a fake backend, then checks three
 * things: what the screen shows, which requests were sent and what the store holds. Before each
 * test the session is seeded and a new sales server is installed; a test that needs another answer
 * adds its own route on top and relies on it taking the place of the server's. Most checks wait,
 * because reads and writes finish after the press that starts them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { saleOrder, salesServer } from '@test/fixtures/saleOrders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { SaleOrdersNavigator } from '../navigation/SaleOrdersNavigator';

const backend = installFakeBackend();

const ORDERS = '/clients/north/store/saleorder/';

let server: ReturnType<typeof salesServer>;
const alerts = spyOnAlerts();
beforeEach(() => {
  // Has to happen before anything renders. The schema 'north' is the one in the ORDERS path, and
  // the token's key ends in the client_id, 4.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = salesServer();
  backend.use(...server.routes);
});

/** The list reads so far, as the query each sent. */
const listQueries = () =>
  backend.calls
    .filter((call) => call.method === 'GET' && call.path === ORDERS)
    .map((call) => call.url.slice(call.path.length));

/**
 * Looks up the server when called, so it reports the writes of the one installed for the running
 * test.
 */
const writes = () => server.writes().map((call) => [call.method, call.path, call.body]);

/**
 * Waits for row 41, so the first read is complete and counted before a test presses anything.
 */
async function showList() {
  renderWithProviders(<SaleOrdersNavigator />);
  await screen.findByTestId('saleOrders.row.41');
}

test('a row shows the order, its figures, its payment pill and its status badge', async () => {
  await showList();

  // Limits the text queries to row 41, since other rows can carry the same labels.
  const row = within(screen.getByTestId('saleOrders.row.41'));
  expect(row.getByText('#41 Ana Cruz')).toBeOnTheScreen();
  expect(row.getByText('Grand Total: 1,750.50')).toBeOnTheScreen();
  expect(row.getByText('Notes: Deliver before noon')).toBeOnTheScreen();
  expect(row.getByTestId('saleOrders.row.41.payment')).toHaveTextContent('UNPAID');
  expect(row.getByTestId('saleOrders.row.41.badge')).toHaveTextContent('New');
  // Only a new order can go to preparation, only one in stock transfer can be completed.
  expect(screen.getByTestId('saleOrders.row.41.markPreparation')).toBeOnTheScreen();
  // The query form returns null for an absent element, where the get form would throw before the
  // assertion.
  expect(screen.queryByTestId('saleOrders.row.42.markPreparation')).toBeNull();
  expect(screen.getByTestId('saleOrders.row.42.markAsCompleted')).toBeOnTheScreen();
  expect(screen.queryByTestId('saleOrders.row.41.markAsCompleted')).toBeNull();
  expect(screen.getByTestId('saleOrders.row.42.payment')).toHaveTextContent('PAID');
  expect(within(screen.getByTestId('saleOrders.row.42')).getByText('DR CODE: DR-42')).toBeTruthy();
  // The first read names no page; the list type follows the size.
  expect(listQueries()).toEqual(['?size=10&listtype=all']);
});

test('a filter chosen on page 3 reads page 1 of its list type', async () => {
  // Ids 100 to 124, which at ten per page makes three pages; the third starts at 120.
  const many = Array.from({ length: 25 }, (_, index) => saleOrder(100 + index, { status: 4 }));
  backend.use(...salesServer({ orders: many }).routes);
  renderWithProviders(<SaleOrdersNavigator />);
  await screen.findByTestId('saleOrders.row.100');

  fireEvent.press(screen.getByTestId('pagination.page.3'));
  await screen.findByTestId('saleOrders.row.120');
  fireEvent.press(screen.getByTestId('saleOrders.filter.completed'));
  // Row 100 left the screen with page 1, so finding it again shows that the first page is back.
  await screen.findByTestId('saleOrders.row.100');

  // The exact list also rules out a read in between, such as the completed type with page=3. Page
  // 1 is expressed by leaving the parameter out.
  expect(listQueries()).toEqual([
    '?size=10&listtype=all',
    '?size=10&listtype=all&page=3',
    '?size=10&listtype=completed',
  ]);
});

test('only a successful load replaces the page in the store; a failed one shows the retry panel', async () => {
  await showList();
  const loaded = store.getState().saleOrders.data;
  expect(loaded?.results.map((order) => order.id)).toEqual([41, 42, 43]);

  // Added after the first load, so only the read started by the filter fails.
  backend.use(route('GET', ORDERS, { status: 500, body: {} }));
  fireEvent.press(screen.getByTestId('saleOrders.filter.preparation'));
  expect(await screen.findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
  // The retry panel takes the place of the filter buttons as well as the rows.
  expect(screen.queryByTestId('saleOrders.filter.all')).toBeNull();
  expect(store.getState().saleOrders.data).toEqual(loaded);
});

// The last column counts list reads, the first load included: 2 means that the success caused a
// reload, 1 that the failure did not.
test.each([
  [200, 'Sale order marked as COMPLETED', 2],
  [403, 'Cannot update status', 1],
  [500, 'Cannot update status', 1],
])(
  '"Mark as Completed" answered %p sends status 4 at once, says %p, and loads %p time(s)',
  async (status, message, loads) => {
    // For 200 the server's own route answers; the other statuses replace it for order 42 only.
    if (status !== 200) backend.use(route('PATCH', `${ORDERS}42/`, { status, body: {} }));
    await showList();

    fireEvent.press(screen.getByTestId('saleOrders.row.42.markAsCompleted'));

    await waitFor(() => expect(alerts.shown()).toEqual([[message, undefined]]));
    await waitFor(() => expect(listQueries()).toHaveLength(loads));
    expect(backend.calls.find((call) => call.method === 'PATCH')?.body).toEqual({ status: 4 });
  },
);

test('mark as Preparation asks first: "No" sends nothing, "Yes" sends status 2 and reloads', async () => {
  await showList();

  fireEvent.press(screen.getByTestId('saleOrders.row.41.markPreparation'));
  expect(alerts.shown()).toEqual([
    ['Change Status', 'Are you sure you want to mark this as Preparation?'],
  ]);
  // The question alone must not write, so the absence of requests is checked before the action is
  // tried again with "Yes".
  await alerts.press('No');
  expect(writes()).toEqual([]);

  fireEvent.press(screen.getByTestId('saleOrders.row.41.markPreparation'));
  await alerts.press('Yes');
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  expect(writes()).toEqual([['PATCH', `${ORDERS}41/`, { status: 2 }]]);
  // Shown alerts accumulate: indexes 0 and 1 are the two questions, so the result message is at
  // index 2.
  expect(alerts.shown()[2]).toEqual(['Sale order marked as PREPARATION', undefined]);
  // The reloaded row has left "New", so it no longer offers the action.
  await waitFor(() =>
    expect(screen.queryByTestId('saleOrders.row.41.markPreparation')).not.toBeOnTheScreen(),
  );
});

test('a delete drops the row from the page at once, without a message or a reload', async () => {
  await showList();

  fireEvent.press(screen.getByTestId('saleOrders.row.43.delete'));

  await waitFor(() => expect(screen.queryByTestId('saleOrders.row.43')).not.toBeOnTheScreen());
  expect(writes()).toEqual([['DELETE', `${ORDERS}43/`, undefined]]);
  expect(alerts.shown()).toEqual([]);
  // The single read is the first load, which proves that the row went away without asking the
  // server for the page again.
  expect(listQueries()).toHaveLength(1);
  // The page keeps the server's count until the next load.
  expect(store.getState().saleOrders.data?.count).toBe(3);
});

// With 403 the fixed sentence wins even though the body has an error text; with 400 the server's
// text is shown; with 500 and an empty body the general sentence is left.
test.each([
  [403, { error: 'Has payments' }, 'You are not allowed to delete sale order'],
  [400, { error: 'Has payments' }, 'Has payments'],
  [500, {}, 'Cannot delete this sale order'],
])('a delete answered %p with %j says %p and keeps the row', async (status, body, message) => {
  backend.use(route('DELETE', `${ORDERS}43/`, { status, body }));
  await showList();

  fireEvent.press(screen.getByTestId('saleOrders.row.43.delete'));

  await waitFor(() => expect(alerts.shown()).toEqual([[message, undefined]]));
  expect(screen.getByTestId('saleOrders.row.43')).toBeOnTheScreen();
});
