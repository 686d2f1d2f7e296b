/*
 * Drives the purchase-order screens through the rendered navigator against a fake backend, and
 * checks what is shown, which alerts are raised and which requests were made. Each test starts
 * from a fresh fake server and an emptied supplier store, then puts its own routes over the
 * defaults to force a failure or a special answer. Helpers walk from the orders screen to the
 * supplier list and on to a supplier's tab. Tests that count reloads take a baseline first and
 * compare against it, since opening a screen already reads its list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadSuppliers, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  demoItem,
  demoPurchaseOrderSuppliers,
  suppliersServer,
  type SuppliersServer,
} from '@test/fixtures/suppliers';
import { renderWithProviders } from '@test/render';
import { pressRow } from '@test/rowPress';
import { seedSecureStore } from '@test/secureStore';

import { Orders } from '../navigation/Orders';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
const SUPPLIERS = '/clients/north/store/supplier/';
const [northern, eastline] = demoPurchaseOrderSuppliers;

/**
 * Replaced before each test, so the writes it has recorded belong to the current test alone.
 */
let server: SuppliersServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // The store is shared by the whole module; without this, suppliers loaded by one test would
  // still be there in the next.
  store.dispatch(loadSuppliers([]));
  server = suppliersServer();
  backend.use(...server.routes, ...demoRoutes(), route('GET', /^.*\/store\/order\/$/, emptyPage));
});
// Some tests switch to fake timers and leave them on; restoring here works even when an assertion
// has failed midway.
afterEach(() => jest.useRealTimers());

/**
 * The hook above can use this constant although it is declared later, because hooks run after the
 * module has been evaluated.
 */
const emptyPage = { body: { count: 0, results: [] } };

/** The calls to one path, as "METHOD query" lines. */
const callsTo = (path: string) =>
  backend.calls
    .filter((call) => call.path === path)
    .map((call) => `${call.method} ${call.url.slice(call.path.length)}`.trim());

/**
 * Rows appear only once the list has loaded, so the press has to wait for the row.
 */
async function pressItem(testID: string) {
  await screen.findByTestId(testID);
  pressRow(testID);
}

/**
 * Ends when the first supplier's row is on screen, so callers can press rows without waiting
 * again.
 */
async function showPurchaseOrders() {
  renderWithProviders(<Orders />);
  fireEvent.press(await screen.findByTestId('orders.tab.PurchaseOrder'));
  await screen.findByTestId('suppliersTablePO.row.1');
}

