/*
 * Drives the trucking screens from the vehicle list down, against a fake backend that logs each
 * call and a spy that collects alert titles. The tests press their way to the runs of vehicle 5,
 * then check what a row shows and what happens when an add, update or delete fails. Each failing
 * case registers its own answer before the screens are rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { vehiclesServer } from '@test/fixtures/vehicles';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { Vehicle } from '../navigation/Vehicle';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
const RUNS = '/clients/north/store/vehicle/5/trucking/';
const VAN_EXPENSES = '/clients/north/store/vehicle/5/expenses/';

// The session and the server's fixtures are set up anew for each test, so a route replaced in one
// case is backed by fresh data in the next. The `north` schema is what puts `/clients/north/` in
// the paths above.
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  backend.use(...vehiclesServer().routes);
});

const form = () => within(screen.getByTestId('truckingForm'));
const field = (name: string) => form().getByTestId(`${name}.input`);

/**
 * Both presses wait for their target, as each screen appears asynchronously. Returning only once
 * row 81 is there lets the tests use the synchronous `getByTestId` afterwards.
 */
async function showVanRuns() {
  renderWithProviders(<Vehicle />);
  fireEvent.press(await screen.findByTestId('vehicles.row.5'));
  fireEvent.press(await screen.findByTestId('vehicleDetails.tab.TruckingNavigation2'));
  await screen.findByTestId('truckingList.row.81');
}

test('a run without time, cargo or notes shows only its day, route and figures', async () => {
  await showVanRuns();
  const bare = within(screen.getByTestId('truckingList.row.82'));
  expect(bare.getByText('Mar 03, 2026')).toBeOnTheScreen();
  expect(bare.getByText('Harbour - Depot')).toBeOnTheScreen();
  expect(bare.getByText('Gross: 0  Expenses: 0  Net Income: 0')).toBeOnTheScreen();
  // A missing cargo or note must drop its label too, not leave an empty "Cargo:" behind.
  expect(bare.queryByText(/^(Cargo|Notes):/)).not.toBeOnTheScreen();
  expect(screen.getByTestId('truckingList.row.81.time')).toHaveTextContent('AM');
});

// A failed write keeps the form as typed and never shows the server's text; a failed delete
// shows the answer's `error` when it has one.
test.each([
  ['add refused', 'POST', RUNS, 403, 'You are not allowed to edit vehicle trucking'],
  ['add failed', 'POST', RUNS, 400, 'Could not save trucking'],
  ['update refused', 'PATCH', `${RUNS}81/`, 403, 'You are not allowed to update vehicle trucking'],
  ['update failed', 'PATCH', `${RUNS}81/`, 500, 'Could not update the trucking record.'],
] as const)(
  '%s shows its own text; the form keeps what was typed',
  async (_case, method, path, status, text) => {
    // Registered after the routes of `beforeEach`, and it is this answer that the write gets; the
    // reads still come from the fixtures.
    backend.use(route(method, path, { status, body: { error: 'Route is closed.' } }));
    await showVanRuns();
    // A new run starts with an empty date, which the schema refuses, so a day must be typed before
    // the POST can go out. Run 81 already brings its own.
    if (method === 'POST') {
      fireEvent.press(screen.getByTestId('truckingList.search.add'));
      fireEvent.changeText(field('transaction_date'), '2026-03-09');
    } else {
      fireEvent.press(screen.getByTestId('truckingList.row.81.edit'));
    }
    fireEvent.changeText(field('route'), 'Depot - North');
    fireEvent.press(form().getByTestId('truckingForm.submit'));

    // Comparing the whole array also proves that no second alert appeared, and that the body's
    // "Route is closed." was not shown.
    await waitFor(() => expect(alerts.titles()).toEqual([text]));
    expect(field('route')).toHaveProp('value', 'Depot - North');
    // One write, and nothing read again (beside the runs, the vehicle's first tab read its
    // expenses).
    const calls = backend.log().filter((call) => call !== `GET ${VAN_EXPENSES}?size=10`);
    expect(calls).toEqual([
      'GET /clients/north/store/vehicle/?size=10',
      `GET ${RUNS}?size=10`,
      `${method} ${path}`,
    ]);
  },
);

// The 403 case carries an `error` text as well, to show that the refusal's fixed text wins over
// it; the 400 shows the server's text, and the 500 without a body falls back to the fixed one.
test.each([
  ['refused', 403, { error: 'Has earnings.' }, 'You are not allowed to perform delete'],
  ['failed with a text', 400, { error: 'This run has earnings.' }, 'This run has earnings.'],
  ['failed without a body', 500, undefined, 'Cannot delete this record'],
])('a delete %s shows its text and the list stays', async (_case, status, body, text) => {
  backend.use(route('DELETE', `${RUNS}81/`, { status, body }));
  await showVanRuns();
  fireEvent.press(screen.getByTestId('truckingList.row.81.delete'));
  await waitFor(() => expect(alerts.titles()).toEqual([text]));
  expect(screen.getByTestId('truckingList.row.81')).toBeOnTheScreen();
});
