/*
 * Drives the inventory check screen against a fake backend and checks both what is shown and what
 * was requested: loading by product name, recording the three results from the modal, and the
 * panels of a failed load. Before each test the secure store is seeded, the product names go into
 * the store that feeds the picker, and a new server supplies the routes. A route passed to
 * `backend.use` later takes over from the earlier one for the same path, which is how a working
 * list is made to fail midway.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadProductNames, store } from '@/core/store';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoProductNames } from '@test/fixtures/demoBackend';
import { inventoryCheckServer, type InventoryCheckServer } from '@test/fixtures/stockRecords';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { InventoryCheckScreen } from './InventoryCheckScreen';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
/**
 * `north` matches the schema seeded before each test.
 */
const LIST = '/clients/north/store/inventorycheck/';

/**
 * Built again for each test, because recording a count changes the quantity the server answers
 * with afterwards.
 */
let server: InventoryCheckServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  store.dispatch(loadProductNames(demoProductNames));
  server = inventoryCheckServer();
  backend.use(...server.routes);
});

/**
 * Keeps the query part of each list request. The exact path match leaves out the
 * `updateinventory/` calls, which share the prefix.
 */
const listQueries = () =>
  backend.calls.filter((call) => call.path === LIST).map((call) => call.url.slice(LIST.length));

/**
 * Picks option 1, presses "Load" and waits for row 21. It leaves one list query behind, so the
 * query counts in the tests start from one.
 */
async function loadSparkPlugs() {
  renderWithProviders(<InventoryCheckScreen />);
  fireEvent.press(screen.getByTestId('productname'));
  fireEvent.press(screen.getByTestId('productname.option.1'));
  fireEvent.press(screen.getByTestId('inventoryCheck.load'));
  await screen.findByTestId('inventoryCheck.row.21');
}

test('nothing loads before "Load"; "Load" without a name asks for one', async () => {
  renderWithProviders(<InventoryCheckScreen />);
  expect(screen.getByText('No products to show')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('inventoryCheck.load'));
  // Formik validates asynchronously, so the message has to be awaited.
  expect(await screen.findByText('Product is a required field')).toBeOnTheScreen();
  // A refresh must stay silent as well while no name has been loaded.
  fireEvent(screen.getByTestId('inventoryCheck.list'), 'refresh');
  expect(backend.calls).toEqual([]);
});

test('"Load" reads the name\'s product metas once; the last check shows where there is a log', async () => {
  await loadSparkPlugs();
  expect(
    within(screen.getByTestId('inventoryCheck.row.21')).getByText('Last Check: Oct 02, 2026'),
  ).toBeOnTheScreen();
  // Item 22 has no log, so its card has no date to show.
  expect(within(screen.getByTestId('inventoryCheck.row.22')).queryByText(/Last Check:/)).toBeNull();
  // The same name again on page 1 asks nothing more.
  fireEvent.press(screen.getByTestId('inventoryCheck.load'));
  // The refresh is what adds the second query; had the repeated "Load" asked too, there would be
  // three.
  fireEvent(screen.getByTestId('inventoryCheck.list'), 'refresh');
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  expect(listQueries()).toEqual(['?size=10&productname_id=1', '?size=10&productname_id=1']);
});

test('a missing count is recorded: the modal closes and the list is read again', async () => {
  await loadSparkPlugs();
  // Opening item 22 and going back first shows that the modal takes up the next item tapped and
  // does not keep the earlier one.
  fireEvent.press(screen.getByTestId('inventoryCheck.row.22'));
  expect(screen.getByTestId('inventoryCheck.noLogs')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('inventoryCheck.back'));
  fireEvent.press(screen.getByTestId('inventoryCheck.row.21'));
  expect(screen.getByText('Counted 3')).toBeOnTheScreen();
  // One more than the 3 counted, so validation holds it back; the list of writes checked below has
  // no entry for it.
  fireEvent.changeText(screen.getByTestId('inventoryCheck.missing.count.input'), '4');
  fireEvent.press(screen.getByTestId('inventoryCheck.missing.submit'));
  expect(
    await screen.findByText('Missing Count must be less than or equal to 3'),
  ).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('inventoryCheck.missing.count.input'), '2');
  fireEvent.press(screen.getByTestId('inventoryCheck.missing.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Inventory updated']));
  // The count travels as the string typed, and `product_id` is the id of the row opened.
  expect(server.writes().map((call) => call.body)).toEqual([
    { count: '2', product_id: 21, type: 'missing' },
  ]);
  // 3 counted less 2 missing leaves 1, which the row shows once the list has been read again.
  await waitFor(() =>
    expect(screen.getByTestId('inventoryCheck.row.21.remaining')).toHaveTextContent('1'),
  );
  expect(screen.queryByTestId('inventoryCheck.back')).toBeNull();
});

test('a refused result says so and the modal stays with the count typed; "Correct Quantity" sends no count', async () => {
  await loadSparkPlugs();
  // Replaces the write route alone; the list keeps answering.
  backend.use(route('PATCH', `${LIST}updateinventory/`, { status: 403 }));
  fireEvent.press(screen.getByTestId('inventoryCheck.row.21'));
  fireEvent.changeText(screen.getByTestId('inventoryCheck.excess.count.input'), '5');
  fireEvent.press(screen.getByTestId('inventoryCheck.excess.submit'));
  await waitFor(() =>
    expect(alerts.titles()).toEqual(['You are not allowed to perform inventory']),
  );
  // The form is reset only after a successful write, so the 5 must still be there for another try.
  expect(screen.getByTestId('inventoryCheck.excess.count.input')).toHaveProp('value', '5');

  backend.use(route('PATCH', `${LIST}updateinventory/`, { status: 500 }));
  fireEvent.press(screen.getByTestId('inventoryCheck.correct.submit'));
  // `toContain` rather than an exact list, because the title from the refused attempt is still
  // recorded.
  await waitFor(() => expect(alerts.titles()).toContain('Could not update the inventory.'));
  // "Correct Quantity" submits its own form, so the 5 still standing in the excess field does not
  // go with it.
  expect(backend.calls.filter((call) => call.method === 'PATCH').map((call) => call.body)).toEqual([
    { count: '5', product_id: 21, type: 'excess' },
    { count: '', product_id: 21, type: 'correct' },
  ]);
});

// Each row gives the status, the test id prefix of its panel and whether the picker survives.
// After a 500 another name can still be loaded, while a 403 takes the picker away with the list.
test.each([
  [500, 'loadErrorPanel', true],
  [403, 'forbiddenPanel', false],
])(
  'a load answered %p shows its panel in place of the list; the picker stays: %p',
  async (status, panel, keepsPicker) => {
    await loadSparkPlugs();
    // Swapped in after a good load, so the list has rows on screen and its disappearance below
    // proves something.
    backend.use(route('GET', LIST, { status }));
    fireEvent(screen.getByTestId('inventoryCheck.list'), 'refresh');
    fireEvent.press(await screen.findByTestId(`${panel}.retry`));
    // The first load, the failed refresh and the retry make three; the retry fails too, as the
    // route is still in force.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(screen.queryByTestId('inventoryCheck.list')).toBeNull();
    expect(!!screen.queryByTestId('inventoryCheck.load')).toBe(keepsPicker);
  },
);
