/*
 * Runs the overstock tabs through their navigator against a fake server, covering the delayed
 * write of a return quantity, the sending of the return list to a warehouse and the panel of a
 * busy server. `serve` puts a server in place: `beforeEach` starts a default one, and a test that
 * needs refusals calls it again with a seed. The stepper tests load the screen on real timers and
 * switch to fake ones only afterwards, to walk through the one-second delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { spyOnAlerts } from '@test/alerts';
import { overstockServer, type OverstockServer } from '@test/fixtures/stockRecords';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { OverstockNavigator } from '../navigation/OverstockNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

const LIST = '/clients/north/store/overstock/';

let server: OverstockServer;
/**
 * A second call replaces both `server` and the routes in use, so `writes` reads from the newest
 * server.
 */
function serve(seed?: Parameters<typeof overstockServer>[0]) {
  server = overstockServer(seed);
  backend.use(...server.routes);
}
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  serve();
});
// Done here and not at the end of a test, so that a test failing halfway does not leave fake
// timers to the next one.
afterEach(() => jest.useRealTimers());

/**
 * The exact path match leaves out the writes to `1/` and `return_to_warehouse/` under the same
 * prefix.
 */
const listQueries = () =>
  backend.calls.filter((call) => call.path === LIST).map((call) => call.url.slice(LIST.length));
/**
 * Method, URL and body of each write, so that whole requests can be compared at once. Sending to a
 * warehouse is listed here too, although it is a GET.
 */
const writes = () => server.writes().map((call) => [call.method, call.url, call.body]);

test('steps become one PATCH of the last value a second after the last step, then a reload', async () => {
  renderWithProviders(<OverstockNavigator />);
  await screen.findByTestId('overstockItems.row.1');
  expect(screen.getByTestId('overstockItems.row.1.overstock')).toHaveTextContent(
    'Overstock: 7 pcs',
  );
  // Switched on before the first press, so that the delay the press starts runs on the fake clock.
  jest.useFakeTimers();
  // The presses fall 300 ms apart, well within the delay of a second, so they end up in one write.
  for (let step = 0; step < 3; step += 1) {
    fireEvent.press(screen.getByTestId('overstockItems.row.1.quantity.plus'));
    await act(async () => jest.advanceTimersByTime(300));
  }
  // 900 ms after the first press and 300 ms after the last, nothing has been sent.
  expect(writes()).toEqual([]);
  // With the 300 ms from the loop this makes the full 1000 ms since the last press.
  await act(async () => jest.advanceTimersByTime(700));
  await waitFor(() =>
    expect(screen.getByTestId('overstockItems.row.1.return')).toHaveTextContent('Return: 6 pcs'),
  );
  // Overstock 7 by packs of 3: the third step stays at 6.
  expect(writes()).toEqual([['PATCH', `${LIST}1/`, { overstock_return: 6 }]]);
  // The second query is the reload that follows the write, with the same list type.
  expect(listQueries()).toEqual(['?size=10&listtype=list', '?size=10&listtype=list']);
  expect(alerts.titles()).toEqual([]);
});

// The server's own `error` text is shown when there is one; an answer without it gets the screen's
// fallback.
test.each([
  [{ error: 'Return is locked' }, 'Return is locked'],
  [{}, 'Could not update return quantity'],
])(
  'a refused return quantity says so (%j) and the stepper shows the quantity re-read',
  async (body, text) => {
    // The seed is keyed by item id, so it is the write for item 2 that is refused.
    serve({ refusals: { 2: { status: 400, body } } });
    renderWithProviders(<OverstockNavigator />);
    await screen.findByTestId('overstockItems.row.2');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('overstockItems.row.2.quantity.plus'));
    // The stepper goes from 2 to 3 at once, before anything is sent.
    expect(screen.getByTestId('overstockItems.row.2.quantity.value')).toHaveTextContent('3');
    await act(async () => jest.advanceTimersByTime(1000));

    await waitFor(() => expect(alerts.titles()).toEqual([text]));
    // A refusal is followed by a reload as well, which is the second query.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // The server still holds 2, so the stepper has to give up its own 3.
    await waitFor(() =>
      expect(screen.getByTestId('overstockItems.row.2.quantity.value')).toHaveTextContent('2'),
    );
  },
);

/**
 * Waits for the first tab's row before switching, then for row 2 as the sign that the return list
 * has loaded.
 */
async function openReturnList() {
  renderWithProviders(<OverstockNavigator />);
  await screen.findByTestId('overstockItems.row.1');
  fireEvent.press(screen.getByTestId('overstock.tab.ReturnItems'));
  await screen.findByTestId('returnItems.row.2');
}

test('the return list goes to the warehouse chosen, without a question, and empties', async () => {
  await openReturnList();
  // Item 1 starts with nothing to return, so it is not listed here.
  expect(screen.queryByTestId('returnItems.row.1')).toBeNull();
  fireEvent.press(screen.getByTestId('returnItems.send'));
  fireEvent.press(await screen.findByTestId('warehouseChooser.warehouse.3'));

  await waitFor(() =>
    expect(alerts.titles()).toEqual([
      'A sale order will be created in a while. You will gain access to this area when the process is done.',
    ]),
  );
  await screen.findByTestId('returnItems.empty');
  // The button needs a count above zero, so it goes when the last item does.
  expect(screen.queryByTestId('returnItems.send')).toBeNull();
  expect(screen.queryByTestId('warehouseChooser')).toBeNull();
  expect(writes()).toEqual([['GET', `${LIST}return_to_warehouse/?warehouse_id=3`, undefined]]);
});

test.each([
  [{ error: 'No stock to return' }, 'No stock to return'],
  [{}, 'Something went wrong'],
])('a refused return (%j) says so and the chooser stays', async (body, text) => {
  await openReturnList();
  // Set once the list is open, so that only the sending is refused.
  backend.use(route('GET', `${LIST}return_to_warehouse/`, { status: 400, body }));
  fireEvent.press(screen.getByTestId('returnItems.send'));
  fireEvent.press(await screen.findByTestId('warehouseChooser.warehouse.5'));
  await waitFor(() => expect(alerts.titles()).toEqual([text]));
  // Only a successful send closes the chooser by itself; after a refusal another warehouse can be
  // tried.
  expect(screen.getByTestId('warehouseChooser')).toBeOnTheScreen();
});

test('a busy server shows its panel; "Retry Now" loads again', async () => {
  backend.use(route('GET', LIST, { status: 503 }));
  renderWithProviders(<OverstockNavigator />);
  const retry = await screen.findByTestId('serverBusyPanel.retry');
  // The busy panel replaces the search field along with the rows.
  expect(screen.queryByTestId('overstockItems.search')).toBeNull();
  // The reset clears the 503 route, so the server's own routes have to be registered again before
  // the retry is pressed.
  backend.reset();
  backend.use(...server.routes);
  fireEvent.press(retry);
  await screen.findByTestId('overstockItems.row.1');
});
