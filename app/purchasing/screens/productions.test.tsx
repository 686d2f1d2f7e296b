/*
 * Drives the productions screens end to end against a fake backend: the table of runs, the form
 * that adds or edits one, deleting, and the output and materials tabs of an opened run. Each test
 * gets a new `server` fixture behind the default routes, and lays its own route over them before
 * the screens open when it needs a failure or a delay. Results are read from three places: the
 * screen, the alert titles collected by `alerts`, and the requests kept by `backend` or `server`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { demoMetaLots, demoSaleLine } from '@test/fixtures/lots';
import { productionsServer, type ProductionsServer } from '@test/fixtures/productions';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { ProductionsNavBranch } from '../navigation/ProductionsNavBranch';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
/**
 * Ends in a slash, so a run's own path is this plus its id and another slash, as in `${RUNS}41/`.
 */
const RUNS = '/clients/north/store/production/';

/**
 * Made anew before each test, so a run changed or deleted in one test is back in the next and
 * `writes()` holds only the current test's requests.
 */
let server: ProductionsServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = productionsServer();
  backend.use(...server.routes, ...demoRoutes());
});

/**
 * Both helpers search again on every call, since the form is closed and opened within a test and
 * an element kept from before would be stale.
 */
const form = () => within(screen.getByTestId('productionForm'));
const field = (name: string) => form().getByTestId(`${name}.input`);

/**
 * Waits for row 41, after which the tests can use `getBy` on the table without waiting.
 */
async function showRuns() {
  renderWithProviders(<ProductionsNavBranch />);
  await screen.findByTestId('productionsTable.row.41');
}

test('a run without an end date shows only its start; the difference is cost less output', async () => {
  await showRuns();
  // Each row is searched on its own because both runs start on the same day, and a search of the
  // whole screen would find that text twice.
  const ended = within(screen.getByTestId('productionsTable.row.41'));
  expect(ended.getByText('Start: Mar 02, 2026')).toBeOnTheScreen();
  expect(ended.getByText('End: Mar 09, 2026')).toBeOnTheScreen();
  // Positive when the run cost more than it put out; the -150.00 of run 42 means its output is
  // worth 150.00 more than its cost.
  expect(screen.getByTestId('productionsTable.row.41.difference')).toHaveTextContent(
    'Difference: 200.00',
  );

  const open = within(screen.getByTestId('productionsTable.row.42'));
  expect(open.getByText('Start: Mar 02, 2026')).toBeOnTheScreen();
  // Anchored at the start, so only a text that begins with the label counts, whatever date
  // follows.
  expect(open.queryByText(/^End:/)).not.toBeOnTheScreen();
  expect(screen.getByTestId('productionsTable.row.42.difference')).toHaveTextContent(
    'Difference: -150.00',
  );
});

test('a failed update keeps the form open with the typed values; a closed edit leaves add empty', async () => {
  // Only the PATCH of run 41 is replaced; the reads still come from `server`, so the table loads
  // as usual.
  backend.use(route('PATCH', `${RUNS}41/`, { status: 500, body: {} }));
  await showRuns();
  fireEvent.press(screen.getByTestId('productionsTable.row.41.edit'));
  expect(form().getByTestId('productionForm.title')).toHaveTextContent('Edit Production');
  expect(field('notes')).toHaveProp('value', 'Brake pad batch');
  fireEvent.changeText(field('notes'), 'Brake pad batch, second shift');
  fireEvent.press(form().getByTestId('productionForm.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Could not update production.']));
  // Checked after the alert, when the failure has been handled: the form is still there and has
  // not gone back to "Brake pad batch".
  expect(field('notes')).toHaveProp('value', 'Brake pad batch, second shift');
  // The dates go out as year-month-day although the row shows them as "Mar 02, 2026", and the
  // untouched dates are sent along with the changed notes.
  expect(backend.calls.filter((call) => call.method === 'PATCH')[0].body).toEqual({
    start_date: '2026-03-02',
    end_date: '2026-03-09',
    notes: 'Brake pad batch, second shift',
  });

  fireEvent.press(form().getByTestId('productionForm.close'));
  await waitFor(() => expect(screen.queryByTestId('productionForm')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('productionsTable.search.add'));
  expect(form().getByTestId('productionForm.title')).toHaveTextContent('Add New Production');
  // The form last held run 41, so an empty field shows that neither its saved notes nor the typed
  // ones carry over into adding.
  expect(field('notes')).toHaveProp('value', '');
  expect(form().getByText('Save')).toBeOnTheScreen();
});

test('an update that works re-reads the list and says so', async () => {
  await showRuns();
  fireEvent.press(screen.getByTestId('productionsTable.row.42.edit'));
  fireEvent.changeText(field('notes'), 'Spark plug repack, done');
  fireEvent.press(form().getByTestId('productionForm.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Production updated']));
  // The row joins the id and the notes. The new text can appear there only after the update has
  // gone through, which is why it is awaited.
  expect(await screen.findByText('#42 Spark plug repack, done')).toBeOnTheScreen();
  // The exact list also proves that one press of submit sends a single write.
  expect(server.writes()).toEqual([`PATCH ${RUNS}42/`]);
});

