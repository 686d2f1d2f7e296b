/*
 * The order lists, the bulk payment form and the order edit form are tested here against a fake
 * orders server. Each test starts at showOrders(), which mounts the navigation and waits for order
 * 301, and goes on from that list. Orders are read from the page kept in the store, so many checks
 * compare three things: what is on screen, what the store holds, and which calls callsTo()
 * recorded. The store outlives a single test, while the server and its routes are set up again for
 * each one. Failures are staged by registering a replacement route before the request is made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadSuppliers, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoRoutes, demoSuppliers } from '@test/fixtures/demoBackend';
import { demoOrders, ordersServer, type OrdersServer } from '@test/fixtures/orders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { Orders } from '../navigation/Orders';

const backend = installFakeBackend();
const PREFIX = '/clients/north';
/**
 * Lists are read at this path and a single order at the path plus its id. callsTo() compares whole
 * paths, so calls to 301/ are not counted among the list reads.
 */
const ORDERS = `${PREFIX}/store/order/`;
const TEMPORARY_ORDERS = `${PREFIX}/store/temporaryorder/`;

let server: OrdersServer;
const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = ordersServer();
  backend.use(...server.routes, ...demoRoutes());
});

/** The calls to one path, as "METHOD query" lines. */
const callsTo = (path: string) =>
  backend.calls
    .filter((call) => call.path === path)
    .map((call) => `${call.method} ${call.url.slice(call.path.length)}`.trim());

async function showOrders() {
  renderWithProviders(<Orders />);
  await screen.findByTestId('ordersTable.row.301');
}

/**
 * The temporary list is reached by its tab, after the supplier orders have loaded.
 */
async function showTemporaryOrders() {
  await showOrders();
  fireEvent.press(screen.getByTestId('orders.tab.TemporaryOrders'));
  await screen.findByTestId('temporaryOrdersTable.row.401');
}

/** A tap on a row: the finger goes down and up on the same spot. */
function pressRow(testID: string) {
  const row = screen.getByTestId(testID);
  const at = { nativeEvent: { pageX: 200, pageY: 40 } };
  fireEvent(row, 'pressIn', at);
  fireEvent.press(row, at);
}

/**
 * Lets every answer already released be handled: the fake transport answers through promises
 * only, so all of that is done by the next turn of the event loop.
 */
const answersHandled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function choose(picker: string, optionId: number | string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(await screen.findByTestId(`${picker}.option.${optionId}`));
}