describe('the purchase-order supplier list', () => {
  test('a failed load keeps the list without a word; a refusal shows the forbidden panel', async () => {
    await showPurchaseOrders();
    // Measured rather than written as a fixed number, so the test does not depend on how many
    // reads opening the screen takes.
    const loads = callsTo(SUPPLIERS).length;
    backend.use(route('GET', SUPPLIERS, { status: 500, body: { error: 'Down' } }));
    fireEvent(screen.getByTestId('suppliersTablePO.list'), 'refresh');
    // Waiting for the extra request matters: the checks below describe an unchanged screen and
    // would pass before the refresh had asked for anything.
    await waitFor(() => expect(callsTo(SUPPLIERS)).toHaveLength(loads + 1));
    expect(screen.getByTestId('suppliersTablePO.row.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadErrorPanel.retry')).toBeNull();
    expect(store.getState().suppliers.data).toHaveLength(3);

    backend.use(route('GET', SUPPLIERS, { status: 403, body: {} }));
    fireEvent(screen.getByTestId('suppliersTablePO.list'), 'refresh');
    expect(await screen.findByTestId('forbiddenPanel.retry')).toBeOnTheScreen();
    // The panel takes over the display, but the three suppliers loaded earlier stay in the store.
    expect(store.getState().suppliers.data).toHaveLength(3);
    expect(alerts.titles()).toEqual([]);
  });

  // A 403 gives a fixed text even though its body carries an error, a 400 shows the server's own
  // error, and a 500 with an empty body falls back to the general message.
  test.each([
    [403, { error: 'Locked' }, 'You are not allowed to perform this action'],
    [400, { error: 'No items to suggest' }, 'No items to suggest'],
    [500, {}, 'Cannot generate PO'],
  ])('a regeneration answered %p with %j says %p', async (status, body, message) => {
    backend.use(route('GET', `${SUPPLIERS}2/generatePO/`, { status, body }));
    await showPurchaseOrders();
    const loads = callsTo(SUPPLIERS).length;
    fireEvent.press(screen.getByTestId('suppliersTablePO.row.2.generate'));

    await waitFor(() => expect(alerts.titles()).toEqual([message]));
    // A failed regeneration changes nothing on the server, so the supplier list is not read again.
    expect(callsTo(SUPPLIERS)).toHaveLength(loads);
  });

  test('"Update all" logs each supplier newest first, stays off until the run ends, then reloads', async () => {
    // The run waits on timers between its steps; with a fake clock the test can stop in the middle
    // of it.
    jest.useFakeTimers();
    // Two suppliers keep the expected log short, and refusing the second shows that a failure is
    // logged and the run still reaches its end.
    store.dispatch(loadSuppliers([northern, eastline]));
    backend.use(
      route('GET', SUPPLIERS, { body: [northern, eastline] }),
      route('GET', `${SUPPLIERS}2/generatePO/`, { status: 403, body: { detail: 'No.' } }),
    );
    await showPurchaseOrders();
    const loads = callsTo(SUPPLIERS).length;
    // The run covers every supplier, whatever the search shows.
    fireEvent.changeText(screen.getByTestId('suppliersTablePO.search.input'), 'zzz');
    expect(await screen.findByText('No suppliers to show')).toBeOnTheScreen();

    const updateAll = screen.getByTestId('suppliersTablePO.updateAll');
    fireEvent.press(updateAll);
    // Reads the lines afresh at each call, in the order they are drawn. The pattern matches any
    // text that is not empty.
    const log = () =>
      within(screen.getByTestId('suppliersTablePO.log.lines'))
        .getAllByText(/./)
        .map((line) => line.props.children as string);
    // "Please wait..." was written first and has already been pushed down by the line for the
    // first supplier.
    expect(log()).toEqual(['Updating Northern Motor Parts...', 'Please wait...']);

    // "Close" empties the log but neither stops the run nor lets a second one start.
    fireEvent.press(screen.getByTestId('suppliersTablePO.log.close'));
    expect(updateAll).toBeDisabled();
    // One second in, the run is still going, so the button must still be off; the next step lets
    // all remaining timers finish.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(updateAll).toBeDisabled();
    await act(() => jest.runAllTimersAsync());

    expect(updateAll).toBeEnabled();
    // A single call for each supplier shows that the refused one is not retried and that "Close"
    // did not lead to a second run.
    expect(callsTo(`${SUPPLIERS}1/generatePO/`)).toEqual(['GET']);
    expect(callsTo(`${SUPPLIERS}2/generatePO/`)).toEqual(['GET']);
    // The whole run adds one reload of the list, not one for each supplier.
    await waitFor(() => expect(callsTo(SUPPLIERS)).toHaveLength(loads + 1));

    // The lines the first run added after "Close" wait in the log, below the next run's.
    fireEvent.press(updateAll);
    await act(() => jest.runAllTimersAsync());
    // Read from the bottom up: the lowest four lines are what the first run wrote after "Close"
    // had removed its opening two, and the six above them are the complete second run.
    expect(log()).toEqual([
      'Finished',
      'Eastline Auto Supply...failed (HTTP 403)',
      'Updating Eastline Auto Supply...',
      'Northern Motor Parts...PO generated (2)',
      'Updating Northern Motor Parts...',
      'Please wait...',
      'Finished',
      'Eastline Auto Supply...failed (HTTP 403)',
      'Updating Eastline Auto Supply...',
      'Northern Motor Parts...PO generated (1)',
    ]);
    // Failures inside a run are told in the log alone, unlike those of a single regeneration,
    // which raise an alert.
    expect(alerts.titles()).toEqual([]);
  });
});

/**
 * The To Order tab is the one a supplier opens on, so it needs no press; the others are reached
 * through their tab button.
 */
async function openTab(tab: string, listTestID: string) {
  await showPurchaseOrders();
  pressRow('suppliersTablePO.row.1');
  if (tab !== 'PurchaseOrderToOrder') {
    fireEvent.press(await screen.findByTestId(`purchaseOrderDetails.tab.${tab}`));
  }
  await screen.findByTestId(`${listTestID}.list`);
}

