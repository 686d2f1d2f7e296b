/*
 * Drives the order screens end to end against a fake backend, from the orders table into order
 * 301's lots, and checks both what is on screen and which requests went out. A shared setup seeds
 * the session and the routes before each test, and a test then adds the routes it needs before it
 * renders. The backend's record of calls is the main evidence: filtered by path, it shows the
 * order, the queries and the number of reads. The cases cover the list query, a lot edit that
 * fails and then succeeds, and a send form whose options arrive late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { demoOrderLots, productLotRoutes } from '@test/fixtures/lots';
import { ordersServer } from '@test/fixtures/orders';
import { demoSaleOrders } from '@test/fixtures/saleOrders';
import { renderWithProviders } from '@test/render';
import { pressRow } from '@test/rowPress';
import { seedSecureStore } from '@test/secureStore';

import { Orders } from '../navigation/Orders';

/**
 * Installed once for the file, so the helpers and the tests all read the same recorded calls.
 */
const backend = installFakeBackend();
const alerts = spyOnAlerts();
const ORDER = '/clients/north/store/order/301/';
/**
 * Built on the order's path, but `callsTo` compares whole paths, so lot calls are not counted as
 * reads of the order.
 */
const LOTS = `${ORDER}inventory/`;
const SALE_ORDERS = '/clients/north/store/saleorder/';

beforeEach(() => {
  // The token's key ends in the client id: `client_id` 4 goes with `accessToken_4`. Change the two
  // together.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  backend.use(...ordersServer().routes, ...productLotRoutes(), ...branchProductRoutes());
  backend.use(...demoRoutes());
});

/** The calls to one path, as "METHOD query" lines. */
const callsTo = (path: string) =>
  backend.calls
    .filter((call) => call.path === path)
    .map((call) => `${call.method} ${call.url.slice(call.path.length)}`.trim());

/** Order 301's details, on their first tab: its lots. */
async function openLots() {
  renderWithProviders(<Orders />);
  // The row exists only after the orders are read, so a press before this wait would find nothing.
  await screen.findByTestId('ordersTable.row.301');
  pressRow('ordersTable.row.301');
  // Once this row shows, the first read of the lots has been made, so a test that counts reads
  // starts from one.
  await screen.findByTestId('orderInventory.row.601');
}

test('the list type stands right after the size, before the search and the page', async () => {
  // Set before the render, so that the timer behind the search is a fake one the test can move
  // forward.
  jest.useFakeTimers();
  // A count of 25 at 10 a page gives three pages, which is what puts a button for page 2 on the
  // screen, whatever the number of rows returned.
  backend.use(route('GET', LOTS, { body: { count: 25, results: demoOrderLots } }));
  await openLots();

  fireEvent.press(screen.getByTestId('orderInventory.listType.withstocks'));
  // Each step waits for its own request before the next begins; otherwise two changes could merge
  // into one read and the list of four below would not match.
  await waitFor(() => expect(callsTo(LOTS)).toHaveLength(2));
  fireEvent.changeText(screen.getByTestId('orderInventory.search.input'), 'oil filter');
  // Typing alone sends nothing at once; moving the clock by 500 ms lets the delayed search go out.
  act(() => jest.advanceTimersByTime(500));
  await waitFor(() => expect(callsTo(LOTS)).toHaveLength(3));
  fireEvent.press(screen.getByTestId('pagination.page.2'));
  await waitFor(() => expect(callsTo(LOTS)).toHaveLength(4));

  // The whole list is compared, so an extra read or a changed parameter order fails too. The space
  // in the search is sent as `%20`, and `page` appears only once a page is chosen.
  expect(callsTo(LOTS)).toEqual([
    'GET ?size=10&listtype=all',
    'GET ?size=10&listtype=withstocks',
    'GET ?size=10&listtype=withstocks&search=oil%20filter',
    'GET ?size=10&listtype=withstocks&search=oil%20filter&page=2',
  ]);
  jest.useRealTimers();
});