// The status decides first: a 403 gets its fixed text even though the body has an error, a 400
// shows the body's own error, and a 500 with an empty body falls back to the general text.
test.each([
  [403, { error: 'Run has output' }, 'You are not allowed to delete a production'],
  [400, { error: 'Run has output' }, 'Run has output'],
  [500, {}, 'Cannot delete this production'],
])('a delete answered %p with %j says %p and keeps the row', async (status, body, text) => {
  backend.use(route('DELETE', `${RUNS}41/`, { status, body }));
  await showRuns();
  fireEvent.press(screen.getByTestId('productionsTable.row.41.delete'));
  await waitFor(() => expect(alerts.titles()).toEqual([text]));
  expect(screen.getByTestId('productionsTable.row.41')).toBeOnTheScreen();
});

test('a delete that works re-reads the list without a word', async () => {
  await showRuns();
  fireEvent.press(screen.getByTestId('productionsTable.row.41.delete'));
  await waitFor(() =>
    expect(screen.queryByTestId('productionsTable.row.41')).not.toBeOnTheScreen(),
  );
  // Looked at only once the row has gone, so the delete has been answered by then.
  expect(alerts.titles()).toEqual([]);
});

test('an output lot takes its price and quantity as plain numbers, and its send form has no heading', async () => {
  backend.use(route('GET', '/clients/north/store/saleorder/', { body: { count: 0, results: [] } }));
  await showRuns();
  fireEvent.press(screen.getByTestId('productionsTable.row.41'));
  await screen.findByTestId('productionOutput.row.651');

  fireEvent.press(screen.getByTestId('productionOutput.search.add'));
  const lotForm = within(await screen.findByTestId('lotForm'));
  // Typing `2*6=` must leave exactly that in both fields; a field that calculates would turn it
  // into 12.
  for (const name of ['raw_price', 'count']) {
    const input = lotForm.getByTestId(`${name}.input`);
    expect(input).toHaveProp('keyboardType', 'numeric');
    // No sum is worked out: what is typed stays.
    fireEvent.changeText(input, '2*6=');
    expect(lotForm.getByTestId(`${name}.input`)).toHaveProp('value', '2*6=');
  }
  fireEvent.press(lotForm.getByTestId('lotForm.close'));

  fireEvent.press(screen.getByTestId('productionOutput.row.651.send'));
  const sendForm = within(await screen.findByTestId('sendToSaleOrder'));
  expect(sendForm.getByTestId('count.input')).toHaveProp('value', '4');
  expect(sendForm.queryByTestId('sendToSaleOrder.title')).toBeNull();
  // Searching by text as well as by test ID also catches a heading drawn under another ID.
  expect(screen.queryByText('Send to Sale Order')).toBeNull();
});

test('a material opens on its lot under the busy overlay until the lots arrive; an update sends the count as a number', async () => {
  const [lot] = demoMetaLots;
  const material = demoSaleLine(971, lot, { saleorder: null, count: 2, date_added: '2026-03-04' });
  let releaseLots: () => void = () => undefined;
  // Holds back the lots' answer until `releaseLots` is called, so the busy state lasts long enough
  // to be checked.
  const lotsHeld = new Promise<void>((resolve) => {
    releaseLots = resolve;
  });
  backend.use(
    route('GET', `${RUNS}41/materials/`, { body: { count: 1, results: [material] } }),
    route('GET', '/clients/north/store/productmeta/501/inventory/', async () => {
      await lotsHeld;
      return { body: [lot] };
    }),
    route('PATCH', `${RUNS}41/materials/971/`, { body: material }),
  );
  await showRuns();
  fireEvent.press(screen.getByTestId('productionsTable.row.41'));
  fireEvent.press(await screen.findByTestId('productionDetails.tab.Materials'));
  fireEvent.press(await screen.findByTestId('productionMaterials.row.971'));

  const materialForm = () => within(screen.getByTestId('materialForm'));
  expect(materialForm().getByTestId('materialForm.title')).toHaveTextContent('Edit Raw Material');
  // Has to come before `releaseLots()`; once the lots are in, the overlay goes away and there
  // would be nothing to see.
  expect(materialForm().getByTestId('activityIndicator')).toBeOnTheScreen();
  releaseLots();
  await waitFor(() =>
    expect(materialForm().queryByTestId('activityIndicator')).not.toBeOnTheScreen(),
  );

  // The field holds the text "2.5", while the body expected below has the number 2.5.
  fireEvent.changeText(materialForm().getByTestId('count.input'), '2.5');
  fireEvent.press(materialForm().getByTestId('materialForm.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Materials updated']));
  const patched = backend.calls.find((call) => call.method === 'PATCH');
  // The product and the lot are sent as bare ids, not as the nested records the material was read
  // with, and the date goes back as it came. `toEqual` would fail on an additional field such as
  // `saleorder`.
  expect(patched?.body).toEqual({
    productmeta: lot.productmeta.id,
    date_added: '2026-03-04',
    count: 2.5,
    inventory: lot.id,
  });
});
