/*
 * Walks the reseller's navigators as a user would, against a fake backend: the home alone, then
 * the cart entry from the choice of a warehouse to its cart and its offer. The cart tests install
 * their routes first, draw the navigator in a real drawer and act by test id, then check the
 * screen, the recorded calls or the store. `openMyCart` takes these steps at once for tests that
 * start in the cart; those about the choice take them singly, as they check what shows before the
 * tap.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoDepotCart, depotAccess, eastAccess, suppliesServer } from '@test/fixtures/supplies';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { ResellerCartNavigator } from './ResellerCartNavigator';
import { ResellerHomeNavigator } from './ResellerHomeNavigator';

/**
 * Requests land in `backend.calls`. Routes given to `use` later answer before earlier ones for the
 * same path, so a test can change one answer halfway.
 */
const backend = installFakeBackend();
const alerts = spyOnAlerts();

const Drawer = createDrawerNavigator();
const DEPOT = '/clients/depot/store/';
/**
 * The key stands percent-encoded in the recorded URLs, so it is encoded here too; the raw token
 * might not match and `depotCalls` would then leave it in its lines.
 */
const DEPOT_KEY = encodeURIComponent(depotAccess.api_token);
/**
 * The list of accesses is read under the reseller's own schema, not a warehouse's, so `depotCalls`
 * never counts it.
 */
const ACCESSES = /^\/clients\/reseller\/store\/productaccess\/$/;

// The token's entry carries the client id in its name, so 101 must stay the same in both. It comes
// back as `client_id=101` in the offer's URL.
beforeEach(() => {
  seedSecureStore({ schema: 'reseller', client_id: '101', accessToken_101: 'token' });
});
// Runs after a failed test too, so fake timers left on halfway don't stall the next one.
afterEach(() => jest.useRealTimers());

const depotCalls = () =>
  backend.calls
    .filter((call) => call.path.startsWith(DEPOT))
    .map((call) => `${call.method} ${call.url.replace(DEPOT_KEY, 'KEY')}`);

/** The "Cart" entry of the reseller's drawer, its header told apart from the cart's tab. */
function drawCart() {
  // `isDrawerHeaderShown` looks for this header title, so the two texts must change together.
  renderWithProviders(
    <Drawer.Navigator>
      <Drawer.Screen
        name="WarehouseOrders"
        component={ResellerCartNavigator}
        options={{ headerTitle: 'Cart Entry' }}
      />
    </Drawer.Navigator>,
  );
}

const isDrawerHeaderShown = () => screen.queryByText('Cart Entry') !== null;

/**
 * Waiting for the cart's total makes sure the warehouse's cart is up before a test presses
 * anything in it.
 */
async function openMyCart(access = depotAccess) {
  backend.use(...suppliesServer().routes);
  drawCart();
  fireEvent.press(await screen.findByTestId(`warehouseSelection.row.${access.id}`));
  await screen.findByTestId('shoppingCart.total');
}

test('home welcomes the reseller with where the menu is', async () => {
  renderWithProviders(<ResellerHomeNavigator />);
  expect(await screen.findByText('Welcome to our App')).toBeOnTheScreen();
  expect(screen.getByTestId('resellerHome.tab.ResellerWelcomeScreen')).toBeOnTheScreen();
});

