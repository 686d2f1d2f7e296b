/*
 * Tests the lots tab of a temporary order through the whole `Orders` navigator, against a fake
 * backend. `openLots` walks to order 401's lots and `scan` feeds a code to the lot form's camera;
 * the tests then check the screen, the alerts, the recorded requests and the store. A new fake
 * server is built around lot 701 before each test, and `openLots` must run before anything touches
 * the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend } from '@test/backend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { demoLot, oilFilterMeta, productLotRoutes } from '@test/fixtures/lots';
import { ordersServer, type OrdersServer } from '@test/fixtures/orders';
import { renderWithProviders } from '@test/render';
import { pressRow } from '@test/rowPress';
import { seedSecureStore } from '@test/secureStore';

import { Orders } from '../navigation/Orders';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
/**
 * Compared for equality with recorded paths, so only requests for the order itself count, not
 * those for anything beneath it.
 */
const ORDER = '/clients/north/store/temporaryorder/401/';
/**
 * The lot's update is expected under `order/401`, although 401 is a temporary order and is itself
 * read under `temporaryorder/`.
 */
const LOTS = '/clients/north/store/order/401/inventory/';

/**
 * Unit cost is 10.00 + 2.5 = 12.50, and two pieces make 25.00. The raw price is a string and the
 * expenses a number, so the sum has to be numeric: joined as text they would give `10.002.5`.
 */
const lot = demoLot(701, oilFilterMeta, {
  count: 2,
  remaining_count: 2,
  raw_price: '10.00',
  retail_price: 10,
  expenses: 2.5,
  boxcode: 'B7',
  type: 0,
});

/**
 * Kept at file level so that a test can ask the server for its current figures instead of
 * repeating them.
 */
let server: OrdersServer;

beforeEach(() => {
  // The schema matches `/clients/north/` in the paths above, and the token's key ends in the
  // client id, 4.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = ordersServer({ lots: { 401: [lot] } });
  backend.use(...server.routes, ...productLotRoutes(), ...branchProductRoutes());
  backend.use(...demoRoutes());
});

/** Temporary order 401's details, on their first tab: its lots. */
async function openLots() {
  // Each `findBy` waits for what the previous step loads: a row must be there before it can be
  // pressed, and lot 701 on screen means the tab is ready.
  renderWithProviders(<Orders />);
  fireEvent.press(await screen.findByTestId('orders.tab.TemporaryOrders'));
  await screen.findByTestId('temporaryOrdersTable.row.401');
  pressRow('temporaryOrdersTable.row.401');
  await screen.findByTestId('temporaryOrderInventory.row.701');
}

/** Reads a code with the lot form's scanner, as the camera reports one. */
function scan(code: string) {
  // The scanner has to be opened first, because its camera is looked up straight after the press
  // without waiting. The handler is called inside `act` so that its immediate state updates are
  // applied; a product lookup may still be running afterwards, so callers wait for the outcome.
  fireEvent.press(screen.getByTestId('lotForm.scan'));
  const { onBarcodeScanned } = screen.getByTestId('lotForm.scanner.camera').props;
  act(() => onBarcodeScanned({ nativeEvent: { type: 'ean13', data: code } }));
}

test('a lot shows its unit cost, total, what is left with its unit and its category', async () => {
  await openLots();
  expect(screen.getByTestId('temporaryOrderInventory.row.701.cost')).toHaveTextContent(
    '10 + 2.5 expenses',
  );
  expect(screen.getByTestId('temporaryOrderInventory.row.701.unit')).toHaveTextContent(
    '12.50 x 2pcs',
  );
  expect(screen.getByTestId('temporaryOrderInventory.row.701.total')).toHaveTextContent(
    'Total: 25.00',
  );
  expect(screen.getByTestId('temporaryOrderInventory.row.701.remaining')).toHaveTextContent('2pcs');
  expect(screen.getByTestId('temporaryOrderInventory.row.701.category')).toBeOnTheScreen();
});

test('a product label scanned while editing a lot keeps what was typed and updates that lot with the product; the temporary order is read again', async () => {
  await openLots();
  pressRow('temporaryOrderInventory.row.701');
  expect(await screen.findByText('Edit Inventory')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('raw_price.input'), '14');
  // Without its last character and leading zeros this code reads 501, the `productmeta` expected
  // in the update.
  scan('0000000005014');
  // The spark plug's card replaces the oil filter's.
  const card = () => within(screen.getByTestId('lotForm.card'));
  await waitFor(() => expect(card().getByText(/SP-K20/)).toBeOnTheScreen());
  expect(card().queryByText(/OF-90/)).not.toBeOnTheScreen();
  expect(screen.getByTestId('raw_price.input')).toHaveProp('value', '14');
  expect(screen.getByTestId('boxcode.input')).toHaveProp('value', 'B7');

  // The `BOX:` prefix makes this a box label: C3 goes to the box field, while the product and the
  // typed price stay.
  scan('BOX:C3');
  await waitFor(() => expect(screen.getByTestId('boxcode.input')).toHaveProp('value', 'C3'));
  expect(card().getByText(/SP-K20/)).toBeOnTheScreen();
  expect(screen.getByTestId('raw_price.input')).toHaveProp('value', '14');

  fireEvent.press(screen.getByTestId('lotForm.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Inventory updated']));
  // The quantity is sent as the field's text, `2`, and the typed `14` as `14.00`. `toMatchObject`
  // lets the body hold further fields.
  expect(backend.calls.find((call) => call.method === 'PATCH')).toMatchObject({
    path: `${LOTS}701/`,
    body: { productmeta: 501, count: '2', raw_price: '14.00', boxcode: 'C3', type: 0 },
  });
  // Exactly one request for the order in the whole test: opening the tab makes none, and the
  // update leads to a single read.
  await waitFor(() =>
    expect(backend.calls.filter((call) => call.path === ORDER).map((call) => call.method)).toEqual([
      'GET',
    ]),
  );
  // The server's new value of the lots reaches the temporary orders' page, not the orders'.
  const value = server.temporaryOrders()[0].price_in_inventory;
  await waitFor(() =>
    expect(screen.getByTestId('temporaryOrderInventory.summary.inventory')).toHaveTextContent(
      `Inventory: ${value}`,
    ),
  );
  expect(store.getState().temporaryOrders.data?.results[0]).toMatchObject({
    id: 401,
    price_in_inventory: value,
  });
  expect(store.getState().orders.data?.results.map((order) => order.id)).toEqual([301, 302]);
});

// The last column is the number of product lookups expected. `12ab5` loses its last character, and
// `12ab` is not a number, so no request goes out; `0000000009997` comes down to 999, which is
// asked for once and not found.
test.each([
  ['a label whose rest is not all digits', '12ab5', 'Product not found [12ab]', 0],
  ['a label of no product of the branch', '0000000009997', 'Product not found [999]', 1],
])('%s shows "Product not found" and changes nothing', async (_case, code, message, reads) => {
  await openLots();
  fireEvent.press(screen.getByTestId('temporaryOrderInventory.search.add'));
  expect(await screen.findByText('Add New Inventory')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('raw_price.input'), '9');

  scan(code);
  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  // Matches reads of a single product only: the path must end in digits and a slash, so a request
  // for the product list is not counted.
  const lookups = backend.calls.filter((call) => /\/store\/products\/\d+\/$/.test(call.path));
  expect(lookups).toHaveLength(reads);
  expect(screen.getByTestId('raw_price.input')).toHaveProp('value', '9');
  expect(screen.queryByTestId('lotForm.card')).not.toBeOnTheScreen();
});
