/*
 * Checks the warehouse's offer and its effect on the cart, starting from the branch's whole
 * navigator rather than the list alone. `openOffer` leads through the warehouse and its cart to
 * the offer, and `step` changes a row's quantity. The tests then compare three things that must
 * agree: the calls sent, the cart in the store and the figures on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import type { Handler } from '@test/fakeBackend';
import { depotAccess, suppliesServer, type SuppliesServer } from '@test/fixtures/supplies';
import { renderWithProviders } from '@test/render';
import { typeSearch } from '@test/searchTyping';
import { seedSecureStore } from '@test/secureStore';

import { SuppliesNavigator } from '../navigation/SuppliesNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

const DEPOT = '/clients/depot/store/';
const DEPOT_KEY = encodeURIComponent(depotAccess.api_token);
// 503 is offered with no line in the demo cart; 501 has line 31 (3 x 10.50).
const FREE_OFFER = 503;

// Client 4 comes back as `client_id=4` in the offer's reads and in the quantity updates.
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
});
afterEach(() => jest.useRealTimers());

/** The calls so far to the depot, as "METHOD url" lines, the key written as KEY. */
const depotCalls = () =>
  backend.calls
    .filter((call) => call.path.startsWith(DEPOT))
    .map((call) => `${call.method} ${call.url.replace(DEPOT_KEY, 'KEY')}`);

/**
 * Throws when the part is not there, so checks that a part is missing use `queryByTestId` with the
 * full id instead.
 */
const rowPart = (id: number, name: string) =>
  screen.getByTestId(`offers.ToOrder.row.${id}.${name}`);

/** Opens the depot's cart, then its offer's tabs with the search box's add button. */
async function openOffer(server: SuppliesServer = suppliesServer()) {
  // A test that later swaps routes or looks at the server's cart passes its own server in, to keep
  // hold of it.
  backend.use(...server.routes);
  renderWithProviders(<SuppliesNavigator />);
  fireEvent.press(await screen.findByTestId(`warehouseSelection.row.${depotAccess.id}`));
  // The offer works on the cart already held, so the cart must have loaded before the add button
  // is pressed.
  await screen.findByTestId('shoppingCart.total');
  fireEvent.press(screen.getByTestId('shoppingCart.search.add'));
  await screen.findByTestId(`offers.ToOrder.row.${FREE_OFFER}`);
}

/** Steps a row's stepper and lets the second before it reports pass. */
async function step(id: number, direction: 'plus' | 'minus', times = 1) {
  // The presses follow each other with no time between, so they end in one report of the last
  // quantity. The caller must have turned on fake timers, or the second can't be skipped.
  for (let i = 0; i < times; i += 1) fireEvent.press(rowPart(id, `quantity.${direction}`));
  await act(async () => jest.advanceTimersByTime(1000));
}