describe('the order lists', () => {
  test('each row shows its figures, stock state and badge, from the page in the store', async () => {
    await showOrders();

    // What follows the path in the URL is kept, so a list read shows as "GET ?size=10" and a call
    // without a query as the bare method.
    expect(callsTo(ORDERS)).toEqual(['GET ?size=10']);
    expect(store.getState().orders.data?.results.map((order) => order.id)).toEqual([301, 302]);
    // Lookups are kept inside one row, because labels such as "In Stock" may appear in several.
    const unpaid = within(screen.getByTestId('ordersTable.row.301'));
    // The balance is the total less the payments: 300.00 - 100.00 = 200.00.
    for (const text of [
      '#301 Northern Motor Parts',
      'PO #: PO-881',
      'SI #: SI-12',
      'Price: 250.00',
      'Remaining Capital: 20.00',
      'Total: 300.00',
      'Payments: 100.00',
      'Balance: 200.00',
      'Notes: Deliver to the back gate',
      'UNPAID',
      'Not in Stock',
    ]) {
      expect(unpaid.getByText(text)).toBeOnTheScreen();
    }
    expect(unpaid.queryByTestId('ordersTable.row.301.warning')).toBeNull();
    const paid = within(screen.getByTestId('ordersTable.row.302'));
    expect(paid.getByText('PAID')).toBeOnTheScreen();
    expect(paid.getByText('In Stock')).toBeOnTheScreen();
    // A paid order leaves its balance out instead of showing zero.
    expect(paid.queryByTestId('ordersTable.row.302.balance')).toBeNull();
    expect(paid.getByTestId('ordersTable.row.302.warning')).toBeOnTheScreen();
    // Only the temporary list offers to mark an order final.
    expect(screen.queryByTestId('ordersTable.row.301.markFinal')).toBeNull();
  });

  test('a failed page load or supplier load leaves the store as it was', async () => {
    // One supplier is put into the store first, so that a failed load which emptied or replaced
    // the list would be noticed.
    store.dispatch(loadSuppliers(demoSuppliers.slice(0, 1)));
    backend.use(route('GET', `${PREFIX}/store/supplier/`, { status: 403, body: {} }));
    await showOrders();
    // Waits until the supplier read has been made. Without this, the check below could pass simply
    // because nothing had been tried yet.
    await waitFor(() => expect(callsTo(`${PREFIX}/store/supplier/`)).toEqual(['GET']));
    expect(store.getState().suppliers.data).toEqual(demoSuppliers.slice(0, 1));

    // The first page has loaded by now, so the failure hits the refresh. The message appears on
    // the screen rather than as an alert, and the store keeps both orders.
    backend.use(route('GET', ORDERS, { status: 500, body: {} }));
    fireEvent(screen.getByTestId('ordersTable.list'), 'refresh');
    expect(await screen.findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
    expect(store.getState().orders.data?.results.map((order) => order.id)).toEqual([301, 302]);
    expect(alerts.titles()).toEqual([]);
  });

  test('a delete takes the row off the page in the store at once, without a reload', async () => {
    await showOrders();
    fireEvent.press(screen.getByTestId('ordersTable.row.301.delete'));

    await waitFor(() => expect(screen.queryByTestId('ordersTable.row.301')).not.toBeOnTheScreen());
    // One DELETE and still only the first list read: the row is taken out of the stored page, not
    // fetched away.
    expect(callsTo(`${ORDERS}301/`)).toEqual(['DELETE']);
    expect(callsTo(ORDERS)).toEqual(['GET ?size=10']);
    // The page keeps its count until the next load.
    expect(store.getState().orders.data).toMatchObject({ count: 2, results: [{ id: 302 }] });
    expect(alerts.titles()).toEqual([]);
  });

  test('a refused stock change says so and reloads nothing', async () => {
    // The refusal carries its own error text to show that a 403 is answered with the app's fixed
    // message instead.
    backend.use(
      route('PATCH', `${ORDERS}301/`, { status: 403, body: { error: 'Locked by the office' } }),
    );
    await showOrders();
    fireEvent.press(screen.getByTestId('ordersTable.row.301.inStock'));

    await waitFor(() =>
      expect(alerts.titles()).toEqual(['You are not allowed to change stock status']),
    );
    expect(backend.calls.find((call) => call.method === 'PATCH')?.body).toEqual({ in_stock: 1 });
    expect(callsTo(ORDERS)).toEqual(['GET ?size=10']);
  });

  test('marking final asks with "Cancel" and "OK"; only "OK" sends it, then the list reloads', async () => {
    await showTemporaryOrders();
    // Looks the button up at each call, since it is pressed twice with a question in between.
    const markFinal = () =>
      fireEvent.press(screen.getByTestId('temporaryOrdersTable.row.401.markFinal'));

    markFinal();
    expect(alerts.spy).toHaveBeenLastCalledWith(
      'Order',
      'Are you sure you want to mark this order as final?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'OK' }),
      ],
    );
    await alerts.press('Cancel');
    markFinal();
    await alerts.press('OK');

    await waitFor(() =>
      expect(screen.queryByTestId('temporaryOrdersTable.row.401')).not.toBeOnTheScreen(),
    );
    // Two questions were asked but only one PATCH is recorded, so "Cancel" sent nothing. Final
    // means temporary: 0, which takes the order out of this list.
    expect(
      backend.calls.filter((call) => call.method === 'PATCH').map((call) => call.body),
    ).toEqual([{ temporary: 0 }]);
    // The first read is the opening of the tab, the second the reload after the write.
    expect(callsTo(TEMPORARY_ORDERS)).toEqual(['GET ?size=10', 'GET ?size=10']);
    // The two questions, and no message after the write.
    expect(alerts.titles()).toEqual(['Order', 'Order']);
  });
});

