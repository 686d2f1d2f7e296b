/*
 * The expenses of production run 41 are tested here, from the list and its form to the run's
 * expense figure. showExpenses() opens the run from the productions table and waits for the first
 * expense row; the tests then open, update or delete a row. Replacement routes stage refusals and
 * fixed answers, and they go in before the screen asks for them. A test ends by comparing the
 * alert titles, the figure on screen and the writes the productions server recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadCashSources, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { demoCashSources } from '@test/fixtures/orders';
import { productionsServer, type ProductionsServer } from '@test/fixtures/productions';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { ProductionsNavBranch } from '../navigation/ProductionsNavBranch';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
/**
 * A single expense adds its id to this path, and the list itself is read at the bare path.
 */
const EXPENSES = '/clients/north/store/production/41/expenses/';

let server: ProductionsServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // Puts the cash sources into the shared store before the screen mounts.
  store.dispatch(loadCashSources(demoCashSources));
  server = productionsServer();
  backend.use(...server.routes, ...demoRoutes());
});

/**
 * A function rather than a constant, because the form exists only after a row has been opened;
 * each call searches the form as it is then.
 */
const form = () => within(screen.getByTestId('productionExpenses.form'));

/**
 * Waits for row 301, so it only suits tests in which the list read succeeds. The test of failing
 * reads walks to the tab by itself.
 */
async function showExpenses() {
  renderWithProviders(<ProductionsNavBranch />);
  fireEvent.press(await screen.findByTestId('productionsTable.row.41'));
  fireEvent.press(await screen.findByTestId('productionDetails.tab.Expenses'));
  await screen.findByTestId('productionExpenses.row.301');
}

test('an expense from a cash source the user may not use does not open, yet can be deleted', async () => {
  await showExpenses();
  fireEvent.press(screen.getByTestId('productionExpenses.row.302'));
  // Checked without a wait: the refusal comes with the press itself, not from the backend.
  expect(alerts.titles()).toEqual([
    'You are not allowed to edit this expense because you have no access to this cash source',
  ]);
  expect(screen.queryByTestId('productionExpenses.form')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('productionExpenses.row.302.delete'));
  await waitFor(() =>
    expect(screen.getByTestId('productionExpenses.expenses')).toHaveTextContent('Expense: 100'),
  );
  expect(screen.queryByTestId('productionExpenses.row.302')).not.toBeOnTheScreen();
  // The one title is still the refusal from above, so the delete brought neither a question nor a
  // message.
  expect(alerts.titles()).toHaveLength(1);
});

test('an opened expense fills the form; an update sends the cash source by its account, then the run is read again', async () => {
  // The run's answer is fixed at 175, a figure that differs from the 125 typed below. Seeing it on
  // screen shows that the run was read again and that the typed amount was not simply copied.
  backend.use(
    route('PATCH', `${EXPENSES}301/`, { body: {} }),
    route('GET', '/clients/north/store/production/41/', {
      body: { ...server.productions()[0], expenses: 175 },
    }),
  );
  await showExpenses();
  fireEvent.press(screen.getByTestId('productionExpenses.row.301'));
  expect(form().getByTestId('productionExpenses.form.title')).toHaveTextContent('Edit expense');
  expect(form().getByTestId('transaction_details.input')).toHaveProp('value', 'Machine rental');
  fireEvent.changeText(form().getByTestId('out_trx.input'), '125');
  fireEvent.press(form().getByTestId('productionExpenses.form.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Record updated']));
  // Fields left alone are sent along with the new amount, which goes as text. The cash source goes
  // as the number 11 under `inba`.
  expect(backend.calls.find((call) => call.method === 'PATCH')?.body).toEqual({
    transaction_date: '2026-03-04',
    transaction_details: 'Machine rental',
    out_trx: '125',
    inba: 11,
  });
  await waitFor(() =>
    expect(screen.getByTestId('productionExpenses.expenses')).toHaveTextContent('Expense: 175'),
  );
  expect(screen.queryByTestId('productionExpenses.form')).not.toBeOnTheScreen();
});

// Columns: write, status, answer body, expected message. A 403 has its own text for each write.
// The server's text is shown for the delete refused with 400, while the failed update ignores the
// same "Ledger closed" and says its fixed sentence; a delete answered without a text falls back to
// one too.
test.each([
  ['update', 403, {}, 'You are not allowed to update production expense'],
  ['update', 500, { error: 'Ledger closed' }, 'Could not update the record.'],
  ['delete', 403, {}, 'You are not allowed to delete production expense'],
  ['delete', 400, { error: 'Ledger closed' }, 'Ledger closed'],
  ['delete', 500, {}, 'Cannot delete this production expense'],
])('a failed %s answered %p %j says "%s"', async (write, status, body, message) => {
  backend.use(route(write === 'update' ? 'PATCH' : 'DELETE', `${EXPENSES}301/`, { status, body }));
  await showExpenses();
  if (write === 'update') {
    fireEvent.press(screen.getByTestId('productionExpenses.row.301'));
    // Submitted unchanged: the opened expense already fills the form with valid values, so the
    // request goes out.
    fireEvent.press(form().getByTestId('productionExpenses.form.submit'));
  } else {
    fireEvent.press(screen.getByTestId('productionExpenses.row.301.delete'));
  }
  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  if (write === 'update') {
    // A failed update leaves the form open with its values, ready for another try.
    expect(form().getByTestId('transaction_details.input')).toHaveProp('value', 'Machine rental');
  }
  // The replacement route answered in place of the productions server, which therefore recorded no
  // write.
  expect(server.writes()).toEqual([]);
});

// A refused read and a failed one get different panels, and in both cases the expense figure is
// left out rather than shown as zero.
test.each([
  [403, 'forbiddenPanel'],
  [500, 'loadErrorPanel'],
])('a list read answered %p shows its panel in place of the figures', async (status, panel) => {
  backend.use(route('GET', EXPENSES, { status, body: {} }));
  renderWithProviders(<ProductionsNavBranch />);
  fireEvent.press(await screen.findByTestId('productionsTable.row.41'));
  fireEvent.press(await screen.findByTestId('productionDetails.tab.Expenses'));
  expect(await screen.findByTestId(panel)).toBeOnTheScreen();
  expect(screen.queryByTestId('productionExpenses.expenses')).not.toBeOnTheScreen();
});
