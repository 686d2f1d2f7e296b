/*
 * Follows the supplier view from the orders screen to a saved temporary inventory record, using a
 * fake backend. One helper opens the tab and its form, and the tests then submit it with and
 * without a count or with a failing server. They compare the alerts, the writes the server
 * received and the number of list reads, which together tell a finished save from a refused one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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

const backend = installFakeBackend();
const alerts = spyOnAlerts();
const ITEMS = '/clients/north/store/supplier/1/purchaseorder/';
const TEMPORARY = '/clients/north/store/temporaryinventory/';

let server: SuppliersServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // Empties the shared store, so the suppliers on screen come from this test's own backend.
  store.dispatch(loadSuppliers([]));
  server = suppliersServer();
  backend.use(
    ...server.routes,
    ...demoRoutes(),
    route('GET', /^.*\/store\/order\/$/, { body: { count: 0, results: [] } }),
  );
});

/**
 * The path also serves the lists of other tabs, one of which loads on the way here, so the type in
 * the query is needed to count this tab's reads alone.
 */
const reads = () =>
  backend.calls.filter(
    (call) =>
      call.method === 'GET' && call.path === ITEMS && call.query.get('type') === 'supplierview',
  ).length;

async function openForm() {
  // Set before rendering, so the search wait started by the tab runs on the fake clock and can be
  // stepped past below.
  jest.useFakeTimers();
  renderWithProviders(<Orders />);
  fireEvent.press(await screen.findByTestId('orders.tab.PurchaseOrder'));
  await screen.findByTestId('suppliersTablePO.row.1');
  pressRow('suppliersTablePO.row.1');
  fireEvent.press(await screen.findByTestId('purchaseOrderDetails.tab.PurchaseOrderSupplierView'));
  await screen.findByTestId('purchaseOrderSupplierView.row.761');
  expect(screen.getByTestId('purchaseOrderSupplierView.row.761.order')).toHaveTextContent(
    'Order: 5 pcs',
  );
  expect(screen.queryByTestId('purchaseOrderSupplierView.search.add')).toBeNull();
  // The tab reads its list twice as it opens: at once and after the search wait.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(reads()).toBe(2);
  pressRow('purchaseOrderSupplierView.row.761');
  expect(await screen.findByText('(will be saved to Temporary Inventory)')).toBeOnTheScreen();
}

describe('the supplier view', () => {
  test('"Save" needs a count, then records the item\'s product meta with the figures as typed', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('fulfilmentForm.submit'));
    expect(await screen.findByText('Count is a required field')).toBeOnTheScreen();
    expect(server.writes()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('count.input'), '4');
    // Taken after both opening reads are done, so any further read must come from the save.
    const before = reads();
    fireEvent.press(screen.getByTestId('fulfilmentForm.submit'));

    await waitFor(() => expect(alerts.titles()).toEqual(['Record added']));
    // The figures go out as the strings typed, and a price left blank is sent as an empty string
    // rather than dropped. The product meta comes from the pressed row, not from the form.
    expect(server.writes().map((write) => [write.method, write.path, write.body])).toEqual([
      ['POST', TEMPORARY, { productmeta: 503, count: '4', raw_price: '' }],
    ]);
    await waitFor(() => expect(reads()).toBe(before + 1));
    expect(screen.queryByTestId('fulfilmentForm.submit')).toBeNull();

    // Opened again, it starts empty.
    pressRow('purchaseOrderSupplierView.row.761');
    expect(await screen.findByTestId('count.input')).toHaveDisplayValue('');
  });

  // The body's own error text must not appear: both messages are fixed by the screen, one for a
  // refusal and one for other failures.
  test.each([
    [403, 'You are not allowed to add temporary inventory'],
    [500, 'Could not save the data'],
  ])('a save answered %p says %p and keeps the form with its values', async (status, message) => {
    backend.use(route('POST', TEMPORARY, { status, body: { error: 'server text' } }));
    await openForm();
    fireEvent.changeText(screen.getByTestId('raw_price.input'), '12.5');
    fireEvent.changeText(screen.getByTestId('count.input'), '4');
    const before = reads();
    fireEvent.press(screen.getByTestId('fulfilmentForm.submit'));

    // The alert marks the end of the failed save, so the unchanged read count afterwards really
    // means that no reload followed.
    await waitFor(() => expect(alerts.titles()).toEqual([message]));
    expect(screen.getByTestId('count.input')).toHaveDisplayValue('4');
    expect(reads()).toBe(before);
  });
});
