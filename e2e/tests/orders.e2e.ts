/*
 * These tests drive a branch's order lists, the bulk payment form and the order form in the
 * browser. Most begin with `openOrders`, act through page objects, and then check the page
 * together with the requests the backend recorded. How often a list was requested matters as much
 * as what it shows: a stock change or a finalised order reloads its list, while a bulk payment or
 * an added order does not. Where a failure is needed, `app.backend.use` puts an answer in front of
 * the stub's own during the test.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes, demoSuppliers } from '@test/fixtures/demoBackend';
import { demoOrder, demoOrders, ordersServer } from '@test/fixtures/orders';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { BulkPaymentPage } from '../pages/BulkPaymentPage';
import { DrawerPage } from '../pages/DrawerPage';
import { OrderDetailsPage } from '../pages/OrderDetailsPage';
import { OrderFormPage } from '../pages/OrderFormPage';
import { OrdersPage } from '../pages/OrdersPage';
import { untilAnswered } from '../pages/settle';

// A branch's supplier orders: both lists with their rows and actions, the bulk payment and the
// order form, against a stub that keeps the orders and works out their totals after an edit.

const ORDERS = '/clients/north/store/order/';
const TEMPORARY_ORDERS = '/clients/north/store/temporaryorder/';
/**
 * Taken by position, so the order of `demoSuppliers` matters: the bulk payment test relies on the
 * first two being the ones whose names its requests carry.
 */
const [northern, eastline, greenfield] = demoSuppliers;

/**
 * The default is a new server for each call, so edits made in one test do not reach another.
 */
