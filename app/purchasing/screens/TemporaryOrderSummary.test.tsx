/*
 * Renders the summary tab directly, with a demo temporary order as its route params, and plays the
 * server for its two requests. The tests count recorded calls as well as reading the screen,
 * because a report must not read the summary again, while refresh and retry must each do so once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoTemporaryOrders } from '@test/fixtures/orders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { TemporaryOrderSummary } from './TemporaryOrderSummary';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
/**
 * The routes match only if the first demo temporary order has the id 401.
 */
const ORDER = '/clients/north/store/temporaryorder/401/';
const SUMMARY = `${ORDER}order_product_summary/`;
const REPORT = `${ORDER}supplier_report/`;

/**
 * Mixes a number, 1234.5, with a string, '1200.00': the first must gain no zero and the second
 * must keep its zeros, so any reformatting fails the test.
 */
const row = {
  id: 7,
  name: 'Oil Filter OF-90',
  total_price_inventory: 1234.5,
  total_count: 3,
  total_receipt_price: '1200.00',
  total_receipt_count: 3,
};

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
});

const renderSummary = () =>
  renderWithProviders(<TemporaryOrderSummary route={{ params: demoTemporaryOrders[0] }} />);

test('the figures show as the server sends them; each report asks the server and shows its code', async () => {
  // Goes up with each request, so the second report, SR-2, can be told from the first.
  let code = 0;
  backend.use(
    route('GET', SUMMARY, { body: [row] }),
    route('GET', REPORT, () => ({ body: `SR-${++code}` })),
  );
  renderSummary();
  expect(await screen.findByText('Total Price Inventory: 1234.5')).toBeOnTheScreen();
  expect(screen.getByText('Receipt Price: 1200.00')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('GENERATE SUPPLIER REPORT'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Report generated.\n\nCODE: SR-1']));
  fireEvent.press(screen.getByText('GENERATE SUPPLIER REPORT'));
  await waitFor(() => expect(alerts.titles()).toHaveLength(2));
  expect(alerts.titles()[1]).toBe('Report generated.\n\nCODE: SR-2');
  expect(backend.calls.filter((call) => call.path === SUMMARY)).toHaveLength(1);
});

// The alert must be exactly the screen's own wording, so the server's `No.` may not show in either
// case.
test.each([
  [403, 'You are not allowed to generate supplier report'],
  [500, 'An error occured'],
])('a report answered %i says "%s"', async (status, message) => {
  // An empty summary is still a successful read, so the report button is there to press.
  backend.use(
    route('GET', SUMMARY, { body: [] }),
    route('GET', REPORT, { status, body: { error: 'No.' } }),
  );
  renderSummary();
  expect(await screen.findByText('No data to show')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('GENERATE SUPPLIER REPORT'));
  await waitFor(() => expect(alerts.titles()).toEqual([message]));
});

test('"REFRESH" reads the summary again; a failed read offers "Retry" in place of the buttons', async () => {
  // Read by the route at each request, so flipping it changes the server's answer without new
  // routes.
  let isFailing = false;
  backend.use(
    route('GET', SUMMARY, () => (isFailing ? { status: 500, body: {} } : { body: [row] })),
  );
  renderSummary();
  await screen.findByText('Name: Oil Filter OF-90');
  isFailing = true;
  fireEvent.press(screen.getByText('REFRESH'));
  expect(await screen.findByTestId('loadErrorPanel.retry')).toBeOnTheScreen();
  expect(screen.queryByText('REFRESH')).not.toBeOnTheScreen();

  isFailing = false;
  fireEvent.press(screen.getByTestId('loadErrorPanel.retry'));
  expect(await screen.findByText('REFRESH')).toBeOnTheScreen();
  // The first load, the failed refresh and the retry.
  expect(backend.calls.filter((call) => call.path === SUMMARY)).toHaveLength(3);
});