describe("a supplier's purchase-order tabs", () => {
  // The same untouched form sends an empty string for notes from To Order but null from the other
  // two tabs, while the remaining fields are equal in all three cases.
  test.each([
    ['To Order', '', 'PurchaseOrderToOrder', 'purchaseOrderToOrder', 702],
    ['Do Not Order', null, 'PurchaseOrderDoNotOrder', 'purchaseOrderDoNotOrder', 711],
    ['Zero Stock', null, 'PurchaseOrderZeroStock', 'purchaseOrderZeroStock', 721],
  ])(
    'an item without notes updated from %s sends notes %p',
    async (_title, notes, tab, testID, itemId) => {
      await openTab(tab, testID);
      await pressItem(`${testID}.row.${itemId}`);
      fireEvent.press(await screen.findByTestId('purchaseOrderItemForm.submit'));

      await waitFor(() => expect(alerts.titles()).toEqual(['Purchase order item updated']));
      // Picks the first PATCH out of the recorded writes, so its body can be compared as a whole
      // and an extra field would fail the test.
      const patch = server.writes().find((write) => write.method === 'PATCH');
      expect(patch?.body).toEqual({ manual_count: '', minimum_qty: '', status: 1, notes });
    },
  );

  test('an item whose status is neither opens with no status, and "Update" waits for one', async () => {
    backend.use(
      route('GET', `${SUPPLIERS}1/purchaseorder/`, {
        body: { count: 1, results: [demoItem({ id: 790, status: 0 })] },
      }),
    );
    await openTab('PurchaseOrderToOrder', 'purchaseOrderToOrder');
    await pressItem('purchaseOrderToOrder.row.790');
    fireEvent.press(screen.getByTestId('purchaseOrderItemForm.submit'));

    expect(await screen.findByText('Status is a required field')).toBeOnTheScreen();
    // The message alone would not prove that the update was held back; the empty list of writes
    // does.
    expect(server.writes()).toEqual([]);
  });

  test('a refused overall-stocks load leaves one line, and the form still works', async () => {
    backend.use(route('GET', '/clients/north/shared/overallstocks/', { status: 403, body: {} }));
    await openTab('PurchaseOrderToOrder', 'purchaseOrderToOrder');
    await pressItem('purchaseOrderToOrder.row.701');

    expect(await screen.findByText('Not allowed to view overall stocks')).toBeOnTheScreen();
    expect(screen.queryByText('Overall Stocks')).toBeNull();
    // One entry means the refused load was asked for once, for this item's product, and not
    // repeated.
    expect(callsTo('/clients/north/shared/overallstocks/')).toEqual(['GET ?product_id=11']);
    // The rest of the form works.
    fireEvent.press(screen.getByTestId('purchaseOrderItemForm.submit'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Purchase order item updated']));
  });

  // The last column is the number of extra list reads expected: with an alert text the count stays
  // at 2, without one it goes from 2 to 3.
  test.each([
    ['an alert text shows it and does not reload', 'Nothing to clean up today', 0],
    ['no alert text reloads the list', undefined, 1],
  ])('"Cleanup" answered with %s', async (_case, cleanupAlert, reloads) => {
    // The server made before the test has no cleanup answer set, so a new one takes its place and
    // its routes are installed over the earlier ones.
    server = suppliersServer({ cleanupAlert });
    backend.use(...server.routes);
    jest.useFakeTimers();
    await openTab('PurchaseOrderDoNotOrder', 'purchaseOrderDoNotOrder');
    // The tab loads twice as it opens: at once and after the search wait.
    await act(() => jest.advanceTimersByTimeAsync(500));
    const items = `${SUPPLIERS}1/purchaseorder/`;
    // Another tab reads the same path on the way here, so the end of the query is what singles out
    // this tab's own reads.
    const before = callsTo(items).filter((call) => call.endsWith('donotorder')).length;
    expect(before).toBe(2);

    fireEvent.press(await screen.findByTestId('purchaseOrderDoNotOrder.cleanup'));
    // All timers are run out before counting; otherwise the case that expects no reload could pass
    // simply because it looked too early.
    await act(() => jest.runAllTimersAsync());

    expect(callsTo(`${SUPPLIERS}1/do_not_order_cleanup/`)).toEqual(['GET']);
    expect(alerts.titles()).toEqual(cleanupAlert ? [cleanupAlert] : []);
    expect(callsTo(items).filter((call) => call.endsWith('donotorder'))).toHaveLength(
      before + reloads,
    );
  });
});