test('the offer opens on "To Order" in six tabs, over the whole held cart; back restores the details', async () => {
  await openOffer();

  expect(depotCalls().at(-1)).toBe(
    `GET ${DEPOT}clientproducts/?size=10&client_id=4&type=1&api_token=KEY`,
  );
  for (const tab of [
    'ToOrder',
    'ZeroStock',
    'OtherItems',
    'DoNotOrderItems',
    'PendingOrderItems',
    'AllItems',
  ]) {
    expect(screen.getByTestId(`addItemsToCart.tab.${tab}`)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('offers.ToOrder.total')).toHaveTextContent('Total Price: 39.50');
  expect(screen.getByTestId('offers.ToOrder.count')).toHaveTextContent('(2 items)');
  expect(rowPart(501, 'available')).toHaveTextContent('Available: 12 pieces');
  expect(rowPart(501, 'myStock')).toHaveTextContent('My Stock: 4 pieces');
  expect(rowPart(501, 'total')).toHaveTextContent('Total: 31.50');
  expect(rowPart(501, 'quantity.value')).toHaveTextContent('3');
  expect(rowPart(FREE_OFFER, 'quantity.value')).toHaveTextContent('0');
  expect(screen.queryByTestId(`offers.ToOrder.row.${FREE_OFFER}.total`)).toBeNull();
  // The details' header and tabs give way to the offer's own.
  await waitFor(() => expect(screen.queryByText('My Shopping Cart')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('warehouseDetails.tab.Preparation')).toBeNull();

  fireEvent.press(screen.getByTestId('addItemsToCart.tab.ZeroStock'));
  await screen.findByTestId(`offers.ZeroStock.row.${FREE_OFFER}`);
  // The "&" on both sides keeps a type such as 20 from passing for 2.
  expect(depotCalls().at(-1)).toContain('&type=2&');

  // Screens underneath may keep their back buttons in the tree; the last one belongs to the offer
  // on top.
  const back = screen.getAllByLabelText(/back/i).at(-1);
  if (!back) throw new Error('no back button');
  fireEvent.press(back);
  expect(await screen.findByText('My Shopping Cart')).toBeOnTheScreen();
  expect(await screen.findByTestId('warehouseDetails.tab.Preparation')).toBeOnTheScreen();
});

test('a search goes out after the pause; blanks only send no search key', async () => {
  await openOffer();
  // Turned on only after the offer is open, so that loading runs in real time and just the pause
  // after typing is skipped.
  jest.useFakeTimers();
  const before = depotCalls().length;

  // Three blanks still cause a read, but one without the `search` key, as if nothing were typed.
  await typeSearch('offers.ToOrder.search.input', '   ');
  await typeSearch('offers.ToOrder.search.input', 'spark plug');
  await waitFor(() => expect(depotCalls()).toHaveLength(before + 2));
  expect(depotCalls().slice(before)).toEqual([
    `GET ${DEPOT}clientproducts/?size=10&client_id=4&type=1&api_token=KEY`,
    `GET ${DEPOT}clientproducts/?size=10&search=spark%20plug&client_id=4&type=1&api_token=KEY`,
  ]);
});

test('a failed read shows its text and "Retry", which reads again', async () => {
  const server = suppliesServer();
  await openOffer(server);
  // Only the products' read fails. The cart's routes still answer, and its total stays on the
  // screen beside the error.
  backend.use(route('GET', /^.*\/clientproducts\/$/, { status: 500, body: {} }));
  fireEvent.press(screen.getByTestId('addItemsToCart.tab.OtherItems'));
  expect(await screen.findByText("Couldn't retrieve the products.")).toBeOnTheScreen();
  expect(screen.getByTestId('offers.OtherItems.total')).toHaveTextContent('Total Price: 39.50');

  // Installing the server's routes again puts them before the failing one, so "Retry" gets a good
  // answer.
  backend.use(...server.routes);
  fireEvent.press(screen.getByTestId('offers.OtherItems.retry'));
  expect(await screen.findByTestId(`offers.OtherItems.row.${FREE_OFFER}`)).toBeOnTheScreen();
  expect(screen.queryByText("Couldn't retrieve the products.")).toBeNull();
});

describe('a reported quantity', () => {
  test('adds a line from 0, reads it, and the figures follow; a change is one PATCH; 0 deletes', async () => {
    await openOffer();
    jest.useFakeTimers();
    const before = depotCalls().length;

    // Two presses within the second make one POST with quantity 2, not two adds. At 10.00 each the
    // row shows 20.00, and the cart goes from 39.50 to 59.50.
    await step(FREE_OFFER, 'plus', 2);
    await waitFor(() => expect(rowPart(FREE_OFFER, 'total')).toHaveTextContent('Total: 20.00'));
    expect(depotCalls().slice(before)).toEqual([
      `POST ${DEPOT}shoppingcart/?api_token=KEY`,
      `GET ${DEPOT}shoppingcart/60/?api_token=KEY`,
    ]);
    expect(backend.calls.find((call) => call.method === 'POST')?.body).toEqual({
      quantity: 2,
      markupproduct: FREE_OFFER,
    });
    expect(store.getState().app.shoppingCart?.map((line) => line.id)).toEqual([31, 32, 60]);
    expect(screen.getByTestId('offers.ToOrder.total')).toHaveTextContent('Total Price: 59.50');
    expect(screen.getByTestId('offers.ToOrder.count')).toHaveTextContent('(3 items)');

    await step(FREE_OFFER, 'plus');
    await waitFor(() => expect(rowPart(FREE_OFFER, 'total')).toHaveTextContent('Total: 30.00'));
    // The slice skips the POST and the GET from before. A change to a line already held sends a
    // PATCH alone, with no second read of the line.
    expect(depotCalls().slice(before + 2)).toEqual([
      `PATCH ${DEPOT}shoppingcart/60/?api_token=KEY&client_id=4`,
    ]);
    expect(backend.calls.at(-1)?.body).toEqual({ quantity: 3 });

    // From 3 down to 0 in one burst: the line is deleted, not updated to a quantity of 0.
    await step(FREE_OFFER, 'minus', 3);
    await waitFor(() =>
      expect(screen.queryByTestId(`offers.ToOrder.row.${FREE_OFFER}.total`)).not.toBeOnTheScreen(),
    );
    expect(depotCalls().slice(before + 3)).toEqual([
      `DELETE ${DEPOT}shoppingcart/60/?api_token=KEY`,
    ]);
    expect(store.getState().app.shoppingCart?.map((line) => line.id)).toEqual([31, 32]);
    expect(alerts.titles()).toEqual([]);
  });

  // Each case gives the offer, the steps, the call they lead to, the refusal's body and the alert.
  // Offer 501 starts at 3, so one plus is an update to 4 and three minuses a delete. An empty body
  // brings the app's own text; a body with `error` brings the server's.
  test.each([
    ['an add', FREE_OFFER, 'plus', 1, 'POST', {}, 'Error addding to cart'],
    ['an update', 501, 'plus', 1, 'PATCH', {}, 'Error updating quantity'],
    ['a delete', 501, 'minus', 3, 'DELETE', {}, 'Cannot delete this item'],
    ['an add', FREE_OFFER, 'plus', 1, 'POST', { error: 'Closed' }, 'Closed'],
    ['a delete', 501, 'minus', 3, 'DELETE', { error: 'Picked' }, 'Picked'],
  ] as const)(
    '%s refused shows its text and holds the cart as it was',
    async (_case, offer, direction, times, method, body, text) => {
      await openOffer();
      const held = store.getState().app.shoppingCart;
      // The optional id lets one pattern match the add's path as well as a single line's; the
      // method narrows it to the call under test.
      backend.use(route(method, /^.*\/shoppingcart\/(\d+\/)?$/, { status: 400, body }));
      jest.useFakeTimers();
      await step(offer, direction, times);
      await waitFor(() => expect(alerts.titles()).toEqual([text]));
      // A refused change must leave the store's cart equal to the one before it, with no line
      // added, changed or dropped.
      expect(store.getState().app.shoppingCart).toEqual(held);
    },
  );

  test.each([
    ['its line is read', true, [31, 32, 60], 'Total: 30.00'],
    ['the read of its line fails', false, [31, 32], undefined],
  ])(
    'two reports while a slow add is unanswered leave one line, updated to the last, when %s',
    async (_case, isLineRead, heldIds, rowTotal) => {
      const server = suppliesServer();
      const add = server.routes.find((entry) => entry.method === 'POST');
      if (!add) throw new Error('no add route');
      // The promise's executor runs at once and puts the real resolver here, so the test can let
      // the add's answer through when it chooses.
      let answerAdd = () => undefined as void;
      const answered = new Promise<void>((resolve) => {
        answerAdd = resolve;
      });
      // Waits for the release and then runs the fixture's own reply, so the line is truly added to
      // the server's cart, only late.
      const slowAdd: Handler = async (request, params) => {
        await answered;
        return (add.reply as Handler)(request, params);
      };
      await openOffer(server);
      backend.use(route('POST', add.path, slowAdd));
      if (!isLineRead) backend.use(route('GET', /^.*\/shoppingcart\/60\/$/, { status: 500 }));
      jest.useFakeTimers();
      const before = depotCalls().length;

      // Each call lets its second pass, so these are three separate reports: 1, 2 and 3.
      await step(FREE_OFFER, 'plus');
      await step(FREE_OFFER, 'plus');
      await step(FREE_OFFER, 'plus');
      // The add is still unanswered and its line has no known id yet, so the later reports must
      // wait; sending them now could add the product twice.
      expect(depotCalls().slice(before)).toEqual([`POST ${DEPOT}shoppingcart/?api_token=KEY`]);

      await act(async () => answerAdd());
      await waitFor(() => expect(depotCalls()).toHaveLength(before + 3));
      // Once the add is answered, the quantity goes straight from 1 to 3 in a single PATCH; the 2
      // in between is never sent. The PATCH goes out even when the GET fails, so the line's id
      // can't depend on that read.
      expect(depotCalls().slice(before)).toEqual([
        `POST ${DEPOT}shoppingcart/?api_token=KEY`,
        `GET ${DEPOT}shoppingcart/60/?api_token=KEY`,
        `PATCH ${DEPOT}shoppingcart/60/?api_token=KEY&client_id=4`,
      ]);
      expect(backend.calls.at(-1)?.body).toEqual({ quantity: 3 });
      expect(server.cart('depot').map((line) => [line.id, line.quantity])).toEqual([
        [31, 3],
        [32, 2],
        [60, 3],
      ]);
      await waitFor(() =>
        expect(store.getState().app.shoppingCart?.map((line) => line.id)).toEqual(heldIds),
      );
      // Without the line in the store there is no total to compare, so the failed-read case skips
      // this check.
      if (rowTotal) {
        await waitFor(() => expect(rowPart(FREE_OFFER, 'total')).toHaveTextContent(rowTotal));
      }
      // The failed read of the line stays silent as well: the add and the update themselves went
      // through.
      expect(alerts.titles()).toEqual([]);
    },
  );
});
