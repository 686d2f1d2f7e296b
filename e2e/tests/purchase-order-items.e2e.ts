/*
 * Drives one supplier's purchase-order pages in the browser: manual items, the bulk buttons and
 * the fulfilment form of the supplier view. Each test builds its routes and signed-in storage with
 * `options`, walks from the drawer to a tab with `openTab`, and then checks both what the page
 * shows and what was sent. `app.calls()` is used for the order of reads and writes,
 * `app.backend.calls` where a request body matters. A reload counts as proved only by a list read
 * that comes after the write.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { productLotRoutes } from '@test/fixtures/lots';
import { ordersServer } from '@test/fixtures/orders';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { demoPurchaseOrderSuppliers, suppliersServer } from '@test/fixtures/suppliers';
import { e2eTest, type AppSession, type StubCall } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { PurchaseOrderItemsPage, type PurchaseOrderTab } from '../pages/PurchaseOrderItemsPage';
import { PurchaseOrdersPage } from '../pages/PurchaseOrdersPage';

// A supplier's purchase-order items added by hand and the inactive ones, against a stub that
// keeps the items and answers the batch jobs.

const [northern] = demoPurchaseOrderSuppliers;
/**
 * List reads add a query to this path, an added item is posted to it as it stands, and a change or
 * delete appends the item's id and a slash.
 */
const ITEMS = `/clients/north/store/supplier/${northern.id}/purchaseorder/`;

/**
 * The default argument is evaluated at each call, so a test that passes nothing gets a
 * `suppliersServer()` of its own instead of sharing one with its neighbours.
 */
