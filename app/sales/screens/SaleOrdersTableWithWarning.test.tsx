/*
 * Tests the list of sale orders with warnings, reached through its tab in the navigator. The main
 * list loads first from the same path, so the reads of the two are told apart by their query.
 * Covered are the order of the query parts, the reduced swipe actions, the removal of a deleted
 * row without a reload, and the details tabs that a row opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend } from '@test/backend';
import { saleOrder, salesServer } from '@test/fixtures/saleOrders';
import { renderWithProviders } from '@test/render';
import { typeSearch } from '@test/searchTyping';
import { seedSecureStore } from '@test/secureStore';

import { SaleOrdersNavigator } from '../navigation/SaleOrdersNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
const ORDERS = '/clients/north/store/saleorder/';

let server: ReturnType<typeof salesServer>;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // Order 102 is new: the main list would offer to mark it as Preparation.
  const many = Array.from({ length: 25 }, (_, index) =>
    saleOrder(100 + index, { status: index === 2 ? 6 : 3 }),
  );
  server = salesServer({ orders: many });
  backend.use(...server.routes);
});

/**
 * Only the main list sends a listtype, so leaving those queries out keeps the reads of the
 * warnings list.
 */
const warningQueries = () =>
  backend.calls
    .filter((call) => call.method === 'GET' && call.path === ORDERS)
    .map((call) => call.url.slice(call.path.length))
    .filter((query) => !query.includes('listtype'));

/**
 * The main list must have loaded before the tab is pressed; the second wait makes sure that the
 * first warnings read is already counted.
 */
async function showWarnings() {
  renderWithProviders(<SaleOrdersNavigator />);
  await screen.findByTestId('saleOrders.row.100');
  fireEvent.press(screen.getByTestId('saleOrdersNavigator.tab.SaleOrdersWithWarning'));
  await screen.findByTestId('saleOrdersWithWarning.row.100');
}

test('the warnings query ends with "&warning=1" after the page and the search', async () => {
  jest.useFakeTimers();
  await showWarnings();
  expect(screen.getByText('List of Sale Orders with Warnings')).toBeOnTheScreen();
  expect(screen.queryByTestId('saleOrders.filter.all')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('pagination.page.2'));
  // At ten orders per page, page 2 starts with 110.
  await screen.findByTestId('saleOrdersWithWarning.row.110');
  await typeSearch('saleOrdersWithWarning.search.input', 'Ana');
  // The third query has no page=2: typing a search returns to page 1, while the warning filter
  // stays last.
  await waitFor(() =>
    expect(warningQueries()).toEqual([
      '?size=10&warning=1',
      '?size=10&page=2&warning=1',
      '?size=10&search=Ana&warning=1',
    ]),
  );
});

// Applies to every test of the file, so the fake timers are put back even when the test that
// installs them fails.
afterEach(() => jest.useRealTimers());

test('a swipe offers only the delete, which drops the row at once; "Mark as Completed" reloads', async () => {
  await showWarnings();
  // Order 102 is the one with status 6, so the missing preparation action below comes from this
  // list and not from the order's status.
  expect(screen.getByTestId('saleOrdersWithWarning.row.102.delete')).toBeOnTheScreen();
  expect(
    screen.queryByTestId('saleOrdersWithWarning.row.102.markPreparation'),
  ).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('saleOrdersWithWarning.row.101.delete'));
  await waitFor(() =>
    expect(screen.queryByTestId('saleOrdersWithWarning.row.101')).not.toBeOnTheScreen(),
  );
  expect(warningQueries()).toHaveLength(1);
  // Requires a stored page too: without one the optional chain gives undefined, which is not
  // false.
  expect(store.getState().saleOrders.data?.results.some((order) => order.id === 101)).toBe(false);
  expect(alerts.shown()).toEqual([]);

  fireEvent.press(screen.getByTestId('saleOrdersWithWarning.row.100.markAsCompleted'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Sale order marked as COMPLETED']));
  // One read from opening the tab and one after the completion; the delete before it added none.
  await waitFor(() => expect(warningQueries()).toHaveLength(2));
  expect(server.writes().map((call) => [call.method, call.path, call.body])).toEqual([
    ['DELETE', `${ORDERS}101/`, undefined],
    ['PATCH', `${ORDERS}100/`, { status: 4 }],
  ]);
});

test('a row opens its details in two tabs, Payments and Tools, each with the order it was opened with', async () => {
  await showWarnings();
  fireEvent.press(screen.getByTestId('saleOrdersWithWarning.row.100'));
  // Tabs are looked up with hidden elements included, so one that counts as hidden from
  // accessibility is still found.
  const tab = (name: string) =>
    screen.getByTestId(`saleOrderDetailsWithWarning.tab.${name}`, { includeHiddenElements: true });
  await waitFor(() => expect(tab('SaleOrderPayments')).toBeOnTheScreen());
  fireEvent.press(tab('SaleOrderTools'));
  expect(await screen.findByText('South Warehouse')).toBeOnTheScreen();
  // The id 100 in the path shows that the Tools tab received the order whose row was pressed.
  expect(backend.calls.map((call) => call.path)).toContain(`${ORDERS}100/export/`);
});
