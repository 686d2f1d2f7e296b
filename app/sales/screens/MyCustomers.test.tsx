/*
 * Exercises the customers screen from the outside: it presses rows, buttons and form fields, then
 * checks what reached the fake backend and which alert titles came up. Before each test the secure
 * store is seeded and a fresh sales server's routes are installed; a test that needs another
 * answer adds its own route before rendering, and that one wins. Two records serve as evidence:
 * the write calls the server saw, and the list reads found in the backend's call log, whose number
 * tells whether the screen reloaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoCustomers, salesServer } from '@test/fixtures/saleOrders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import type { Customer } from '../types';
import { MyCustomers } from './MyCustomers';

const backend = installFakeBackend();

const CUSTOMERS = '/clients/north/store/customer/';

let server: ReturnType<typeof salesServer>;
const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = salesServer();
  backend.use(...server.routes);
});
// Only some tests switch to fake timers; going back here keeps the next test from inheriting a
// stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Each write becomes a method, path and body triple, so one comparison covers order, target and
 * content. A DELETE has `undefined` as its body.
 */
const writes = () => server.writes().map((call) => [call.method, call.path, call.body]);
/**
 * Reads of the list only, cut down to the query: `/clients/north/store/customer/?size=10` becomes
 * `?size=10`. The array's length doubles as the count of loads.
 */
const listQueries = () =>
  backend.calls
    .filter((call) => call.method === 'GET' && call.path === CUSTOMERS)
    .map((call) => call.url.slice(call.path.length));

const form = () => within(screen.getByTestId('customerForm'));
const save = () => fireEvent.press(screen.getByTestId('customerForm.submit'));

/**
 * Waiting for row 1 means the first read has been answered, so each test starts with exactly one
 * list query on record.
 */
async function showList() {
  renderWithProviders(<MyCustomers />);
  await screen.findByTestId('customers.row.1');
}

/**
 * The options exist only once the picker has been pressed open. Id 0 is "No" and 1 is "Yes", the
 * same numbers that are sent as `chain_store`.
 */
function chooseChainStore(id: number) {
  fireEvent.press(screen.getByTestId('chain_store'));
  fireEvent.press(screen.getByTestId(`chain_store.option.${id}`));
}

test('each customer shows by name, a chain store with the chain glyph', async () => {
  await showList();

  expect(within(screen.getByTestId('customers.row.2')).getByText('Budget Mart')).toBeTruthy();
  expect(screen.getByTestId('customers.row.2.chain')).toBeOnTheScreen();
  expect(screen.queryByTestId('customers.row.1.chain')).toBeNull();
  expect(screen.getByLabelText('Search customer')).toBeOnTheScreen();
  expect(listQueries()).toEqual(['?size=10']);
});

test('a search typed on page 2 asks for page 1 of the matches', async () => {
  // Must come before the render, so that the timer behind the search box is already a fake one
  // when the text changes.
  jest.useFakeTimers();
  // Fifteen customers ahead of the demo ones, at ten a page: ids 100 to 109 fill page 1, and page
  // 2 holds 110 to 114 followed by the demo rows. Seeing row 1 therefore proves that page 2 has
  // arrived.
  const many: Customer[] = Array.from({ length: 15 }, (_, index) => ({
    ...demoCustomers[0],
    id: 100 + index,
    name: `Customer ${100 + index}`,
  }));
  // These routes belong to a second server, which `server` does not point to. `listQueries` still
  // sees the traffic because it reads the backend's own log.
  backend.use(...salesServer({ customers: [...many, ...demoCustomers] }).routes);
  renderWithProviders(<MyCustomers />);
  await screen.findByTestId('customers.row.100');

  fireEvent.press(screen.getByTestId('pagination.page.2'));
  await screen.findByTestId('customers.row.1');
  fireEvent.changeText(screen.getByTestId('customers.search.input'), 'ana');
  await act(async () => jest.advanceTimersByTime(500));
  await screen.findByTestId('customers.row.1');

  // The last query has no `page`, which is how page 1 is asked for; had the page been kept, it
  // would read `page=2` with the search.
  expect(listQueries()).toEqual(['?size=10', '?size=10&page=2', '?size=10&search=ana']);
  expect(screen.queryByText('No records found')).toBeNull();
});