function options(server = suppliersServer()) {
  return {
    routes: [
      ...server.routes,
      ...productLotRoutes(),
      ...ordersServer().routes,
      ...branchMenuRoutes({ permissions: ['view_orders'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** The reads of one list type among the given calls. */
const readsIn = (calls: StubCall[], type: string) =>
  calls
    .filter((call) => call.method === 'GET' && call.url.startsWith(`${ITEMS}?`))
    .filter((call) => new URLSearchParams(call.url.split('?')[1]).get('type') === type).length;

/** Waits for a call to `url` and for the tab's list to be read after it. */
async function untilReloadedAfter(app: AppSession, method: string, url: string, type: string) {
  // Only reads behind the write count, so the read made on opening the tab cannot end the wait.
  // With the calls [GET list, PATCH 741, GET list], `write` is 1 and the slice from 2 holds one
  // read.
  await app.waitForCall(() => {
    const calls = app.calls();
    const write = calls.findIndex((call) => call.method === method && call.url === url);
    // Until the write is made `findIndex` gives -1; without the guard the slice would start at 0
    // and count the earlier reads.
    return write >= 0 && readsIn(calls.slice(write + 1), type) > 0;
  });
}

/**
 * Continue with the returned page object, not with `first`: page objects belong to a tab, which is
 * why the first test replaces `items` when it changes tabs.
 */
async function openTab(app: AppSession, tab: PurchaseOrderTab): Promise<PurchaseOrderItemsPage> {
  await new DrawerPage(app.page).waitUntilShown();
  const purchaseOrders = new PurchaseOrdersPage(app.page);
  await purchaseOrders.open();
  await purchaseOrders.row(northern.id).click();
  const first = new PurchaseOrderItemsPage(app.page);
  await first.list.waitFor();
  return first.openTab(tab);
}

e2eTest(
  'a manual item found by the product search is added with "Update"; activate, pause and delete reload the tab',
  options(),
  async (app) => {
    let items = await openTab(app, 'PurchaseOrderManualActive');
    await items.add.click();
    await items.chooseProduct('oil', 503);
    await items.manualForm.getByTestId('manualItemForm.card').waitFor();
    await items.choose('status', 1);
    await items.manualField('manual_count').fill('3');
    await items.manualSubmit.click();
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'Purchase order item added' }).waitFor();
    await dialog.press('OK');
    await items.manualForm.waitFor({ state: 'hidden' });
    const added = app.backend.calls.find((call) => call.method === 'POST');
    assert.equal(added?.url, ITEMS);
    // Typed values go out as strings and untouched fields as '', while the chosen product and
    // status stay numbers.
    assert.deepEqual(added?.body, {
      productmeta: 503,
      manual_count: '3',
      minimum_qty: '',
      price: '',
      status: 1,
      notes: '',
      type: 'manual',
    });
    await items.row(50).waitFor();

    await items.swipeAndPress(741, 'pause');
    await untilReloadedAfter(app, 'PATCH', `${ITEMS}741/`, 'manualactive');
    // The log keeps growing through the test, so the latest PATCH is taken; by the activate step
    // below it already holds two.
    const pause = app.backend.calls.filter((call) => call.method === 'PATCH').at(-1);
    assert.equal(pause?.url, `${ITEMS}741/`);
    assert.deepEqual(pause?.body, { status: 2, notes: 'temp' });

    items = await items.openTab('PurchaseOrderManualInActive');
    await items.row(751).waitFor();
    await items.swipeAndPress(751, 'activate');
    await untilReloadedAfter(app, 'PATCH', `${ITEMS}751/`, 'manualinactive');
    const activate = app.backend.calls.filter((call) => call.method === 'PATCH').at(-1);
    assert.equal(activate?.url, `${ITEMS}751/`);
    assert.deepEqual(activate?.body, { status: 1, notes: '' });

    // The same row is swiped again, so this step relies on the reload after the activate still
    // listing 751.
    await items.swipeAndPress(751, 'delete');
    // The delete shares its url with the activate before it; the method is what tells the two
    // writes apart.
    await untilReloadedAfter(app, 'DELETE', `${ITEMS}751/`, 'manualinactive');
    await items.row(751).waitFor({ state: 'detached' });
  },
);

e2eTest(
  '"Add All Requested Product" closes the form and reloads; "Add All Other Product" with an alert shows it and stays',
  options(
    suppliersServer({ bulkAlerts: { add_all_other_products_to_manual_po: 'Nothing else to add' } }),
  ),
  async (app) => {
    const items = await openTab(app, 'PurchaseOrderManualActive');
    await items.row(741).waitFor();
    await items.row(741).click();
    await items.bulk('addAllRequested').click();
    await items.manualForm.waitFor({ state: 'hidden' });
    const requested = `/clients/north/store/supplier/${northern.id}/add_all_requested_product/`;
    // The bulk job is itself a GET, but its url does not start with the list path and a query, so
    // `readsIn` does not take it for the reload.
    await untilReloadedAfter(app, 'GET', requested, 'manualactive');

    await items.add.click();
    // Taken after the form is open and before the press, so an equal count at the end means that
    // the answer with an alert led to no further list read.
    const before = readsIn(app.calls(), 'manualactive');
    await items.bulk('addAllOther').click();
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'Nothing else to add' }).waitFor();
    await dialog.press('OK');
    assert.equal(await items.manualSubmit.isVisible(), true);
    assert.equal(readsIn(app.calls(), 'manualactive'), before);
  },
);

e2eTest(
  'the supplier view: "Save" needs a count; a refusal keeps the form; a save posts a temporary-inventory record',
  options(),
  async (app) => {
    const temporary = '/clients/north/store/temporaryinventory/';
    let refusals = 1;
    app.backend.use(
      route('POST', temporary, (request) => {
        // The comparison uses the value before the decrement: the first post sees 1 and gets 403,
        // the second sees 0 and gets 201 with the posted fields under id 90.
        if (refusals-- > 0) return { status: 403, body: {} };
        return { status: 201, body: { id: 90, ...(request.body as object) } };
      }),
    );
    const items = await openTab(app, 'PurchaseOrderSupplierView');
    await items.row(761).getByText('Order: 5 pcs').waitFor();
    assert.equal(await items.add.count(), 0);
    await items.row(761).click();
    await items.fulfilmentForm.getByText('(will be saved to Temporary Inventory)').waitFor();

    await items.fulfilmentSubmit.click();
    await items.fulfilmentForm.getByText('Count is a required field').waitFor();
    await items.fulfilmentField('raw_price').fill('12.5');
    await items.fulfilmentField('count').fill('4');
    await items.fulfilmentSubmit.click();
    const dialog = new AlertDialog(app.page);
    await dialog.title
      .filter({ hasText: 'You are not allowed to add temporary inventory' })
      .waitFor();
    await dialog.press('OK');
    assert.equal(await items.fulfilmentField('count').inputValue(), '4');

    await items.fulfilmentSubmit.click();
    await dialog.title.filter({ hasText: 'Record added' }).waitFor();
    await dialog.press('OK');
    await items.fulfilmentForm.waitFor({ state: 'hidden' });
    // Two equal posts are expected, the refused one and the accepted one. The first press, made
    // without a count, must have sent nothing, or a third entry would show here.
    const posts = app.backend.calls.filter((call) => call.method === 'POST');
    assert.deepEqual(
      posts.map((call) => [call.url, call.body]),
      [
        [temporary, { productmeta: 503, count: '4', raw_price: '12.5' }],
        [temporary, { productmeta: 503, count: '4', raw_price: '12.5' }],
      ],
    );
  },
);
