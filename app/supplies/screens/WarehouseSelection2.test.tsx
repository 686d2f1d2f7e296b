/*
 * Runs the warehouse selection, its applications dialog and its auto-order settings form through
 * the supplies navigator, and checks the exact requests along with what is drawn. Each test gets a
 * new fake server that remembers writes, so a changed setting or a switched application shows up
 * in the next read. Tests that need other accesses build another server and add its routes before
 * rendering. A failure is a route added later, which answers ahead of the server's;
 * `backend.reset()` drops all routes and recorded calls, so the server's routes must follow it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import {
  depotAccess,
  eastAccess,
  productAccess,
  suppliesServer,
  type SuppliesServer,
} from '@test/fixtures/supplies';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { SuppliesNavigator } from '../navigation/SuppliesNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
/**
 * 'north' is the schema seeded below: accesses and applications are read from the user's own
 * store, whereas a cart is read from the supplying warehouse's path.
 */
const OWN = '/clients/north/store';

let server: SuppliesServer;
// The server keeps what tests write to it, so sharing one would let a switched application leak
// into the next test.
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = suppliesServer();
  backend.use(...server.routes);
});

/** The calls so far, as "METHOD url" lines, to paths that begin so. */
const callsTo = (path: string) =>
  backend.calls
    .filter((call) => call.url.startsWith(path))
    .map((call) => `${call.method} ${call.url}`);

/**
 * The two lists come from separate reads, so a row of each is awaited. Once both are there, a test
 * can press either list and count calls from a settled state.
 */
async function showSelection() {
  renderWithProviders(<SuppliesNavigator />);
  await screen.findByTestId(`warehouseSelection.row.${eastAccess.id}`);
  await screen.findByTestId(`autoOrderPriority.row.${eastAccess.id}`);
}

const priorityRow = (id: number) => within(screen.getByTestId(`autoOrderPriority.row.${id}`));