function options(server = ordersServer()) {
  return {
    routes: [
      ...server.routes,
      // The details open on the order's lots, with their products' pictures.
      ...branchProductRoutes(),
      ...branchMenuRoutes({ permissions: ['view_orders', 'view_temporary_orders'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/**
 * Compares the whole path without its query. A call to `/order/301/` is thus not counted as a read
 * of the list, while every page and filter of the list is.
 */
const callsTo = (app: AppSession, path: string, method = 'GET') =>
  app.calls().filter((call) => call.method === method && call.url.split('?')[0] === path);

async function openOrders(app: AppSession): Promise<OrdersPage> {
  await new DrawerPage(app.page).waitUntilShown();
  const orders = new OrdersPage(app.page);
  await orders.open();
  // Once this row shows, the first read of the list has been made and drawn. Later counts of list
  // reads start from that one.
  await orders.row('ordersTable', 301).waitFor();
  return orders;
}

e2eTest(
  'a branch opens "Orders": an order part paid shows "UNPAID" and its balance; its stock toggles',
  options(),
  async (app) => {
    const orders = await openOrders(app);
    const drawer = new DrawerPage(app.page);
    assert.equal(await drawer.title.textContent(), 'My Orders');

    assert.equal(await orders.rowPart('ordersTable', 301, 'badge').textContent(), 'UNPAID');
    assert.equal(
      await orders.rowPart('ordersTable', 301, 'balance').textContent(),
      'Balance: 200.00',
    );
    assert.equal(await orders.rowPart('ordersTable', 302, 'badge').textContent(), 'PAID');
    // `count()` does not wait, but the badge of the same row has just been read, so a missing
    // balance is not merely one that has yet to be drawn.
    assert.equal(await orders.rowPart('ordersTable', 302, 'balance').count(), 0);

    const inStock = orders.rowPart('ordersTable', 301, 'inStock');
    assert.equal(await inStock.textContent(), 'Not in Stock');
    await inStock.click();
    // The pattern is anchored because a plain text filter ignores case and accepts a part of the
    // text: "In Stock" would already match "Not in Stock", and the wait would end before anything
    // changed.
    await app.page
      .getByTestId('ordersTable.row.301.inStock')
      .filter({ hasText: /^In Stock$/ })
      .waitFor();
    assert.deepEqual(
      callsTo(app, ORDERS).map((call) => call.url),
      [`${ORDERS}?size=10`, `${ORDERS}?size=10`],
      'the list reloads after the change',
    );
    const patch = app.backend.calls.find((call) => call.method === 'PATCH');
    assert.equal(patch?.url, `${ORDERS}301/`);
    // Only the changed field is sent, as the number 1.
    assert.deepEqual(patch?.body, { in_stock: 1 });

    // The temporary orders title the drawer's header the same way.
    await orders.tab('TemporaryOrders').click();
    await orders.row('temporaryOrdersTable', 401).waitFor();
    assert.equal(await drawer.title.textContent(), 'My Orders');
  },
);

// The 25 orders have ids 1000 to 1024, so page 3, at ten a page, starts at 1020. Odd indexes carry
// a warning, which makes 1001 the first order of the warning list. That row is not on page 3, so
// its appearance proves the new list has arrived. There are 12 such orders, two pages, and a page
// number kept from before would point past the end.
e2eTest(
  '"with Warning" chosen on page 3 loads the first page of the warning list',
  options(
    ordersServer({
      orders: Array.from({ length: 25 }, (_, index) =>
        demoOrder({ id: 1000 + index, warning: index % 2 }),
      ),
    }),
  ),
  async (app) => {
    await new DrawerPage(app.page).waitUntilShown();
    const orders = new OrdersPage(app.page);
    await orders.open();
    await orders.row('ordersTable', 1000).waitFor();

    await orders.pageButton('ordersTable', 3).click();
    await orders.row('ordersTable', 1020).waitFor();
    await orders.button('warning').click();
    await orders.row('ordersTable', 1001).waitFor();

    assert.deepEqual(
      callsTo(app, ORDERS).map((call) => call.url),
      [`${ORDERS}?size=10`, `${ORDERS}?size=10&page=3`, `${ORDERS}?size=10&listtype=warning`],
    );
  },
);

e2eTest(
  'a delete that fails says why: the fixed text without an error, the 403 text for a refusal',
  options(),
  async (app) => {
    const orders = await openOrders(app);
    const dialog = new AlertDialog(app.page);

    // A body without an `error` leaves the app nothing to quote, so its fixed text is expected.
    app.backend.use(route('DELETE', `${ORDERS}301/`, { status: 500, body: {} }));
    await orders.swipeAndPress('ordersTable', 301, 'delete');
    await dialog.title.filter({ hasText: 'Cannot delete this order' }).waitFor();
    await dialog.press('OK');

    // This answer takes the place of the 500 above. The message expected is the app's own text for
    // a 403, not the "No." in `detail`.
    app.backend.use(route('DELETE', `${ORDERS}301/`, { status: 403, body: { detail: 'No.' } }));
    await orders.swipeAndPress('ordersTable', 301, 'delete');
    await dialog.title.filter({ hasText: 'You are not allowed to delete an order' }).waitFor();
    await dialog.press('OK');

    assert.equal(await orders.row('ordersTable', 301).count(), 1, 'the order stays listed');
    // Both deletes reached the backend, so neither message came from a check made in the page
    // alone.
    assert.equal(callsTo(app, `${ORDERS}301/`, 'DELETE').length, 2);
  },
);

e2eTest(
  'a temporary order marked final, answered "OK", is sent so and the temporary list reloads',
  options(),
  async (app) => {
    const orders = await openOrders(app);
    await orders.tab('TemporaryOrders').click();
    await orders.row('temporaryOrdersTable', 401).waitFor();

    const dialog = new AlertDialog(app.page);
    await orders.swipeAndPress('temporaryOrdersTable', 401, 'markFinal');
    await dialog.title.filter({ hasText: 'Order' }).waitFor();
    assert.equal(
      await app.page.getByTestId('alert.message').textContent(),
      'Are you sure you want to mark this order as final?',
    );
    assert.equal(await app.page.getByTestId('alert.button.Cancel').count(), 1);
    await dialog.press('OK');

    // With `temporary` set to 0 the order no longer belongs to this list, so its row goes once the
    // list is read again. Waiting for that makes the checks below meaningful: two reads, one on
    // opening the tab and one after the change.
    await orders.row('temporaryOrdersTable', 401).waitFor({ state: 'detached' });
    const patch = app.backend.calls.find((call) => call.method === 'PATCH');
    assert.equal(patch?.url, `${TEMPORARY_ORDERS}401/`);
    assert.deepEqual(patch?.body, { temporary: 0 });
    assert.equal(callsTo(app, TEMPORARY_ORDERS).length, 2);
    assert.equal(await dialog.root.count(), 0, 'no message after the write');
  },
);

/**
 * Held outside the test because its body has to delay one of this server's answers.
 */
const paymentServer = ordersServer();

e2eTest(
  'the bulk payment: the cash sources reload, the fill button, only the last supplier\'s cash sources, a refusal, then "Payments added"',
  options(paymentServer),
  async (app) => {
    const orders = await openOrders(app);
    const cashSourceReads = () => callsTo(app, '/clients/north/store/cashsource/').length;
    // Taken after the orders are open, since the cash sources may have been read by then; the
    // checks below count from here.
    const readsBefore = cashSourceReads();

    await orders.button('pay').click();
    const form = new BulkPaymentPage(app.page);
    await form.title.filter({ hasText: 'Bulk Order Payment' }).waitFor();
    await app.waitForCall(() => cashSourceReads() === readsBefore + 1);

    await form.setDate('2026-12-04');
    await form.fillCashLimit();
    assert.equal(await form.cashLimit.inputValue(), '0', 'nothing to fill before a source');
    // Option 2 of this picker is posted as `inba: 12`, so the id sent differs from the option's.
    // The supplier's cash source further down is posted under its option's id, 71.
    await form.choose('inba', 2);
    await form.fillCashLimit();
    assert.equal(await form.cashLimit.inputValue(), '98000.00');

    // The first supplier's answer comes only after the second one's.
    const releaseNorthern = paymentServer.holdSupplierCashSources(northern.name);
    // Northern's request goes out first but its answer is held, so Eastline's arrives before it.
    // After the release the late answer must not replace the list of the supplier now chosen: the
    // options are ["71"] before it and still ["71"] after it.
    await form.choose('supplier', northern.id);
    await form.choose('supplier', eastline.id);
    await untilAnswered(app.page, 'supplier_name=Eastline');
    await form.open('inba_supplier');
    assert.deepEqual(await form.optionIds('inba_supplier'), ['71']);
    await form.closePicker('inba_supplier');
    releaseNorthern();
    await untilAnswered(app.page, 'supplier_name=Northern');
    // The picker is opened again so that its options are read after the late answer has come, not
    // left over from the first look.
    await form.open('inba_supplier');
    assert.deepEqual(await form.optionIds('inba_supplier'), ['71']);
    await form.closePicker('inba_supplier');
    await form.choose('inba_supplier', 71);

    // The first payment is refused: the form stays with its values.
    let isRefused = false;
    app.backend.use(
      route('POST', `${ORDERS}/pay_bulk/`, () => {
        // Returning undefined leaves the request to the stub's own route, so only the first
        // payment is refused and the second is really recorded.
        if (isRefused) return undefined;
        isRefused = true;
        return { status: 400, body: { error: 'Nothing left to pay' } };
      }),
    );
    const dialog = new AlertDialog(app.page);
    await form.submit.click();
    await dialog.title.filter({ hasText: 'Nothing left to pay' }).waitFor();
    await dialog.press('OK');
    assert.equal(await form.root.isVisible(), true);
    // Nothing is filled in again before the second submit, so the body checked at the end depends
    // on the form having kept these values.
    assert.equal(await form.cashLimit.inputValue(), '98000.00');
    assert.equal(await form.chosen('supplier').textContent(), eastline.name);

    await form.submit.click();
    await dialog.title.filter({ hasText: 'Payments added' }).waitFor();
    await dialog.press('OK');
    await form.root.waitFor({ state: 'hidden' });

    const payments = app.backend.calls.filter((call) => call.method === 'POST');
    assert.deepEqual(
      payments.map((call) => call.url),
      [`${ORDERS}/pay_bulk/`, `${ORDERS}/pay_bulk/`],
    );
    // The second post is the accepted one. The amount goes out as the text the fill button wrote,
    // "98000.00".
    assert.deepEqual(payments[1].body, {
      transaction_date: '2026-12-04',
      amount: '98000.00',
      inba: 12,
      supplier: eastline.id,
      inba_supplier: 71,
    });
    // One read came with opening the form and one follows the accepted payment, which makes two
    // more than `readsBefore`.
    await app.waitForCall(() => cashSourceReads() === readsBefore + 2);
    assert.equal(callsTo(app, ORDERS).length, 1, 'the order list is not reloaded');
  },
);

e2eTest(
  'an added order leaves the form open and empty; an edit in the details shows in the list row',
  options(),
  async (app) => {
    const orders = await openOrders(app);
    const drawer = new DrawerPage(app.page);
    const dialog = new AlertDialog(app.page);

    await orders.addButton('ordersTable').click();
    const add = new OrderFormPage(app.page, 'orderForm', 'add');
    await add.root.waitFor();
    // The add form replaces the list's surroundings, and the drawer's menu button is expected back
    // only after the return to the list.
    assert.equal(await drawer.menuButton.count(), 0, "the drawer's header steps aside");
    await orders.tab('MyOrders').waitFor({ state: 'hidden' }); // and so does the tab bar

    await add.chooseSupplier(greenfield.id);
    await add.field('order_date').fill('2026-12-01');
    await add.field('price').fill('640');
    await add.field('po_number').fill('PO-900');
    await add.submit.click();
    await dialog.title.filter({ hasText: 'Order added' }).waitFor();
    await dialog.press('OK');

    // After an add the form is emptied for the next order, whereas the edit form further down
    // keeps its values after an update.
    assert.equal(await add.root.isVisible(), true, 'the form stays open');
    assert.equal(await add.field('price').inputValue(), '');
    assert.equal(await add.field('order_date').inputValue(), '');
    assert.equal(await add.supplier.textContent(), '');
    const posted = app.backend.calls.find((call) => call.method === 'POST');
    // Fields left blank are sent too: texts as empty strings, but the delivery date as null. The
    // price goes out as typed, "640", without decimals.
    assert.deepEqual(posted?.body, {
      supplier: greenfield.id,
      order_date: '2026-12-01',
      price: '640',
      notes: '',
      delivery_date: null,
      status: '',
      po_number: 'PO-900',
      si_number: '',
    });

    await orders.backToList('ordersTable');
    await orders.row('ordersTable', 301).waitFor();
    await drawer.menuButton.waitFor();
    // The single read is the one made by `openOrders`; coming back from the form does not ask for
    // the list again.
    assert.equal(callsTo(app, ORDERS).length, 1, 'the list is not reloaded after an add');

    await orders.row('ordersTable', 301).click();
    const details = new OrderDetailsPage(app.page, 'orderDetails');
    await details.tab('OrderEdit').click();
    const edit = new OrderFormPage(app.page, 'orderForm', 'edit');
    await edit.root.waitFor();
    await details.title.filter({ hasText: 'Edit Order' }).waitFor();
    // The first of `demoOrders` is order 301, the row just opened. An input's value is text, hence
    // the `String`.
    assert.equal(await edit.field('price').inputValue(), String(demoOrders[0].price));

    await edit.field('price').fill('400');
    await edit.submit.click();
    await dialog.title.filter({ hasText: 'Order updated' }).waitFor();
    await dialog.press('OK');
    assert.equal(await edit.field('price').inputValue(), '400');

    await orders.backToList('ordersTable');
    const row = orders.row('ordersTable', 301);
    // The row must show the edit on return to the list. The total of 450.00 is the new price of
    // 400 plus 50, the amount of the order's "Freight" expense in the default data.
    await row.getByText('Price: 400.00').waitFor();
    // The total is the server's, read again after the update.
    await row.getByText('Total: 450.00').waitFor();
    await drawer.menuButton.waitFor();
  },
);
