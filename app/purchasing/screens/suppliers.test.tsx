/*
 * Renders the Orders navigator against a faked backend and drives the "My Suppliers" tab through
 * adding, editing and deleting a supplier. Each test starts with an emptied store and a new
 * suppliers server, opens the tab through `showSuppliers`, then acts on the form or on a row.
 * Results are read from the screen, the alert titles and the requests the backend or the server
 * recorded. Tests that need a refusal register their own route before the screen is shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadSuppliers, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { suppliersServer, type SuppliersServer } from '@test/fixtures/suppliers';
import { renderWithProviders } from '@test/render';
import { pressRow } from '@test/rowPress';
import { seedSecureStore } from '@test/secureStore';

import { Orders } from '../navigation/Orders';

/**
 * Both recorders are shared by the whole file, and the exact comparisons below count on their
 * lists starting empty in each test.
 */
const backend = installFakeBackend();
const alerts = spyOnAlerts();
const SUPPLIERS = '/clients/north/store/supplier/';

let server: SuppliersServer;
beforeEach(() => {
  // The schema has to agree with the "north" segment of `SUPPLIERS`, and the token's key ends in
  // the `client_id`.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // The store outlives a test. Rows left in it would let `showSuppliers` find row 1 before this
  // test's own load.
  store.dispatch(loadSuppliers([]));
  server = suppliersServer();
  backend.use(
    ...server.routes,
    ...demoRoutes(),
    route('GET', /^.*\/store\/order\/$/, { body: { count: 0, results: [] } }),
  );
});

/**
 * Compared before and after an action: an unchanged count means the list was not fetched again.
 */
const supplierLoads = () =>
  backend.calls.filter((call) => call.method === 'GET' && call.path === SUPPLIERS).length;
/**
 * Reads `server` when called, so it sees the current test's server. Comparing the whole list also
 * pins the number and order of writes.
 */
const writes = () => server.writes().map((call) => [call.method, call.path, call.body]);
/**
 * Looked up anew on each call, and it throws when the form is closed, so using `form` or `field`
 * also proves that the form is open.
 */
const form = () => within(screen.getByTestId('supplierForm'));
const field = (name: string) => form().getByTestId(`${name}.input`);

async function showSuppliers() {
  renderWithProviders(<Orders />);
  fireEvent.press(await screen.findByTestId('orders.tab.MySuppliers'));
  await screen.findByTestId('suppliersTable.row.1');
}

test('an add with letters in "Stocks" stops at its message; emptied, it is sent as none', async () => {
  await showSuppliers();
  fireEvent.press(screen.getByTestId('suppliersTable.search.add'));
  expect(form().getByTestId('supplierForm.title')).toHaveTextContent('Add New Supplier');
  fireEvent.changeText(field('short_name'), 'HLS');
  fireEvent.changeText(field('name'), 'Harbour Lube Supply');
  fireEvent.changeText(field('stocks'), 'two');
  fireEvent.press(form().getByTestId('supplierForm.submit'));
  // The message uses the label from `supplierSchema`, "Stock Months", not the "Stocks" of the box.
  expect(await form().findByText(/^Stock Months must be a `number` type/)).toBeOnTheScreen();
  expect(writes()).toEqual([]);

  fireEvent.changeText(field('stocks'), '');
  fireEvent.press(form().getByTestId('supplierForm.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Supplier added']));
  // The untouched text fields go out as empty text; `stocks` alone becomes null.
  expect(writes()).toEqual([
    [
      'POST',
      SUPPLIERS,
      {
        short_name: 'HLS',
        name: 'Harbour Lube Supply',
        address: '',
        landline_1: '',
        landline_2: '',
        fax_1: '',
        cellnumber_1: '',
        cellnumber_2: '',
        description: '',
        contact_person: '',
        TIN: '',
        stocks: null,
      },
    ],
  ]);
  // Row test ids end in the supplier's id, here the one the new record got from the server.
  expect(await screen.findByTestId('suppliersTable.row.50')).toBeOnTheScreen();
});

