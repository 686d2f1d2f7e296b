/*
 * The purchase order items of one supplier are tested here through the mounted Orders navigation,
 * with backend calls and alerts captured rather than real. Before each test the session and store
 * are seeded and serve() installs a new suppliers server. openTab() then walks to one item tab,
 * and the test swipes a row or works in the item form. Results are judged by what the server
 * recorded in writes(), the alert titles, and how often readsOf() saw the list fetched. Special
 * answers have to be registered before the request they are meant for. The last test calls
 * bulkOutcome() directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { loadSuppliers, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { productLotRoutes } from '@test/fixtures/lots';
import { suppliersServer, type SuppliersServer } from '@test/fixtures/suppliers';
import { renderWithProviders } from '@test/render';
import { pressRow } from '@test/rowPress';
import { seedSecureStore } from '@test/secureStore';

import { bulkOutcome } from '../purchaseOrders/bulkActions';
import { Orders } from '../navigation/Orders';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
/**
 * The "north" segment is the same word as the schema seeded in beforeEach. ITEMS continues this
 * path for supplier 1, giving /clients/north/store/supplier/1/purchaseorder/, so the tests have to
 * open that supplier's row.
 */
const SUPPLIERS = '/clients/north/store/supplier/';
const ITEMS = `${SUPPLIERS}1/purchaseorder/`;

let server: SuppliersServer;
/**
 * Points the shared `server` at a new instance and registers its routes. A test that needs another
 * seed calls this again before it opens a tab, and from then on writes() is read from the new
 * instance. The parameter type is taken from the fixture, so the two can't drift apart.
 */
function serve(seed: Parameters<typeof suppliersServer>[0] = {}) {
  server = suppliersServer(seed);
  backend.use(...server.routes);
}
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // The store is one module instance shared by the tests of this file, so the supplier list is
  // emptied to keep one test's suppliers out of the next.
  store.dispatch(loadSuppliers([]));
  // Orders opens on the order list, so that read needs an answer too; an empty page is enough
  // here. The pattern ends in $, which means it matches /clients/north/store/order/ but not the
  // path of a single order below it.
  backend.use(
    ...demoRoutes(),
    ...productLotRoutes(),
    route('GET', /^.*\/store\/order\/$/, { body: { count: 0, results: [] } }),
  );
  serve();
});

/** The reads of one list type so far. */
const readsOf = (type: string) =>
  backend.calls.filter(
    (call) => call.method === 'GET' && call.path === ITEMS && call.query.get('type') === type,
  ).length;

/**
 * Goes from the Orders tabs to the row of supplier 1 and on to the named detail tab. Both
 * arguments are needed because the navigation tab and the list's test ids differ in their first
 * letter: PurchaseOrderManualActive against purchaseOrderManualActive.
 */