test('the three sections: the applications row, the accesses by priority, and by name', async () => {
  await showSelection();

  // The three reads start together on first display, in this order.
  expect(backend.log().slice(0, 3)).toEqual([
    `GET ${OWN}/localapplications/`,
    `GET ${OWN}/productaccess/?listtype=priority`,
    `GET ${OWN}/productaccess/`,
  ]);
  for (const title of ['Auto order Settings', 'Auto order your supplies', 'Manual order']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(
    within(screen.getByTestId('warehouseSelection.applications')).getByText('Applications'),
  ).toBeOnTheScreen();

  // The depot is on auto order and ranked first, without the scheduled mark; the east access is
  // the opposite case, manual and scheduled. Together they cover both sides of each label.
  const depot = priorityRow(depotAccess.id);
  expect(depot.getByTestId(`autoOrderPriority.row.${depotAccess.id}.rank`)).toHaveTextContent('1');
  expect(depot.getByText('Auto Order')).toBeOnTheScreen();
  expect(depot.getByText('Central Depot')).toBeOnTheScreen();
  expect(depot.getByText('Min Order: P5,000.00 [3,20]')).toBeOnTheScreen();
  expect(depot.queryByTestId(`autoOrderPriority.row.${depotAccess.id}.scheduled`)).toBeNull();
  const east = priorityRow(eastAccess.id);
  expect(east.getByText('Manual Only')).toBeOnTheScreen();
  expect(east.getByTestId(`autoOrderPriority.row.${eastAccess.id}.scheduled`)).toBeOnTheScreen();

  expect(
    within(screen.getByTestId(`warehouseSelection.row.${depotAccess.id}`)).getByText(
      'Central Depot',
    ),
  ).toBeOnTheScreen();
  // The access key is never drawn.
  expect(screen.queryByText(depotAccess.api_token, { exact: false })).toBeNull();
});

test.each([
  ['autoOrderNow', 'set_auto_order_now', 'Auto Order scheduled to run soon.'],
  ['priority', 'set_priority', 'Priority updated'],
])('the %s swipe action says so, then reads the priority again', async (action, path, text) => {
  await showSelection();
  // Clears the calls made while opening, so that the whole log can be compared below: the action
  // and one priority read, with neither the accesses nor the applications read again.
  backend.reset();
  backend.use(...server.routes);

  fireEvent.press(screen.getByTestId(`autoOrderPriority.row.${eastAccess.id}.${action}`));
  await waitFor(() => expect(alerts.titles()).toEqual([text]));
  // Waited for separately, because the message comes before the read here; when the alert is seen
  // the second request may not have gone out yet.
  await waitFor(() =>
    expect(backend.log()).toEqual([
      `GET ${OWN}/productaccess/${path}?id=${eastAccess.id}`,
      `GET ${OWN}/productaccess/?listtype=priority`,
    ]),
  );
});

test('a refused swipe action says "Could not update" and reads nothing again', async () => {
  await showSelection();
  // Only the action's own path fails. The priority list would still answer, so a read after the
  // refusal would be recorded and break the comparison below.
  backend.use(route('GET', `${OWN}/productaccess/set_priority`, { status: 500, body: {} }));
  const before = backend.calls.length;

  fireEvent.press(screen.getByTestId(`autoOrderPriority.row.${depotAccess.id}.priority`));
  await waitFor(() => expect(alerts.titles()).toEqual(['Could not update']));
  expect(backend.log().slice(before)).toEqual([
    `GET ${OWN}/productaccess/set_priority?id=${depotAccess.id}`,
  ]);
});

describe('the applications', () => {
  test('a tap switches an application and the rows are drawn from the list read after', async () => {
    await showSelection();
    fireEvent.press(screen.getByTestId('warehouseSelection.applications'));
    expect(await screen.findByText('Tap to activate/deactivate')).toBeOnTheScreen();
    expect(screen.getByTestId('applications.row.1.active')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('applications.row.1'));
    // The new mark is drawn from the list read after the switch, so once it appears both the PATCH
    // and the GET have been made.
    await screen.findByTestId('applications.row.1.inactive');
    expect(callsTo(`${OWN}/localapplications/`).slice(-2)).toEqual([
      `PATCH ${OWN}/localapplications/1/`,
      `GET ${OWN}/localapplications/`,
    ]);
    // Status 1 is drawn as active and 2 as inactive: switching off the first application sends 2,
    // and switching on the second leaves the server with [2, 1].
    expect(backend.calls.find((call) => call.method === 'PATCH')?.body).toEqual({ status: 2 });

    fireEvent.press(screen.getByTestId('applications.row.2'));
    await screen.findByTestId('applications.row.2.active');
    expect(server.applications().map(({ status }) => status)).toEqual([2, 1]);

    fireEvent.press(screen.getByTestId('applications.back'));
    await waitFor(() =>
      expect(screen.queryByText('Tap to activate/deactivate')).not.toBeOnTheScreen(),
    );
  });

  // The same read is started in two ways: after a tap it runs quietly, while a pull covers the
  // dialog with the activity indicator.
  test.each([
    ['the read after a switch', false],
    ['a pull', true],
  ])('%s runs with the overlay: %p', async (_case, hasOverlay) => {
    await showSelection();
    fireEvent.press(screen.getByTestId('warehouseSelection.applications'));
    await screen.findByTestId('applications.row.1.active');
    // Holds the read open: the route answers with a promise and hands its resolver to `answer`,
    // which gives the test time to look at the screen while the read is under way.
    let answer: (reply: { body: unknown }) => void = () => undefined;
    backend.use(
      route('GET', `${OWN}/localapplications/`, () => new Promise((resolve) => (answer = resolve))),
    );
    // The PATCH of a switch goes to a path that starts the same way, so only the GETs are counted.
    const reads = () =>
      callsTo(`${OWN}/localapplications/`).filter((call) => call.startsWith('GET'));
    const before = reads().length;

    if (hasOverlay) fireEvent(screen.getByTestId('applications.list'), 'refresh');
    else fireEvent.press(screen.getByTestId('applications.row.1'));
    // The read must have arrived before `answer` is called; until then `answer` does nothing, and
    // the promise made afterwards would stay open.
    await waitFor(() => expect(reads()).toHaveLength(before + 1));
    const modal = within(screen.getByTestId('applications'));
    expect(!!modal.queryByTestId('activityIndicator')).toBe(hasOverlay);

    answer({ body: server.applications() });
    await waitFor(() => expect(modal.queryByTestId('activityIndicator')).not.toBeOnTheScreen());
  });

  test('a refused switch and a failed read say so and keep the rows', async () => {
    await showSelection();
    fireEvent.press(screen.getByTestId('warehouseSelection.applications'));
    await screen.findByTestId('applications.row.1.active');

    // A pattern is used because the path of a switch ends in the application's id.
    backend.use(route('PATCH', /.*localapplications.*/, { status: 500, body: {} }));
    fireEvent.press(screen.getByTestId('applications.row.1'));
    await waitFor(() =>
      expect(alerts.titles()).toEqual(['Something went wrong. Please try again!']),
    );

    backend.use(route('GET', `${OWN}/localapplications/`, { status: 500, body: {} }));
    fireEvent(screen.getByTestId('applications.list'), 'refresh');
    // The recorded titles add up, so the second message is awaited by length and then read at
    // index 1.
    await waitFor(() => expect(alerts.titles()).toHaveLength(2));
    expect(alerts.titles()[1]).toBe('Error getting data');
    // Neither failure changes the row: the refused switch is not drawn ahead of its answer, and
    // the failed read does not clear the list.
    expect(screen.getByTestId('applications.row.1.active')).toBeOnTheScreen();
  });
});

describe('the auto-order settings', () => {
  // Presses a row of the priority list. The row of the same access in the manual-order list leads
  // to its cart instead.
  async function openSettings(id: number) {
    fireEvent.press(screen.getByTestId(`autoOrderPriority.row.${id}`));
    await screen.findByText('Change Auto Order Settings');
  }

  test('a row fills the form; "Update" sends it, closes, reads the list, then says so', async () => {
    await showSelection();
    await openSettings(depotAccess.id);
    expect(
      within(screen.getByTestId('auto_order')).getByText('Enable Auto Order'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('include_new_items')).getByText('Include New Items'),
    ).toBeOnTheScreen();
    // The form holds the plain text '5000', while the list draws the same amount as P5,000.00.
    expect(screen.getByTestId('minimum_amount.input').props.value).toBe('5000');

    fireEvent.press(screen.getByTestId('auto_order'));
    fireEvent.press(await screen.findByTestId('auto_order.option.0'));
    fireEvent.changeText(screen.getByTestId('max_new_items.input'), '7');
    const before = backend.calls.length;
    fireEvent.press(screen.getByTestId('autoOrderSettings.submit'));

    // The message is the last step here, after the closing and the read, so once it shows the
    // lines below can check both without waiting.
    await waitFor(() => expect(alerts.titles()).toEqual(['Updated']));
    expect(screen.queryByText('Change Auto Order Settings')).toBeNull();
    expect(backend.log().slice(before)).toEqual([
      `PATCH ${OWN}/productaccess/${depotAccess.id}/`,
      `GET ${OWN}/productaccess/?listtype=priority`,
    ]);
    // The two choices are sent as numbers and the typed fields as text. Only `auto_order` and
    // `max_new_items` were edited, yet the untouched fields are sent as well.
    expect(backend.calls[before].body).toEqual({
      auto_order: 0,
      include_new_items: 1,
      minimum_amount: '5000',
      max_new_items: '7',
      max_restock_items: '20',
      max_number_of_items: '25',
    });
    // The label comes from the list read after the update, which shows that the server kept
    // `auto_order` 0.
    expect(await priorityRow(depotAccess.id).findByText('Manual Only')).toBeOnTheScreen();
  });

  test('opening another access replaces every field; a value no choice has stays unchosen and unsent', async () => {
    // Access 13 has an `auto_order` of 5 and an `include_new_items` of null, neither of which is
    // among the choices.
    server = suppliesServer({
      accesses: [depotAccess, productAccess(13, { auto_order: 5, include_new_items: null })],
    });
    backend.use(...server.routes);
    renderWithProviders(<SuppliesNavigator />);
    await screen.findByTestId('autoOrderPriority.row.13');

    // The depot's form is opened and closed first, so that anything left over from it, such as its
    // 5000, would show in the form of access 13.
    await openSettings(depotAccess.id);
    fireEvent.press(screen.getByTestId('autoOrderSettings.close'));
    await openSettings(13);
    expect(within(screen.getByTestId('auto_order')).queryByText('Enable Auto Order')).toBeNull();
    expect(screen.getByTestId('minimum_amount.input').props.value).toBe('0');

    const before = backend.calls.length;
    fireEvent.press(screen.getByTestId('autoOrderSettings.submit'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Updated']));
    // Both choices are absent from the body instead of being sent as 5 and null, so an update
    // cannot overwrite them with a guess.
    expect(backend.calls[before].body).toEqual({
      minimum_amount: '0',
      max_new_items: '0',
      max_restock_items: '0',
      max_number_of_items: '0',
    });
  });

  test('a number left empty is named and nothing is sent; a refusal keeps the form and its values', async () => {
    await showSelection();
    await openSettings(depotAccess.id);
    // Two different mistakes at once, an emptied field and a word in a number field: each gets its
    // own message, and together they hold back the request.
    fireEvent.changeText(screen.getByTestId('max_restock_items.input'), '');
    fireEvent.changeText(screen.getByTestId('max_new_items.input'), 'many');
    const before = backend.calls.length;
    fireEvent.press(screen.getByTestId('autoOrderSettings.submit'));
    expect(await screen.findByText('Max restock items is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Max new items must be a number')).toBeOnTheScreen();
    expect(backend.calls.length).toBe(before);

    backend.use(route('PATCH', /.*productaccess.*/, { status: 400, body: { error: 'No.' } }));
    fireEvent.changeText(screen.getByTestId('max_restock_items.input'), '9');
    fireEvent.changeText(screen.getByTestId('max_new_items.input'), '2');
    fireEvent.press(screen.getByTestId('autoOrderSettings.submit'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Could not update.']));
    expect(screen.getByText('Change Auto Order Settings')).toBeOnTheScreen();
    // The typed 9 is still there after the refusal; a form filled again from the access would show
    // 20.
    expect(screen.getByTestId('max_restock_items.input').props.value).toBe('9');
  });
});

test('a failed access read takes the place of all three sections; "Retry" reads it again', async () => {
  // The priority list shares the path and is read all the same.
  backend.use(
    route('GET', `${OWN}/productaccess/`, (request) =>
      request.query.has('listtype') ? undefined : { status: 500, body: {} },
    ),
  );
  renderWithProviders(<SuppliesNavigator />);
  expect(await screen.findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
  // The query is part of the compared URL, so this prefix picks out the priority read and skips
  // the failing one. It is awaited because the panel may appear first.
  await waitFor(() => expect(callsTo(`${OWN}/productaccess/?listtype`)).toHaveLength(1));
  expect(screen.queryByText('Auto order Settings')).toBeNull();
  // The priority read was answered, yet its rows are not drawn: the failed access read decides for
  // the whole screen.
  expect(screen.queryByTestId(`autoOrderPriority.row.${depotAccess.id}`)).toBeNull();

  backend.reset();
  backend.use(...server.routes);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId(`warehouseSelection.row.${depotAccess.id}`)).toBeOnTheScreen();
  expect(screen.getByText('Auto order Settings')).toBeOnTheScreen();
});

test('without accesses both lists say so and the applications row stays', async () => {
  // Takes the place of the server made in `beforeEach`; its routes are added later and before the
  // render, so the first reads already find no access.
  server = suppliesServer({ accesses: [] });
  backend.use(...server.routes);
  renderWithProviders(<SuppliesNavigator />);
  expect(await screen.findByTestId('warehouseSelection.empty')).toHaveTextContent(
    'No access. Please contact system admin.',
  );
  expect(await screen.findByTestId('autoOrderPriority.empty')).toHaveTextContent(
    'No access. Please contact system admin.',
  );
  expect(screen.getByTestId('warehouseSelection.applications')).toBeOnTheScreen();
});

test('a manual-order row becomes the chosen access and opens its details', async () => {
  await showSelection();
  fireEvent.press(screen.getByTestId(`warehouseSelection.row.${eastAccess.id}`));
  // The total belongs to the cart screen, so seeing it proves the move; 0.00 is the figure of the
  // east warehouse's empty cart.
  expect(await screen.findByTestId('shoppingCart.total')).toHaveTextContent('Total Price: 0.00');
  // The whole access is held, not just its id, because the cart's requests need its key as well.
  expect(store.getState().app.productAccess).toEqual(eastAccess);
});