test('a tapped supplier opens with its values; "Update" sends them, and the next add is blank', async () => {
  await showSuppliers();
  pressRow('suppliersTable.row.1');
  expect(form().getByTestId('supplierForm.title')).toHaveTextContent('Edit Supplier');
  // The form holds text, so the months are compared as '1' and sent below as '3', not as numbers.
  expect(field('stocks')).toHaveProp('value', '1');
  expect(field('landline_1')).toHaveProp('value', '');
  fireEvent.changeText(field('stocks'), '3');
  fireEvent.press(form().getByText('Update'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Supplier updated']));
  expect(writes()).toEqual([
    [
      'PATCH',
      `${SUPPLIERS}1/`,
      expect.objectContaining({ name: 'Northern Motor Parts', stocks: '3' }),
    ],
  ]);
  await waitFor(() => expect(screen.queryByTestId('supplierForm')).not.toBeOnTheScreen());
  expect(await screen.findByText('Stocks: 3 Months')).toBeOnTheScreen();

  // The form was last open on supplier 1; its name must not carry over into an add.
  fireEvent.press(screen.getByTestId('suppliersTable.search.add'));
  expect(form().getByTestId('supplierForm.title')).toHaveTextContent('Add New Supplier');
  expect(field('name')).toHaveProp('value', '');
});

test.each([
  ['add', 403, 'You are not allowed to add a new supplier'],
  ['add', 400, 'Could not save the supplier. Supplier Name might already exists.'],
  ['edit', 403, 'You are not allowed to update supplier info'],
  ['edit', 400, 'Could not update the supplier.'],
] as const)('an %s answered %p says %p and keeps the form as typed', async (mode, status, text) => {
  // Has to win over the route that `beforeEach` registered for the same path. The body's `error`
  // must not reach the alert.
  backend.use(
    route(mode === 'add' ? 'POST' : 'PATCH', mode === 'add' ? SUPPLIERS : `${SUPPLIERS}2/`, {
      status,
      body: { error: 'ignored' },
    }),
  );
  await showSuppliers();
  // Taken once the list is on screen, so the first load is already counted.
  const loads = supplierLoads();
  if (mode === 'add') fireEvent.press(screen.getByTestId('suppliersTable.search.add'));
  else pressRow('suppliersTable.row.2');
  fireEvent.changeText(field('short_name'), 'NEW');
  fireEvent.changeText(field('name'), 'New Name Trading');
  fireEvent.press(form().getByTestId('supplierForm.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual([text]));
  expect(field('name')).toHaveProp('value', 'New Name Trading');
  expect(supplierLoads()).toBe(loads);
});

// A 403 has its own text even when the body carries an `error`; a 400 shows that `error`; a 500
// with an empty body falls back to the general text.
test.each([
  [403, { error: 'Has orders' }, 'You are not allowed to perform delete'],
  [400, { error: 'Supplier has orders' }, 'Supplier has orders'],
  [500, {}, 'Cannot delete this supplier'],
])('a delete answered %p with %j says %p and keeps the row', async (status, body, text) => {
  backend.use(route('DELETE', `${SUPPLIERS}3/`, { status, body }));
  await showSuppliers();
  fireEvent.press(screen.getByTestId('suppliersTable.row.3.delete'));

  // Waiting for the alert first means the refusal has been handled by the time the row is checked.
  await waitFor(() => expect(alerts.titles()).toEqual([text]));
  expect(screen.getByTestId('suppliersTable.row.3')).toBeOnTheScreen();
});

test('a delete that works drops the row from the store at once, without a word', async () => {
  await showSuppliers();
  const loads = supplierLoads();
  fireEvent.press(screen.getByTestId('suppliersTable.row.3.delete'));

  await waitFor(() => expect(writes()).toEqual([['DELETE', `${SUPPLIERS}3/`, undefined]]));
  await waitFor(() => expect(screen.queryByTestId('suppliersTable.row.3')).not.toBeOnTheScreen());
  // The remaining ids, with no new load, show that the row was removed locally and not by a fresh
  // list.
  expect(store.getState().suppliers.data.map((supplier) => supplier.id)).toEqual([1, 2]);
  expect(supplierLoads()).toBe(loads);
  expect(alerts.titles()).toEqual([]);
});
