/*
 * Opens the supplies navigator against a fake backend, walks from the warehouse list into a cart,
 * and compares three things: what is drawn, what the store holds and which requests were sent.
 * Most tests start with `openCart`, whose opening read is the first entry of `cartCalls()`; hence
 * `slice(1)` for what a test caused itself and a length of 1 for "nothing was sent". Failures are
 * staged by adding a route after the server's own ones, which then answers first. Alerts are
 * recorded, and questions are answered through `alerts.press`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import {
  cartLine,
  demoDepotCart,
  depotAccess,
  eastAccess,
  markupProduct,
  suppliesServer,
  type SuppliesSeed,
} from '@test/fixtures/supplies';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { SuppliesNavigator } from '../navigation/SuppliesNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

const DEPOT_CART = '/clients/depot/store/shoppingcart/';
/**
 * The recorded URLs hold the key in its encoded form, so the expected ones have to be built with
 * the same encoding.
 */
const DEPOT_KEY = encodeURIComponent(depotAccess.api_token);

beforeEach(() => {
  // The seeded client id is the `client_id=4` expected in the cart URLs. The schema 'north' does
  // not appear in them, because a cart is addressed under the supplying warehouse's path, here
  // 'depot'.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
});
// Some tests switch to fake timers in their body. Restoring here also covers a test that fails
// halfway, which would otherwise leave the next one with a clock that stands still.
afterEach(() => jest.useRealTimers());

/** The calls so far to the depot's cart, as "METHOD url" lines. */
const cartCalls = () =>
  backend.calls
    .filter((call) => call.path.startsWith(DEPOT_CART))
    .map((call) => `${call.method} ${call.url}`);

const row = (id: number) => within(screen.getByTestId(`shoppingCart.row.${id}`));

/**
 * The routes must be in place before the render, since the screens read as soon as they are shown.
 * It returns once the total is drawn, so a test can press buttons or swap the clock right after
 * it.
 */
async function openCart(seed: SuppliesSeed = {}, access = depotAccess) {
  backend.use(...suppliesServer(seed).routes);
  renderWithProviders(<SuppliesNavigator />);
  fireEvent.press(await screen.findByTestId(`warehouseSelection.row.${access.id}`));
  await screen.findByTestId('shoppingCart.total');
}

test('the held cart: its figures, its rows, and "Checkout" while it has lines', async () => {
  await openCart();

  // The exact list also proves that opening the cart reads it once, not once for each render.
  expect(cartCalls()).toEqual([`GET ${DEPOT_CART}?api_token=${DEPOT_KEY}&client_id=4`]);
  expect(store.getState().app.shoppingCart).toEqual(demoDepotCart);
  expect(screen.getByTestId('shoppingCart.total')).toHaveTextContent('Total Price: 39.50');
  expect(screen.getByTestId('shoppingCart.count')).toHaveTextContent('(2 items)');
  expect(screen.getByTestId('shoppingCart.checkout')).toBeOnTheScreen();

  const plug = row(31);
  for (const text of [
    'Price: 10.50',
    'Available: 12 pieces',
    'My Stock: 4 pieces',
    'Total: 31.50',
  ]) {
    expect(plug.getByText(text)).toBeOnTheScreen();
  }
  expect(plug.getByTestId('shoppingCart.row.31.quantity.value')).toHaveTextContent('3');
  expect(plug.queryByTestId('shoppingCart.row.31.warning')).toBeNull();
  expect(row(32).getByText('My Stock: 0 piece')).toBeOnTheScreen();
});

test('the search filters the rows on the device; the figures still count every line', async () => {
  await openCart();
  // Counts calls to every path, not just the cart's, so that a search sent anywhere would be
  // noticed.
  const before = backend.calls.length;

  fireEvent.changeText(screen.getByTestId('shoppingCart.search.input'), 'BRAKE');
  await waitFor(() => expect(screen.queryByTestId('shoppingCart.row.31')).not.toBeOnTheScreen());
  expect(screen.getByTestId('shoppingCart.row.32')).toBeOnTheScreen();
  expect(screen.getByTestId('shoppingCart.total')).toHaveTextContent('Total Price: 39.50');

  // 'filter' matches neither line. The empty text is then the one for a search, and "Add Now"
  // stays away because the cart itself still has lines.
  fireEvent.changeText(screen.getByTestId('shoppingCart.search.input'), 'filter');
  expect(await screen.findByTestId('shoppingCart.empty')).toHaveTextContent(
    'No products with this search criteria',
  );
  expect(screen.queryByTestId('shoppingCart.addNow')).toBeNull();
  expect(backend.calls.length).toBe(before);
});