test('"Save" waits for a chain-store choice; "No" sends 0, closes the form and reloads', async () => {
  await showList();
  fireEvent.press(screen.getByTestId('customers.search.add'));
  expect(form().getByTestId('customerForm.title')).toHaveTextContent('Add New Customer');
  fireEvent.changeText(form().getByTestId('name.input'), 'Dela Paz Hardware');
  save();
  expect(await form().findByText('Chain Store is a required field')).toBeOnTheScreen();
  // Checked after the message is on screen, when validation has already run and turned the submit
  // down.
  expect(writes()).toEqual([]);

  chooseChainStore(0);
  save();

  await waitFor(() => expect(alerts.titles()).toEqual(['Customer added']));
  expect(writes()).toEqual([
    [
      'POST',
      CUSTOMERS,
      { name: 'Dela Paz Hardware', contact_number: '', address: '', chain_store: 0 },
    ],
  ]);
  await waitFor(() => expect(screen.queryByTestId('customerForm')).not.toBeOnTheScreen());
  expect(await screen.findByTestId('customers.row.4')).toBeOnTheScreen();
  // One read on opening and one after the save; the refused first press caused none.
  expect(listQueries()).toHaveLength(2);
});

test('a tapped customer opens in the form; "Update" sends it, and the next add starts empty', async () => {
  await showList();
  fireEvent.press(screen.getByTestId('customers.row.2'));
  expect(form().getByTestId('customerForm.title')).toHaveTextContent('Edit Customer');
  expect(form().getByTestId('chain_store.value')).toHaveTextContent('Yes');
  fireEvent.changeText(form().getByTestId('address.input'), 'Pier 3');
  // Found by its label rather than its test id, so the wording of the button in edit mode is
  // checked too.
  fireEvent.press(screen.getByText('Update'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Customer updated']));
  // The whole set of values goes out, not just the changed address: the untouched name and chain
  // store are in the body as well.
  expect(writes()).toEqual([
    [
      'PATCH',
      `${CUSTOMERS}2/`,
      { name: 'Budget Mart', contact_number: '', address: 'Pier 3', chain_store: 1 },
    ],
  ]);
  await waitFor(() => expect(screen.queryByTestId('customerForm')).not.toBeOnTheScreen());

  // Opening an add straight after an edit shows that the edited customer's values, such as "Pier
  // 3", do not stay behind in the form.
  fireEvent.press(screen.getByTestId('customers.search.add'));
  expect(form().getByTestId('customerForm.title')).toHaveTextContent('Add New Customer');
  expect(form().getByTestId('address.input')).toHaveProp('value', '');
  expect(form().getByTestId('chain_store.value')).toHaveTextContent('');
});

test.each([
  ['add', 403, 'You are not allowed to add customer', 'POST', CUSTOMERS],
  ['add', 400, 'Could not save customer', 'POST', CUSTOMERS],
  ['edit', 403, 'You are not allowed to update customer', 'PATCH', `${CUSTOMERS}1/`],
  ['edit', 400, 'Could not update customer.', 'PATCH', `${CUSTOMERS}1/`],
] as const)(
  'an %s answered %p says %p and keeps the form open with what was typed',
  async (mode, status, message, method, path) => {
    backend.use(route(method, path, { status, body: { error: 'Name already used' } }));
    await showList();
    fireEvent.press(
      screen.getByTestId(mode === 'add' ? 'customers.search.add' : 'customers.row.1'),
    );
    fireEvent.changeText(form().getByTestId('name.input'), 'Ana Cruz-Lim');
    // An add has no chain store yet and would stop at validation without reaching the backend; the
    // edited customer brings its own.
    if (mode === 'add') chooseChainStore(1);
    save();

    // The body's "Name already used" does not appear: adds and updates show the screen's fixed
    // texts.
    await waitFor(() => expect(alerts.titles()).toEqual([message]));
    expect(form().getByTestId('name.input')).toHaveProp('value', 'Ana Cruz-Lim');
    // Still the opening read alone, since a failed write does not reload.
    expect(listQueries()).toHaveLength(1);
  },
);

test.each([
  [403, { error: 'Has orders' }, 'You are not allowed to delete customer'],
  [400, { error: 'Customer has sale orders' }, 'Customer has sale orders'],
  [500, {}, 'Cannot delete this customer'],
])('a delete answered %p with %j says %p', async (status, body, message) => {
  // The three cases cover the choice of text: a 403 gives the fixed "not allowed" line even though
  // the body has an error, a 400 shows the server's own error, and an empty body falls back to the
  // general line.
  backend.use(route('DELETE', `${CUSTOMERS}3/`, { status, body }));
  await showList();
  fireEvent.press(screen.getByTestId('customers.row.3.delete'));

  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  expect(listQueries()).toHaveLength(1);
});

test('a delete that works reloads the list without a word', async () => {
  await showList();
  fireEvent.press(screen.getByTestId('customers.row.3.delete'));

  await waitFor(() => expect(screen.queryByTestId('customers.row.3')).not.toBeOnTheScreen());
  expect(writes()).toEqual([['DELETE', `${CUSTOMERS}3/`, undefined]]);
  expect(listQueries()).toHaveLength(2);
  // The delete is configured without a success text, so nothing is announced.
  expect(alerts.titles()).toEqual([]);
});