test('a lot opened from its row starts from the lot; a refused update keeps what was typed, the next says "Inventory updated" and reads the order again', async () => {
  // Makes the first PATCH fail with 400; from the second on the handler returns undefined, and the
  // test expects that update to succeed.
  let isRefused = false;
  backend.use(
    route('PATCH', `${LOTS}601/`, () => {
      if (isRefused) return undefined;
      isRefused = true;
      return { status: 400, body: { error: 'No.' } };
    }),
  );
  await openLots();
  pressRow('orderInventory.row.601');

  expect(await screen.findByText('Edit Inventory')).toBeOnTheScreen();
  expect(screen.getByTestId('lotForm.card')).toBeOnTheScreen();
  // The price is expected as the text '12.00', decimals included, and goes back in the same form
  // in the body checked below.
  expect(screen.getByTestId('raw_price.input')).toHaveProp('value', '12.00');
  expect(screen.getByTestId('boxcode.input')).toHaveProp('value', 'A1');
  expect(screen.getByTestId('type.value')).toHaveTextContent('Packed');

  fireEvent.changeText(screen.getByTestId('count.input'), '2');
  fireEvent.press(screen.getByTestId('lotForm.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Could not update the inventory.']));
  expect(screen.getByTestId('count.input')).toHaveProp('value', '2');

  // Submits again without retyping, so the '2' in the body below can only come from what the form
  // kept.
  fireEvent.press(screen.getByTestId('lotForm.submit'));
  await waitFor(() => expect(alerts.titles().at(-1)).toBe('Inventory updated'));
  // `at(-1)` takes the last PATCH, the accepted one. Only `count` differs from the lot; `type` is
  // 0, shown in the form as "Packed".
  expect(backend.calls.filter((call) => call.method === 'PATCH').at(-1)?.body).toEqual({
    productmeta: 503,
    count: '2',
    raw_price: '12.00',
    boxcode: 'A1',
    type: 0,
  });
  // Exactly one GET after two submits: the refused update did not read the order again.
  await waitFor(() => expect(callsTo(ORDER)).toEqual(['GET']));
  // The server's value of the lots, read again into the order the tab's figures come from.
  await waitFor(() =>
    expect(screen.getByTestId('orderInventory.summary.inventory')).toHaveTextContent(
      'Inventory: 925',
    ),
  );
  expect(store.getState().orders.data?.results[0]).toMatchObject({ price_in_inventory: 925 });
  expect(screen.queryByText('Edit Inventory')).toBeNull();
});

test('the send form opens before the sale orders to offer arrive, and offers them once they do', async () => {
  // A placeholder until the promise's executor, which runs at once, puts the real resolver here.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.use(
    route('GET', SALE_ORDERS, async () => {
      // Holds the answer until the test calls `release`, so the form can be looked at while the
      // read is still pending.
      await held;
      return { body: { count: 1, results: [demoSaleOrders[0]] } };
    }),
  );
  await openLots();
  fireEvent.press(screen.getByTestId('orderInventory.row.601.send'));

  expect(await screen.findByText('Send to Sale Order')).toBeOnTheScreen();
  expect(screen.getByTestId('count.input')).toHaveProp('value', '3');
  fireEvent.press(screen.getByTestId('saleorder'));
  let options = await screen.findByTestId('saleorder.modal');
  // The picker opens even now, but without a single option.
  expect(within(options).queryByTestId(/^saleorder\.option\./)).toBeNull();
  fireEvent.press(screen.getByTestId('saleorder.close'));

  // The async `act` lets the released answer and the state updates it causes settle before the
  // picker is opened again.
  await act(async () => release());
  fireEvent.press(screen.getByTestId('saleorder'));
  options = await screen.findByTestId('saleorder.modal');
  expect(within(options).getByTestId('saleorder.option.41')).toHaveTextContent(
    /SO-41.*Deliver before noon/,
  );
  // One read served both openings of the picker.
  expect(callsTo(SALE_ORDERS)).toEqual(['GET ?size=10&unexported=1']);
});