describe('a quantity change', () => {
  test('steps become one PATCH a second after the last; the row follows the answer', async () => {
    await openCart();
    // The clock is swapped only after the cart is open, so the opening reads run on real time, and
    // before the first press, so the delay it starts is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('shoppingCart.row.31.quantity.plus'));
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('shoppingCart.row.31.quantity.plus'));
    // The second press came 600 ms after the first and starts the second anew. At 999 ms after it,
    // 1599 ms after the first, still only the opening read has been sent.
    await act(async () => jest.advanceTimersByTime(999));
    expect(cartCalls()).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(1));
    // Two steps up make 3 + 2 = 5 pieces, so the row gives 10.50 x 5 = 52.50 and the cart 52.50 +
    // 8.00 = 60.50.
    await waitFor(() =>
      expect(screen.getByTestId('shoppingCart.total')).toHaveTextContent('Total Price: 60.50'),
    );
    expect(cartCalls().slice(1)).toEqual([
      `PATCH ${DEPOT_CART}31/?api_token=${DEPOT_KEY}&client_id=4`,
    ]);
    expect(backend.calls.at(-1)?.body).toEqual({ quantity: 5 });
    expect(row(31).getByText('Total: 52.50')).toBeOnTheScreen();
  });

  test.each([
    ['the fixed text', {}, 'Error updating quantity'],
    ['the server text', { error: 'Only 3 left' }, 'Only 3 left'],
  ])('a refusal shows %s and keeps the held quantity', async (_case, body, text) => {
    await openCart();
    backend.use(route('PATCH', /.*/, { status: 400, body }));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('shoppingCart.row.31.quantity.minus'));
    await act(async () => jest.advanceTimersByTime(1000));

    await waitFor(() => expect(alerts.titles()).toEqual([text]));
    // The store changes only on an accepted answer, so it stays at 3, while the stepper goes on
    // showing the number the user reached, 3 - 1 = 2.
    expect(store.getState().app.shoppingCart?.[0].quantity).toBe(3);
    expect(screen.getByTestId('shoppingCart.row.31.quantity.value')).toHaveTextContent('2');
  });
});

describe('a swipe delete', () => {
  test('takes the line out at once, without asking', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('shoppingCart.row.31.delete'));
    await waitFor(() => expect(screen.queryByTestId('shoppingCart.row.31')).not.toBeOnTheScreen());
    // A single DELETE and no read after it: the line is taken out of the held cart on the device.
    // Its URL has the key but no `client_id`, unlike the read and the quantity change.
    expect(cartCalls().slice(1)).toEqual([`DELETE ${DEPOT_CART}31/?api_token=${DEPOT_KEY}`]);
    expect(screen.getByTestId('shoppingCart.count')).toHaveTextContent('(1 items)');
    expect(alerts.titles()).toEqual([]);
  });

  test.each([
    ['the fixed text', {}, 'Cannot delete this item'],
    ['the server text', { error: 'Already picked' }, 'Already picked'],
  ])('a refusal shows %s and keeps the line', async (_case, body, text) => {
    await openCart();
    backend.use(route('DELETE', /.*/, { status: 400, body }));
    fireEvent.press(screen.getByTestId('shoppingCart.row.31.delete'));
    await waitFor(() => expect(alerts.titles()).toEqual([text]));
    expect(screen.getByTestId('shoppingCart.row.31')).toBeOnTheScreen();
  });
});