describe('the warehouse choice', () => {
  test('lists the accesses by their reseller name; a tap opens "My Cart" for that warehouse', async () => {
    backend.use(...suppliesServer().routes);
    drawCart();
    expect(await screen.findByText('Choose where to order')).toBeOnTheScreen();
    expect(screen.getByText('Depot')).toBeOnTheScreen();
    expect(screen.getByText('East')).toBeOnTheScreen();
    expect(isDrawerHeaderShown()).toBe(true);

    fireEvent.press(screen.getByTestId(`warehouseSelection.row.${eastAccess.id}`));
    expect(await screen.findByText('My Cart')).toBeOnTheScreen();
    // The whole access is held, not just its id: the screens behind the choice take their
    // warehouse from the store, as no route hands it on.
    expect(store.getState().app.productAccess).toEqual(eastAccess);
    await waitFor(() => expect(isDrawerHeaderShown()).toBe(false));
    expect(screen.getByTestId('warehouseDetails.tab.ShoppingCart2')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByLabelText(/back/i)[0]);
    await waitFor(() => expect(isDrawerHeaderShown()).toBe(true));
    expect(screen.queryByTestId('warehouseDetails.tab.ShoppingCart2')).toBeNull();
  });

  test('no accesses read as the no-access text; a failed read offers "Retry"', async () => {
    // A refusal counts as a failed read, not as having no access, so it must lead to "Retry".
    backend.use(route('GET', ACCESSES, { status: 403, body: {} }));
    drawCart();
    fireEvent.press(await screen.findByText('Retry'));
    // An empty list is a good read with nothing in it, and gets the no-access text instead.
    backend.use(route('GET', ACCESSES, { body: [] }));
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('No access. Please contact system admin.')).toBeOnTheScreen();
    expect(screen.getByText('Choose where to order')).toBeOnTheScreen();
  });
});

describe('the reseller cart', () => {
  test('asks before either delete; "No" keeps the line, "Yes" deletes it', async () => {
    await openMyCart();
    expect(
      screen.getByText('All prices are subject to change without prior notice.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('shoppingCart.row.31.trash'));
    expect(alerts.shown()).toEqual([['Delete', 'Are you sure you want to delete this item?']]);
    await alerts.press('No');
    fireEvent.press(screen.getByTestId('shoppingCart.row.31.delete'));
    // Both alerts are counted, one from the trash and one from the delete control; still no DELETE
    // has gone out.
    expect(alerts.shown()).toHaveLength(2);
    expect(depotCalls().filter((call) => call.startsWith('DELETE'))).toEqual([]);

    await alerts.press('Yes');
    await waitFor(() => expect(screen.queryByTestId('shoppingCart.row.31')).not.toBeOnTheScreen());
    // Two questions and one "Yes" make exactly one DELETE.
    expect(depotCalls().filter((call) => call.startsWith('DELETE'))).toEqual([
      `DELETE ${DEPOT}shoppingcart/31/?api_token=KEY`,
    ]);
    expect(screen.getByTestId('shoppingCart.row.32')).toBeOnTheScreen();
  });

  test('the offer is the whole one (type 8) in one tab; a row adds to the cart the cart then shows', async () => {
    await openMyCart();
    fireEvent.press(screen.getByTestId('shoppingCart.search.add'));
    expect(await screen.findByTestId('offers.AllItems.row.503')).toBeOnTheScreen();
    // Checks the last call to the depot, so the offer's read must not be followed by another one
    // there.
    expect(depotCalls().at(-1)).toBe(
      `GET ${DEPOT}clientproducts/?size=10&client_id=101&type=8&api_token=KEY`,
    );
    expect(screen.getByTestId('offers.AllItems.row.501.available')).toHaveTextContent(
      'Stocks: 12 pieces',
    );
    expect(screen.queryByTestId('offers.AllItems.row.501.myStock')).toBeNull();
    expect(screen.getByLabelText('Search products...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('My Cart')).not.toBeOnTheScreen());

    // Fake timers start only here, once the screens have loaded. The stepper reports its quantity
    // after a second, which the next lines skip over.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('offers.AllItems.row.503.quantity.plus'));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() =>
      expect(screen.getByTestId('offers.AllItems.count')).toHaveTextContent('(3 items)'),
    );
    jest.useRealTimers();

    fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!);
    expect(await screen.findByText('My Cart')).toBeOnTheScreen();
    // 60 is the id the fixture server gives the first added line.
    expect(await screen.findByTestId('shoppingCart.row.60')).toBeOnTheScreen();
    expect(store.getState().app.shoppingCart).toHaveLength(demoDepotCart.length + 1);
  });
});
