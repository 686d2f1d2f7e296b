/*
 * Drives a signed-in branch's supplier list, purchase-order list and a supplier's item tabs in a
 * browser page, and checks the drawn text together with the calls the stub received. A test hands
 * `options()` to `e2eTest`, reaches its list through `openSuppliers` or `openPurchaseOrders`, then
 * acts through page objects. `callsTo` counts the requests, while their bodies come from
 * `app.backend.calls`. A request may still be on its way after a click, so the tests wait for a
 * visible result or for the call itself before they count.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { ordersServer } from '@test/fixtures/orders';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { demoPurchaseOrderSuppliers, suppliersServer } from '@test/fixtures/suppliers';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { PurchaseOrderItemsPage } from '../pages/PurchaseOrderItemsPage';
import { PurchaseOrdersPage } from '../pages/PurchaseOrdersPage';
import { SuppliersPage } from '../pages/SuppliersPage';
import { untilAnswered } from '../pages/settle';

// A branch's suppliers and their purchase orders, against a stub that keeps the suppliers,
// regenerates their purchase orders and serves each one's item lists.

const SUPPLIERS = '/clients/north/store/supplier/';
/**
 * Taken by position, so the fixture's first two entries must stay Northern Motor Parts and
 * Eastline Auto Supply, whose names the update log spells out.
 */
const [northern, eastline] = demoPurchaseOrderSuppliers;

/**
 * The default is evaluated at each call, so a test that passes no server gets a stub of its own,
 * and an add or delete in one test can't show up in another.
 */