async function openTab(tab: string, testID: string) {
  // Has to run before the render: a search wait started on the real clock would not be moved by
  // advancing the fake one below.
  jest.useFakeTimers();
  renderWithProviders(<Orders />);
  fireEvent.press(await screen.findByTestId('orders.tab.PurchaseOrder'));
  await screen.findByTestId('suppliersTablePO.row.1');
  pressRow('suppliersTablePO.row.1');
  fireEvent.press(await screen.findByTestId(`purchaseOrderDetails.tab.${tab}`));
  await screen.findByTestId(`${testID}.list`);
  // The tab reads its list twice as it opens, at once and after the search wait: counts of
  // later reads start once both are in.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

/**
 * The option is awaited because it is looked up only after the press has opened the picker.
 */
async function choose(picker: string, optionId: number | string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(await screen.findByTestId(`${picker}.option.${optionId}`));
}

describe('the manual items', () => {
  test('a new item stops at the product and status, then goes with type "manual" and "" for blanks', async () => {
    await openTab('PurchaseOrderManualActive', 'purchaseOrderManualActive');
    fireEvent.press(screen.getByTestId('purchaseOrderManualActive.search.add'));
    expect(await screen.findByText('Edit Purchase Order Manual Item')).toBeOnTheScreen();

    // Submitting the blank form shows which fields are required. Nothing goes out: the list of
    // writes checked at the end holds the later POST alone.
    fireEvent.press(screen.getByTestId('manualItemForm.submit'));
    expect(await screen.findByText('Product is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Status is a required field')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('productmeta'));
    fireEvent.changeText(screen.getByTestId('productmeta.search.input'), 'oil');
    // The options follow the search text, so this one is awaited. Choosing it brings up the
    // product card, which the next line waits for.
    fireEvent.press(await screen.findByTestId('productmeta.option.503'));
    expect(await screen.findByTestId('manualItemForm.card')).toBeOnTheScreen();
    await choose('status', 1);
    fireEvent.changeText(screen.getByTestId('manual_count'), '3');
    fireEvent.press(screen.getByTestId('manualItemForm.submit'));

    await waitFor(() => expect(alerts.titles()).toEqual(['Purchase order item added']));
    // Typed figures stay text ('3'), while picked values go as numeric ids (503 and 1). Fields
    // left blank are still sent, as empty strings.
    expect(server.writes().map((write) => [write.method, write.body])).toEqual([
      [
        'POST',
        {
          productmeta: 503,
          manual_count: '3',
          minimum_qty: '',
          price: '',
          status: 1,
          notes: '',
          type: 'manual',
        },
      ],
    ]);
    // A successful save closes the form.
    expect(screen.queryByTestId('manualItemForm.submit')).toBeNull();
  });

  test('a row opens with its product card and no picker, and its edit sends no product', async () => {
    await openTab('PurchaseOrderManualInActive', 'purchaseOrderManualInActive');
    pressRow('purchaseOrderManualInActive.row.751');
    expect(await screen.findByText('Edit Purchase Order item')).toBeOnTheScreen();
    expect(screen.getByTestId('manualItemForm.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('productmeta')).toBeNull();
    // The form refuses text in a number field by itself. The single PATCH expected further down
    // shows that "abc" was not sent.
    fireEvent.changeText(screen.getByTestId('price'), 'abc');
    fireEvent.press(screen.getByTestId('manualItemForm.submit'));
    expect(await screen.findByText(/Price must be a `number` type/)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('price'), '9.5');
    fireEvent.press(screen.getByTestId('manualItemForm.submit'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Purchase order item updated']));
    // Only the price was changed, yet the row's other values go along, including its status 2 and
    // notes "stop". The product and the type are absent, unlike in the POST of a new item.
    expect(server.writes().map((write) => [write.method, write.path, write.body])).toEqual([
      [
        'PATCH',
        `${ITEMS}751/`,
        { manual_count: '', minimum_qty: '', price: '9.5', status: 2, notes: 'stop' },
      ],
    ]);

    // The add button after an edit: blank, with no card.
    fireEvent.press(screen.getByTestId('purchaseOrderManualInActive.search.add'));
    expect(await screen.findByTestId('productmeta')).toBeOnTheScreen();
    expect(screen.queryByTestId('manualItemForm.card')).toBeNull();
  });

  // Columns: swipe action, item id, tab, test id prefix, list type in the read's query, then the
  // expected method and body. Pause and stop both send status 2 and differ only in the notes,
  // "temp" against "stop"; activate sends status 1 and clears the notes. A delete has no body.
  test.each([
    [
      'delete',
      731,
      'PurchaseOrderAutoInactive',
      'purchaseOrderAutoInactive',
      'autoinactive',
      'DELETE',
      undefined,
    ],
    [
      'activate',
      731,
      'PurchaseOrderAutoInactive',
      'purchaseOrderAutoInactive',
      'autoinactive',
      'PATCH',
      { status: 1, notes: '' },
    ],
    [
      'pause',
      741,
      'PurchaseOrderManualActive',
      'purchaseOrderManualActive',
      'manualactive',
      'PATCH',
      { status: 2, notes: 'temp' },
    ],
    [
      'stop',
      741,
      'PurchaseOrderManualActive',
      'purchaseOrderManualActive',
      'manualactive',
      'PATCH',
      { status: 2, notes: 'stop' },
    ],
    [
      'delete',
      751,
      'PurchaseOrderManualInActive',
      'purchaseOrderManualInActive',
      'manualinactive',
      'DELETE',
      undefined,
    ],
    [
      'activate',
      751,
      'PurchaseOrderManualInActive',
      'purchaseOrderManualInActive',
      'manualinactive',
      'PATCH',
      { status: 1, notes: '' },
    ],
  ])(
    'the %s swipe of item %d acts at once and reloads',
    async (action, id, tab, testID, type, method, body) => {
      await openTab(tab, testID);
      await screen.findByTestId(`${testID}.row.${id}`);
      // Taken after openTab() has let the opening reads finish, so one more read can only come
      // from the swipe.
      const before = readsOf(type);
      fireEvent.press(screen.getByTestId(`${testID}.row.${id}.${action}`));

      await waitFor(() => expect(readsOf(type)).toBe(before + 1));
      expect(server.writes().map((write) => [write.method, write.path, write.body])).toEqual([
        [method, `${ITEMS}${id}/`, body],
      ]);
      // Neither a question nor a success message appears, for deletes as well.
      expect(alerts.titles()).toEqual([]);
    },
  );

  test("a refused delete says the server's error text", async () => {
    // Registered after the server's own routes, this one answers the DELETE in their place. It has
    // to be in place before the swipe.
    backend.use(
      route('DELETE', `${ITEMS}731/`, { status: 400, body: { error: 'Automatic items stay' } }),
    );
    await openTab('PurchaseOrderAutoInactive', 'purchaseOrderAutoInactive');
    fireEvent.press(await screen.findByTestId('purchaseOrderAutoInactive.row.731.delete'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Automatic items stay']));
  });

  // Columns: form button, alert text in the answer (or none), last path segment, and whether the
  // form stays open. An alert keeps the form open for addAllOther and cleanupManual, but
  // addAllRequested closes even when answered "Added 3", and that text is not shown.
  test.each([
    ['addAllRequested', 'Added 3', 'add_all_requested_product', false],
    ['addAllRequested', undefined, 'add_all_requested_product', false],
    ['addAllOther', 'Nothing else to add', 'add_all_other_products_to_manual_po', true],
    ['addAllOther', undefined, 'add_all_other_products_to_manual_po', false],
    ['cleanupManual', 'Nothing to clean', 'manual_po_cleanup', true],
    ['cleanupManual', undefined, 'manual_po_cleanup', false],
  ])('%s answered with alert %p', async (action, text, path, staysOpen) => {
    serve({ bulkAlerts: text ? { [path]: text } : {} });
    await openTab('PurchaseOrderManualActive', 'purchaseOrderManualActive');
    pressRow('purchaseOrderManualActive.row.741');
    fireEvent.press(await screen.findByTestId(`manualItemForm.${action}`));
    // Counted right after the press with no await between, so the answer can't have been handled
    // yet and the reload is not in the count.
    const before = readsOf('manualactive');

    await waitFor(() =>
      expect(server.writes().map((write) => write.path)).toEqual([`${SUPPLIERS}1/${path}/`]),
    );
    if (staysOpen) {
      await waitFor(() => expect(alerts.titles()).toEqual([text]));
      expect(screen.getByTestId('manualItemForm.submit')).toBeOnTheScreen();
      // With the form still open, the list behind it has not been read again.
      expect(readsOf('manualactive')).toBe(before);
    } else {
      await waitFor(() =>
        expect(screen.queryByTestId('manualItemForm.submit')).not.toBeOnTheScreen(),
      );
      await waitFor(() => expect(readsOf('manualactive')).toBe(before + 1));
      expect(alerts.titles()).toEqual([]);
    }
  });

  // The answers carry an empty body, so the expected texts come from the app. For a 403 the text
  // depends on the action.
  test.each([
    [
      'addAllRequested',
      'add_all_requested_product',
      403,
      'You are not allowed to add manual purchase order item',
    ],
    ['cleanupManual', 'manual_po_cleanup', 403, 'You are not allowed to perform this action'],
    ['addAllOther', 'add_all_other_products_to_manual_po', 500, 'Could not process the request'],
  ])('a failed %s says so and keeps the form', async (action, path, status, message) => {
    // The batch actions go out as GET requests, although the server's writes() lists them too.
    backend.use(route('GET', `${SUPPLIERS}1/${path}/`, { status, body: {} }));
    await openTab('PurchaseOrderManualActive', 'purchaseOrderManualActive');
    // The blank form of a new item offers the batch buttons as well, not only the form of an
    // existing row.
    fireEvent.press(screen.getByTestId('purchaseOrderManualActive.search.add'));
    fireEvent.press(await screen.findByTestId(`manualItemForm.${action}`));
    await waitFor(() => expect(alerts.titles()).toEqual([message]));
    expect(screen.getByTestId('manualItemForm.submit')).toBeOnTheScreen();
  });
});

// The answer here is successful but its data is a plain string, so there is no alert field to read
// and the outcome falls to "close". The cast to never gets the wrong shape past the type checker.
test('a batch answer that is not a record closes the form', () => {
  expect(bulkOutcome('addAllOther', { ok: true, data: 'done' } as never)).toBe('close');
});