describe('the bulk payment', () => {
  const [northern, eastline] = demoSuppliers;

  async function openBulkPayment() {
    await showOrders();
    fireEvent.press(screen.getByTestId('ordersTable.pay'));
    await screen.findByTestId('bulkPayment');
  }

  // Guards against a slow answer overwriting a newer one. The supplier goes from the second to the
  // first and back, while the first one's answer is held until the end.
  test('only the answer for the supplier chosen last fills "Supplier Cash Source"', async () => {
    await openBulkPayment();
    await choose('supplier', eastline.id);
    await choose('inba_supplier', 71);
    expect(screen.getByTestId('inba_supplier')).toHaveTextContent(/EAS BPI/);

    // Has to be held before the supplier is chosen, or the answer would arrive straight away and
    // there would be no race to test.
    const releaseNorthern = server.holdSupplierCashSources(northern.name);
    await choose('supplier', northern.id);
    // The choice made from the other supplier's list is gone at once.
    expect(screen.getByTestId('inba_supplier')).not.toHaveTextContent(/EAS BPI/);
    await choose('supplier', eastline.id);
    // Opening the picker proves that the list of the supplier chosen last is in before the held
    // answer is let go; otherwise the late answer would not be the late one.
    fireEvent.press(screen.getByTestId('inba_supplier'));
    await screen.findByTestId('inba_supplier.option.71');
    fireEvent.press(screen.getByTestId('inba_supplier.close'));

    releaseNorthern();
    // Something that should not happen can't be waited for, so the late answer is given its full
    // chance to be handled before the options are checked. Option 61 would be its trace.
    await answersHandled();
    fireEvent.press(screen.getByTestId('inba_supplier'));
    expect(await screen.findByTestId('inba_supplier.option.71')).toBeOnTheScreen();
    expect(screen.queryByTestId('inba_supplier.option.61')).toBeNull();
  });

  test('a failed lookup says so and leaves the supplier cash sources empty', async () => {
    backend.use(
      route('GET', `${PREFIX}/store/order//get_supplier_cash_sources/`, { status: 500, body: {} }),
    );
    await openBulkPayment();
    await choose('supplier', northern.id);

    await waitFor(() => expect(alerts.titles()).toEqual(['Cannot get bank sources']));
    fireEvent.press(screen.getByTestId('inba_supplier'));
    const options = await screen.findByTestId('inba_supplier.modal');
    // The empty list is checked inside the opened picker, by a pattern that matches an option of
    // whatever id.
    expect(within(options).queryByTestId(/^inba_supplier\.option\./)).toBeNull();
  });
});

describe('the order form', () => {
  // Opens order 301 from its row and waits for the edit tab's form and title, so the fields can be
  // read straight after.
  async function openEdit() {
    await showOrders();
    pressRow('ordersTable.row.301');
    fireEvent.press(await screen.findByTestId('orderDetails.tab.OrderEdit'));
    await screen.findByTestId('orderForm.edit');
    expect(await screen.findByText('Edit Order')).toBeOnTheScreen();
  }

  // Columns: case name, status of the read after the update, and the total then in the store. The
  // old total of 300 is the price of 250 plus 50; with a price of 400 the server arrives at 450.
  // If the read fails, 300 stays, although the update itself went through.
  test.each([
    ['read again into the store', 200, 450],
    ['left as it was when the read fails', 500, 300],
  ])('an update shows "Order updated" and the order is %s', async (_case, readStatus, total) => {
    // Only the failing case replaces the route; otherwise the orders server answers. It can be set
    // before the form is opened because opening makes no read of the single order, as the call
    // list below shows.
    if (readStatus !== 200) backend.use(route('GET', `${ORDERS}301/`, { status: readStatus }));
    await openEdit();
    expect(screen.getByTestId('notes.input')).toHaveProp('value', 'Deliver to the back gate');
    expect(screen.getByTestId('status.input')).toHaveProp('value', '');

    fireEvent.changeText(screen.getByTestId('price.input'), '400');
    fireEvent.press(screen.getByTestId('orderForm.edit.submit'));

    await waitFor(() => expect(alerts.titles()).toEqual(['Order updated']));
    // The whole form is sent, not just the changed price, and an empty status goes as ''.
    expect(backend.calls.find((call) => call.method === 'PATCH')?.body).toEqual({
      supplier: 1,
      order_date: '2026-11-02',
      price: '400',
      notes: 'Deliver to the back gate',
      delivery_date: '2026-11-09',
      status: '',
      po_number: 'PO-881',
      si_number: 'SI-12',
    });
    // The order matters: a read made before the update had been answered could bring back the old
    // total.
    expect(callsTo(`${ORDERS}301/`)).toEqual(['PATCH', 'GET']);
    // The total is the server's figure, worked out again after the update.
    expect(store.getState().orders.data?.results[0]).toMatchObject({ total_price: total });
    // The form keeps what was sent.
    expect(screen.getByTestId('price.input')).toHaveProp('value', '400');
  });

  test('a failed update shows the fixed text, never the server text, and keeps the values', async () => {
    backend.use(route('PATCH', `${ORDERS}301/`, { status: 400, body: { error: 'Bad price' } }));
    await openEdit();
    fireEvent.changeText(screen.getByTestId('price.input'), '400');
    fireEvent.press(screen.getByTestId('orderForm.edit.submit'));

    await waitFor(() => expect(alerts.titles()).toEqual(['Could not update the order.']));
    // After a refused update the order is not read again, and the stored one equals the fixture in
    // every field.
    expect(callsTo(`${ORDERS}301/`)).toEqual(['PATCH']);
    expect(store.getState().orders.data?.results[0]).toEqual(demoOrders[0]);
    expect(screen.getByTestId('price.input')).toHaveProp('value', '400');
  });
});