function options(server = suppliersServer()) {
  return {
    routes: [
      ...server.routes,
      ...ordersServer().routes,
      ...branchMenuRoutes({ permissions: ['view_orders'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/**
 * Cuts off the query and compares the whole path, so counting reads of the list leaves out deeper
 * calls such as `generatePO/`.
 */
const callsTo = (app: AppSession, path: string, method = 'GET') =>
  app.calls().filter((call) => call.method === method && call.url.split('?')[0] === path);

/**
 * Returns only once northern's row is drawn, so the list has been answered and a read count taken
 * right after is a usable baseline.
 */
async function openSuppliers(app: AppSession): Promise<SuppliersPage> {
  await new DrawerPage(app.page).waitUntilShown();
  const suppliers = new SuppliersPage(app.page);
  await suppliers.open();
  await suppliers.row(northern.id).waitFor();
  return suppliers;
}

async function openPurchaseOrders(app: AppSession): Promise<PurchaseOrdersPage> {
  await new DrawerPage(app.page).waitUntilShown();
  const purchaseOrders = new PurchaseOrdersPage(app.page);
  await purchaseOrders.open();
  await purchaseOrders.row(northern.id).waitFor();
  return purchaseOrders;
}

e2eTest(
  '"My Suppliers" filters by name on the device; an add says "Supplier added"; a delete drops the row',
  options(),
  async (app) => {
    const suppliers = await openSuppliers(app);
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'My Suppliers');
    const reads = callsTo(app, SUPPLIERS).length;

    // Matching ignores case and looks inside the name: `LINE` keeps Eastline Auto Supply and drops
    // Northern Motor Parts.
    await suppliers.search.fill('LINE');
    await suppliers.row(northern.id).waitFor({ state: 'detached' });
    assert.deepEqual(await suppliers.rowIds(), [eastline.id]);
    await suppliers.search.fill('zzz');
    await suppliers.empty.filter({ hasText: 'No suppliers to show' }).waitFor();
    // The filter must be cleared before the add, or `zzz` would also hide the Harbour Lube Supply
    // row waited for below.
    await suppliers.search.fill('');
    await suppliers.row(northern.id).waitFor();
    assert.equal(callsTo(app, SUPPLIERS).length, reads, 'the filter asks the server nothing');

    await suppliers.addButton.click();
    await suppliers.formTitle.filter({ hasText: 'Add New Supplier' }).waitFor();
    await suppliers.field('short_name').fill('HLS');
    await suppliers.field('name').fill('Harbour Lube Supply');
    await suppliers.field('stocks').fill('2');
    await suppliers.submit.click();
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'Supplier added' }).waitFor();
    await dialog.press('OK');
    await suppliers.form.waitFor({ state: 'hidden' });
    // 50 is the id the stub gives the added supplier; its row appears without the test reopening
    // the list.
    await suppliers.row(50).filter({ hasText: 'Stocks: 2 Months' }).waitFor();
    const post = app.backend.calls.find((call) => call.method === 'POST');
    // Untouched fields go out as empty strings instead of being left out, and `stocks` as the
    // typed string. The strict comparison fails on an absent or an extra field.
    assert.deepEqual(post?.body, {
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
      stocks: '2',
    });

    await suppliers.swipeAndPress(eastline.id, 'delete');
    await suppliers.row(eastline.id).waitFor({ state: 'detached' });
    assert.equal(callsTo(app, `${SUPPLIERS}${eastline.id}/`, 'DELETE').length, 1);
    assert.equal(await dialog.root.count(), 0, 'a delete says nothing');
  },
);

e2eTest(
  'a refused add says the name may be taken and keeps the form as typed',
  options(),
  async (app) => {
    const suppliers = await openSuppliers(app);
    await suppliers.addButton.click();
    await suppliers.field('short_name').fill('NMP2');
    // The name repeats one the stub already holds, which is what makes it refuse the add.
    await suppliers.field('name').fill(northern.name);
    await suppliers.submit.click();

    const dialog = new AlertDialog(app.page);
    await dialog.title
      .filter({ hasText: 'Could not save the supplier. Supplier Name might already exists.' })
      .waitFor();
    await dialog.press('OK');
    assert.equal(await suppliers.form.isVisible(), true);
    assert.equal(await suppliers.field('name').inputValue(), northern.name);
  },
);

e2eTest(
  'a purchase-order row shows its codes, total and date; a regeneration by swipe reloads it',
  options(),
  async (app) => {
    const purchaseOrders = await openPurchaseOrders(app);
    // `textContent` joins the nested labels with no space between them, so `All: A12S`, `Reorder:
    // R7S` and `New: N3S` come out as one run.
    assert.equal(
      await purchaseOrders.rowPart(northern.id, 'codesS').textContent(),
      'All: A12SReorder: R7SNew: N3S',
    );
    assert.equal(
      await purchaseOrders.rowPart(northern.id, 'codesG').textContent(),
      'All: A12GReorder: R7GNew: N3G',
    );
    assert.match(
      (await purchaseOrders.rowPart(northern.id, 'poPrice').textContent()) ?? '',
      /^PO Price: 15,250\.50$/,
    );
    // Day (5 or 6), hour and minutes are left open because they shift with the time zone the date
    // is drawn in; the seconds stay fixed at 05.
    assert.match(
      (await purchaseOrders.rowPart(northern.id, 'poDate').textContent()) ?? '',
      /^PO Date: Mar 0[56], 2026 \d{1,2}:\d{2}:05 [AP]M$/,
    );
    // A supplier whose purchase order was never generated: the labels with nothing after them.
    assert.equal(await purchaseOrders.rowPart(3, 'poDate').textContent(), 'PO Date: ');
    assert.equal(await purchaseOrders.rowPart(3, 'codesS').textContent(), 'All: SReorder: SNew: S');

    const reads = callsTo(app, SUPPLIERS).length;
    await purchaseOrders.swipeAndPress(eastline.id, 'generate');
    await purchaseOrders.rowPart(eastline.id, 'codesS').filter({ hasText: 'All: G1S' }).waitFor();
    assert.equal(callsTo(app, `${SUPPLIERS}${eastline.id}/generatePO/`).length, 1);
    assert.equal(callsTo(app, SUPPLIERS).length, reads + 1);
    assert.equal(await new AlertDialog(app.page).root.count(), 0, 'a regeneration says nothing');
  },
);

/**
 * One shared stub, because the test below calls `options` twice and both results must speak of the
 * same suppliers. With two suppliers the log has six lines: the wait, two per supplier and the
 * finish.
 */
const twoSuppliers = suppliersServer({ suppliers: [northern, eastline] });

// The refusing route stands before the stub's own for the same path, so it answers first and
// eastline gets the 403. `routes` must follow the spread, or the spread's own list would replace
// it.
e2eTest(
  '"Update all Supplier PO" logs newest first; the refused supplier\'s line shows the failure',
  {
    ...options(twoSuppliers),
    routes: [
      route('GET', `${SUPPLIERS}${eastline.id}/generatePO/`, {
        status: 403,
        body: { detail: 'You do not have permission to perform this action.' },
      }),
      ...options(twoSuppliers).routes,
    ],
  },
  async (app) => {
    const purchaseOrders = await openPurchaseOrders(app);
    await purchaseOrders.updateAll.click();
    await purchaseOrders.log.waitFor();
    await purchaseOrders.log.getByText('Finished').waitFor();

    // Read from the bottom up: northern gets its result before eastline starts, and the 403
    // neither stops the run nor keeps `Finished` from being logged.
    assert.deepEqual(await purchaseOrders.logLines(), [
      'Finished',
      'Eastline Auto Supply...failed (HTTP 403)',
      'Updating Eastline Auto Supply...',
      'Northern Motor Parts...PO generated (1)',
      'Updating Northern Motor Parts...',
      'Please wait...',
    ]);
    await purchaseOrders.closeLog.click();
    await purchaseOrders.log.waitFor({ state: 'hidden' });
    // The list was read again at the end of the run: the rows show the new codes.
    await purchaseOrders.rowPart(northern.id, 'codesS').filter({ hasText: 'All: G1S' }).waitFor();
  },
);

e2eTest(
  'a supplier\'s "To Order" tab: its list twice at opening, the item form with the overall stocks, a pause',
  options(),
  async (app) => {
    const purchaseOrders = await openPurchaseOrders(app);
    await purchaseOrders.row(northern.id).click();
    const items = new PurchaseOrderItemsPage(app.page);
    await items.row(701).waitFor();
    const itemsPath = `${SUPPLIERS}${northern.id}/purchaseorder/`;
    // One answer is enough to draw row 701, so the second read is waited for separately before the
    // two URLs are compared.
    await app.waitForCall(() => callsTo(app, itemsPath).length === 2);
    assert.deepEqual(
      callsTo(app, itemsPath).map((call) => call.url),
      [`${itemsPath}?size=10&type=toorder`, `${itemsPath}?size=10&type=toorder`],
    );
    await app.page.getByTestId('orders.tab.MyOrders').waitFor({ state: 'hidden' });

    await items.row(701).click();
    await items.overallStocks.getByText('Overall Stocks').waitFor();
    await items.overallStocks.getByText('North Warehouse').waitFor();
    await items.overallStocks.getByText('Harbour Store').waitFor();
    assert.equal(await items.field('manual_count').inputValue(), '20');
    assert.equal(await items.field('notes').inputValue(), 'Ask for the new box');
    // Only the count is changed; the PATCH still carries the form's `minimum_qty`, `status` and
    // `notes` as they were loaded.
    await items.field('manual_count').fill('24');
    await items.submit.click();
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'Purchase order item updated' }).waitFor();
    await dialog.press('OK');
    await items.form.waitFor({ state: 'hidden' });
    // `find` takes the first PATCH, the form's. The pause further down adds a second, which is why
    // that one is taken with `at(-1)`.
    const update = app.backend.calls.find((call) => call.method === 'PATCH');
    assert.equal(update?.url, `${itemsPath}701/`);
    assert.deepEqual(update?.body, {
      manual_count: '24',
      minimum_qty: '5',
      status: 1,
      notes: 'Ask for the new box',
    });

    await items.swipeAndPress(702, 'pause');
    await app.waitForCall((call) => call.method === 'PATCH' && call.url === `${itemsPath}702/`);
    const pause = app.backend.calls.filter((call) => call.method === 'PATCH').at(-1);
    assert.deepEqual(pause?.body, { status: 2, notes: 'temp' });
    await untilAnswered(app.page, `${itemsPath}702/`);
  },
);

e2eTest(
  '"Cleanup" of "Do Not Order" shows the server\'s alert text and reloads nothing',
  options(suppliersServer({ cleanupAlert: 'Nothing to clean up: every item has stock' })),
  async (app) => {
    const purchaseOrders = await openPurchaseOrders(app);
    await purchaseOrders.row(northern.id).click();
    const toOrder = new PurchaseOrderItemsPage(app.page);
    await toOrder.row(701).waitFor();
    const doNotOrder = await toOrder.openTab('PurchaseOrderDoNotOrder');
    await doNotOrder.row(711).waitFor();
    const itemsPath = `${SUPPLIERS}${northern.id}/purchaseorder/`;
    // Both tabs read the same path, so the query tells them apart; `endsWith` counts on `type`
    // being the last parameter, as in `?size=10&type=donotorder`.
    const doNotOrderReads = () =>
      callsTo(app, itemsPath).filter((call) => call.url.endsWith('type=donotorder')).length;
    // Both opening reads must be in before `Cleanup` is pressed, since a late second one could
    // pass for a reload.
    await app.waitForCall(() => doNotOrderReads() === 2);

    await doNotOrder.cleanup.click();
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'Nothing to clean up: every item has stock' }).waitFor();
    await dialog.press('OK');
    assert.equal(callsTo(app, `${SUPPLIERS}${northern.id}/do_not_order_cleanup/`).length, 1);
    assert.equal(doNotOrderReads(), 2, 'the list is not read again');
    assert.equal(await doNotOrder.row(711).isVisible(), true);
  },
);