describe('the checkout', () => {
  test('asks first; "Cancel" sends nothing, "OK" checks out and reads the cart again', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('shoppingCart.checkout'));
    expect(alerts.shown()).toEqual([['Checkout', 'Are you sure you want to checkout?']]);
    await alerts.press('Cancel');
    expect(cartCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('shoppingCart.checkout'));
    await alerts.press('OK');
    expect(await screen.findByTestId('shoppingCart.empty')).toHaveTextContent('No items in cart');
    // The titles add up over the whole test: the question cancelled, the question accepted, then
    // the success message.
    expect(alerts.titles()).toEqual(['Checkout', 'Checkout', 'Checkout done']);
    // The checkout is itself a GET on the cart's path, told from a read by `checkout=1`. The
    // second call is the read that brings the emptied cart.
    expect(cartCalls().slice(1)).toEqual([
      `GET ${DEPOT_CART}?api_token=${DEPOT_KEY}&checkout=1`,
      `GET ${DEPOT_CART}?api_token=${DEPOT_KEY}&client_id=4`,
    ]);
    expect(screen.getByTestId('shoppingCart.addNow')).toBeOnTheScreen();
    expect(screen.queryByTestId('shoppingCart.checkout')).toBeNull();
    expect(screen.getByTestId('shoppingCart.total')).toHaveTextContent('Total Price: 0.00');
  });

  // The first case orders 5 pieces with 2 remaining; the second has a line, so "Checkout" is
  // offered, but its quantities sum to 0. Both are tested after "OK", which is why the question's
  // title comes before the refusal.
  test.each([
    [
      'a line above the stock',
      [cartLine(41, 5, markupProduct(601, { total_remaining: 2 }))],
      'Quantity error. Please check order',
    ],
    ['quantities adding up to 0', [cartLine(41, 0, markupProduct(601))], 'Cart is empty'],
  ])('%s is refused on the device and nothing is sent', async (_case, cart, text) => {
    await openCart({ carts: { depot: cart } });
    fireEvent.press(screen.getByTestId('shoppingCart.checkout'));
    await alerts.press('OK');
    await waitFor(() => expect(alerts.titles()).toEqual(['Checkout', text]));
    expect(cartCalls()).toHaveLength(1);
  });

  test('a line above the stock is marked in its row', async () => {
    await openCart({
      carts: { depot: [cartLine(41, 5, markupProduct(601, { total_remaining: 2 }))] },
    });
    expect(
      within(screen.getByTestId('shoppingCart.row.41.warning')).getByText(
        'Available stock is less than quantity.',
      ),
    ).toBeOnTheScreen();
  });

  test.each([
    ['the fixed text', {}, 'Error occured'],
    ['the server text', { error: 'Warehouse closed' }, 'Warehouse closed'],
  ])('a failed checkout shows %s and reads nothing', async (_case, body, text) => {
    await openCart();
    // Checkout and read share method and path, so the route looks at the query. Returning
    // `undefined` passes any other request on to the server's routes.
    backend.use(
      route('GET', DEPOT_CART, (request) =>
        request.query.has('checkout') ? { status: 500, body } : undefined,
      ),
    );
    fireEvent.press(screen.getByTestId('shoppingCart.checkout'));
    await alerts.press('OK');
    await waitFor(() => expect(alerts.titles()).toEqual(['Checkout', text]));
    // The opening read and the failed checkout make 2; a third call would mean that the cart was
    // read again after a failure.
    expect(cartCalls()).toHaveLength(2);
    expect(screen.getByTestId('shoppingCart.row.31')).toBeOnTheScreen();
  });
});

test('a failed cart read shows only the retry panel; "Retry" reads again', async () => {
  // A refusal reads as any failure here.
  backend.use(...suppliesServer().routes);
  backend.use(route('GET', DEPOT_CART, { status: 403, body: {} }));
  renderWithProviders(<SuppliesNavigator />);
  fireEvent.press(await screen.findByTestId(`warehouseSelection.row.${depotAccess.id}`));
  expect(await screen.findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
  expect(screen.queryByTestId('shoppingCart.total')).toBeNull();

  // The reset drops every route, not just the failing one, so the server's routes have to be added
  // again before "Retry" is pressed.
  backend.reset();
  backend.use(...suppliesServer().routes);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('shoppingCart.row.31')).toBeOnTheScreen();
});

test('leaving the details empties the held cart; the next warehouse reads its own', async () => {
  await openCart();
  fireEvent.press(screen.getByLabelText('Warehouse Selection, back'));
  // The cart is emptied as its screen unmounts, so this waits for that before the next warehouse
  // is opened. Otherwise the depot's lines could still be held when the east cart is checked.
  await waitFor(() => expect(store.getState().app.shoppingCart).toBeNull());

  fireEvent.press(screen.getByTestId(`warehouseSelection.row.${eastAccess.id}`));
  expect(await screen.findByTestId('shoppingCart.empty')).toHaveTextContent('No items in cart');
  expect(backend.log().at(-1)).toBe(
    `GET /clients/east/store/shoppingcart/?api_token=${eastAccess.api_token}&client_id=4`,
  );
  expect(store.getState().app.productAccess).toEqual(eastAccess);
});
