/*
 * Runs three browser tests on temporary order 401, each with routes and a stored session built by
 * its own call to options(). Each test reaches the order through openTemporaryOrder, then works
 * through page objects and checks what the screen shows or which requests app.calls() recorded.
 * The two scanning tests install the fake camera and reload before they navigate, because an init
 * script takes effect only from the next page load.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { demoLot, oilFilterMeta, productLotRoutes } from '@test/fixtures/lots';
import { ordersServer } from '@test/fixtures/orders';
import { salesServer } from '@test/fixtures/saleOrders';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { LotFormPage } from '../pages/LotFormPage';
import { OrderDetailsPage } from '../pages/OrderDetailsPage';
import { OrderInventoryPage } from '../pages/OrderInventoryPage';
import { OrdersPage } from '../pages/OrdersPage';
import { fakeCamera } from '../pages/ScanPage';
import { TemporaryOrderSummaryPage } from '../pages/TemporaryOrderSummaryPage';

// A temporary order's lots, scanned into its lot form, and its summary with the supplier
// report, against a stub that keeps the order's lots.

const ORDER = '/clients/north/store/temporaryorder/401/';
const SUMMARY = `${ORDER}order_product_summary/`;
/**
 * The last test compares this path with the recorded URL as a whole, so a request carrying a query
 * string would not be counted.
 */
const REPORT = `${ORDER}supplier_report/`;

/**
 * The inventory total (1234.5) differs from the receipt total (1200), so a summary that mixed up
 * the two would fail the check. Id 1 is the row that test waits for.
 */
const summaryRows = [
  {
    id: 1,
    name: 'Oil Filter OF-90',
    total_price_inventory: 1234.5,
    total_count: 3,
    total_receipt_price: 1200,
    total_receipt_count: 3,
  },
];

function options() {
  // Lot 701 is the row openTemporaryOrder waits for, and the key 401 below is the order it opens;
  // change them together.
  const lot = demoLot(701, oilFilterMeta, { count: 2, remaining_count: 2, raw_price: '10.00' });
  return {
    routes: [
      route('GET', SUMMARY, { body: summaryRows }),
      route('GET', REPORT, { body: 'SR-2026-401' }),
      ...ordersServer({ lots: { 401: [lot] } }).routes,
      ...salesServer().routes,
      ...productLotRoutes(),
      ...branchProductRoutes(),
      ...branchMenuRoutes({ permissions: ['view_orders'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** Opens temporary order 401's details, on their first tab: its lots. */
async function openTemporaryOrder(app: AppSession): Promise<OrderInventoryPage> {
  await new DrawerPage(app.page).waitUntilShown();
  const orders = new OrdersPage(app.page);
  await orders.open();
  await orders.tab('TemporaryOrders').click();
  await orders.row('temporaryOrdersTable', 401).click();
  const inventory = new OrderInventoryPage(app.page, 'temporaryOrderInventory');
  // Returning only once the seeded lot shows means callers start from a loaded list, not from an
  // empty tab.
  await inventory.row(701).waitFor();
  return inventory;
}

/** The message shown, acknowledged with its button. */
async function acknowledge(app: AppSession, title: string): Promise<void> {
  const dialog = new AlertDialog(app.page);
  // hasText matches part of the text, so a caller can pass just the start of a longer title.
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  // The next step must not run while the dialog still covers the form.
  await dialog.root.waitFor({ state: 'detached' });
}

/**
 * Counts requests for one product by numeric id, with any query cut off first:
 * /store/products/12/?a=1 counts, while the list at /store/products/ does not.
 */
const productLookups = (app: AppSession) =>
  app.calls().filter((call) => /\/store\/products\/\d+\/$/.test(call.url.split('?')[0]));

e2eTest(
  'a box label scanned after a price was typed fills the box code and keeps the price; a label "12ab5" names no product and asks nothing',
  options(),
  async (app) => {
    // The page has no camera of its own: one is put in place before the app starts again.
    await app.page.addInitScript(fakeCamera);
    await app.page.reload();
    const inventory = await openTemporaryOrder(app);
    await new OrderDetailsPage(app.page, 'temporaryOrderDetails').title
      .filter({ hasText: 'Order Inventory' })
      .waitFor();

    await inventory.addButton.click();
    const form = new LotFormPage(app.page);
    await form.title.filter({ hasText: 'Add New Inventory' }).waitFor();
    await form.field('raw_price').fill('15');
    await form.scan('BOX:A1');
    // and() needs the same element to carry the value A1, so this waits until the scan has reached
    // the form; the price is read after that, when a reset would show.
    await form.field('boxcode').and(app.page.locator('[value="A1"]')).waitFor();
    assert.equal(await form.field('raw_price').inputValue(), '15');

    await form.scan('12ab5');
    // The scanned text is 12ab5, but the message names 12ab, without its last character.
    await acknowledge(app, 'Product not found [12ab]');
    assert.deepEqual(productLookups(app), []);
    assert.equal(await form.field('raw_price').inputValue(), '15');
    assert.equal(await form.field('boxcode').inputValue(), 'A1');
    assert.equal(await form.card.count(), 0);
  },
);

e2eTest(
  "a code put into the scanner's field the moment it shows, then Enter, reaches the form and leaves it open",
  options(),
  async (app) => {
    await app.page.addInitScript(fakeCamera);
    await app.page.reload();
    const inventory = await openTemporaryOrder(app);
    await inventory.addButton.click();
    const form = new LotFormPage(app.page);
    await form.title.filter({ hasText: 'Add New Inventory' }).waitFor();
    await form.field('raw_price').fill('15');

    // No wait for the scanner to come to rest: the code goes in at once, as a script puts it.
    await form.root.getByTestId('lotForm.scan').click();
    const codeField = app.page.getByTestId('lotForm.scanner.camera.code');
    // fill() puts in the whole code at once, not key by key, so Enter follows with no pause
    // between.
    await codeField.fill('BOX:A7');
    await codeField.press('Enter');

    // Finding the box code field filled proves both that the code arrived and that Enter did not
    // close the form.
    await form.field('boxcode').and(app.page.locator('[value="A7"]')).waitFor();
    assert.equal(await form.field('raw_price').inputValue(), '15');
  },
);

e2eTest(
  'the summary shows the figures as sent, and "GENERATE SUPPLIER REPORT" shows "Report generated." with the code',
  options(),
  async (app) => {
    await openTemporaryOrder(app);
    await new OrderDetailsPage(app.page, 'temporaryOrderDetails')
      .tab('TemporaryOrderSummary')
      .click();
    const summary = new TemporaryOrderSummaryPage(app.page);
    // The row has to be loaded before its text is checked below.
    await summary.row(1).waitFor();
    await new OrderDetailsPage(app.page, 'temporaryOrderDetails').title
      .filter({ hasText: 'Order Summary' })
      .waitFor();
    // The pattern has no thousands separator, so 1,234.5 would fail.
    assert.match((await summary.row(1).textContent()) ?? '', /Total Price Inventory: 1234\.5/);

    await summary.generateReport.click();
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'Report generated.' }).waitFor();
    assert.match((await dialog.title.textContent()) ?? '', /CODE: SR-2026-401/);
    await dialog.press('OK');
    // Exactly one request: a report generated twice by a single press would fail here.
    assert.equal(app.calls().filter((call) => call.url === REPORT).length, 1);
  },
);
