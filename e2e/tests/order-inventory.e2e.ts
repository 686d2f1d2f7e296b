/*
 * Three browser tests walk from the drawer to the lots of supplier order 301 and then read, clone,
 * add or sell a lot. Each starts with `openInventory`, acts through page objects, and compares
 * what the page shows with the requests recorded on the way. `app.calls()` serves to count
 * requests and compare their URLs, while `app.backend.calls` is searched when a request's body
 * matters. The state lives in the stub servers given to `options`, so a change made in the page
 * comes back with the next read.
 */
import assert from 'node:assert/strict';

import { demoRoutes } from '@test/fixtures/demoBackend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { productLotRoutes } from '@test/fixtures/lots';
import { ordersServer, type OrdersServer } from '@test/fixtures/orders';
import { salesServer, type SalesServer } from '@test/fixtures/saleOrders';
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
import { SendToSaleOrderPage } from '../pages/SendToSaleOrderPage';

// The lots of a supplier order in its details' "Inventory" tab, against a stub that keeps each
// order's lots and works out the order's inventory value again after a change of them.

const LOTS = '/clients/north/store/order/301/inventory/';
/**
 * This is also the beginning of `LOTS`. Reads of the two stay apart because `queriesOf` compares
 * the whole path before the "?", not a prefix.
 */
const ORDER = '/clients/north/store/order/301/';
const SALE_ORDERS = '/clients/north/store/saleorder/';

/**
 * The defaults are evaluated on each call, so a test that passes no server gets fresh ones and
 * never sees a lot another test cloned. A test passes its own server when it wants to look into it
 * afterwards.
 */
function options(orders: OrdersServer = ordersServer(), sales: SalesServer = salesServer()) {
  return {
    routes: [
      ...orders.routes,
      ...sales.routes,
      ...productLotRoutes(),
      ...branchProductRoutes(),
      ...branchMenuRoutes({ permissions: ['view_orders'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/**
 * Gives, in call order, what follows `path` in each matching URL: "?size=10" for a read with a
 * query, an empty string for one without. The length of the result therefore doubles as the number
 * of calls.
 */
const queriesOf = (app: AppSession, path: string, method = 'GET') =>
  app
    .calls()
    .filter((call) => call.method === method && call.url.split('?')[0] === path)
    .map((call) => call.url.slice(path.length));

/** The message shown, acknowledged with its button. */
async function acknowledge(app: AppSession, title: string): Promise<void> {
  const dialog = new AlertDialog(app.page);
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  // Waiting until the dialog is gone keeps it from covering the next step or being taken for the
  // next message.
  await dialog.root.waitFor({ state: 'detached' });
}

/** Opens order 301's details on their first tab, the lots. */
async function openInventory(app: AppSession): Promise<OrderInventoryPage> {
  await new DrawerPage(app.page).waitUntilShown();
  const orders = new OrdersPage(app.page);
  await orders.open();
  await orders.row('ordersTable', 301).click();
  const inventory = new OrderInventoryPage(app.page);
  // The row appears only after the lots are read and drawn. Checks such as `count()` do not wait
  // by themselves, so callers rely on this.
  await inventory.row(601).waitFor();
  return inventory;
}

e2eTest(
  'the Inventory tab shows each lot\'s figures; "STOCKED" asks for the stocked lots; a clone reads the order again',
  options(),
  async (app) => {
    const inventory = await openInventory(app);
    const details = new OrderDetailsPage(app.page, 'orderDetails');
    await details.title.filter({ hasText: 'Order Inventory' }).waitFor();

    // The figures of lot 601 hang together: a cost of 12 plus 0.5 expenses makes the unit price
    // 12.50, and 3 pieces of it make 37.50.
    assert.equal(await inventory.rowPart(601, 'unit').textContent(), '12.50 x 3pcs');
    assert.equal(await inventory.rowPart(601, 'total').textContent(), 'Total: 37.50');
    assert.equal(await inventory.rowPart(601, 'cost').textContent(), '12 + 0.5 expenses');
    assert.equal(await inventory.rowPart(601, 'type').textContent(), 'PACKED');
    assert.equal(await inventory.rowPart(602, 'type').textContent(), 'RETURNED');
    assert.equal(await inventory.orderPrice.textContent(), 'Order: 250');
    assert.equal(await inventory.inventoryValue.textContent(), 'Inventory: 280');

    // Only a packed or absorbed lot with some left can be sold.
    assert.deepEqual(await inventory.actionsOf(601), ['delete', 'clone', 'send']);
    assert.deepEqual(await inventory.actionsOf(602), ['delete', 'clone']);
    assert.deepEqual(await inventory.actionsOf(603), ['delete', 'clone']);

    await inventory.listType('withstocks').click();
    // The returned lot leaving the table is the sign that the filtered list has arrived. Lot 603
    // stays in it, which the clone below needs.
    await inventory.row(602).waitFor({ state: 'detached' });
    assert.deepEqual(queriesOf(app, LOTS), [
      '?size=10&listtype=all',
      '?size=10&listtype=withstocks',
    ]);

    await inventory.swipeAndPress(603, 'clone');
    await inventory.row(950).waitFor();
    // The clone is requested with GET, the default method of `queriesOf`; the single empty string
    // means one call with no query.
    assert.deepEqual(queriesOf(app, `${LOTS}603/clone/`), ['']);
    await app.waitForCall((call) => call.method === 'GET' && call.url === ORDER);
    // The order read again brings the server's new value of its lots.
    await inventory.inventoryValue.filter({ hasText: 'Inventory: 1837.5' }).waitFor();
  },
);

/**
 * Kept outside the test so that its body can read the stored lots at the end. No other test uses
 * it, so it still holds its starting data when this one runs.
 */
const addServer = ordersServer();
e2eTest(
  'a lot added with a sum for its price and a scanned box label sends "12.00" and "A12" and says "Inventory added"',
  options(addServer),
  async (app) => {
    // The page has no camera of its own: one is put in place before the app starts again.
    await app.page.addInitScript(fakeCamera);
    await app.page.reload();
    const inventory = await openInventory(app);

    await inventory.addButton.click();
    const form = new LotFormPage(app.page);
    await form.title.filter({ hasText: 'Add New Inventory' }).waitFor();
    // No later step chooses a type, so this default is what goes out as `type: 0`.
    assert.equal(await form.chosen('type').textContent(), 'Packed');

    await form.chooseProduct('oil', 503);
    await form.root.getByTestId('lotForm.card').waitFor();
    // The closing "=" makes the field work out the sum: 2*6 becomes "12". The two decimals come
    // later, as the posted `raw_price` is "12.00".
    await form.field('raw_price').fill('2*6=');
    assert.equal(await form.field('raw_price').inputValue(), '12');
    await form.field('count').fill('3');
    // The label's "BOX:" prefix is dropped and only the code after it reaches the field.
    await form.scanBox('BOX:A12');
    assert.equal(await form.field('boxcode').inputValue(), 'A12');

    await form.submit.click();
    await acknowledge(app, 'Inventory added');
    await form.root.waitFor({ state: 'detached' });

    const posted = app.backend.calls.find((call) => call.method === 'POST' && call.path === LOTS);
    // The strict comparison also fixes the types: `count` and `raw_price` travel as strings,
    // `productmeta` and `type` as numbers.
    assert.deepEqual(posted?.body, {
      productmeta: 503,
      count: '3',
      raw_price: '12.00',
      boxcode: 'A12',
      type: 0,
    });
    await inventory.row(950).waitFor();
    // This is the server's own new figure, not a sum made in the page: the 280 shown at first plus
    // the new lot's 12 x 3 = 36 would give 316.
    await inventory.inventoryValue.filter({ hasText: 'Inventory: 973.5' }).waitFor();
    assert.equal(addServer.lots(301)[0].boxcode, 'A12');
  },
);

e2eTest(
  'a stocked lot sent to a sale order posts a two-decimal price and says "Added to sale order"; the order is not read again',
  options(),
  async (app) => {
    const inventory = await openInventory(app);
    // A function, so that each use counts afresh. Opening the details may read the order itself,
    // hence the comparison with `readsBefore` and not with zero.
    const orderReads = () => queriesOf(app, ORDER).length;
    const readsBefore = orderReads();

    await inventory.swipeAndPress(601, 'send');
    const form = new SendToSaleOrderPage(app.page);
    await form.title.filter({ hasText: 'Send to Sale Order' }).waitFor();
    // The device's own date, as the browser has it ("en-CA" writes it yyyy-MM-dd).
    const today = await app.page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    assert.equal(await form.field('date_added').inputValue(), today);
    // Count and box label come filled in from lot 601. The test leaves them alone, so the posted
    // "3" and "A1" prove that the prefilled values are sent.
    assert.equal(await form.field('count').inputValue(), '3');
    assert.equal(await form.field('boxcode').inputValue(), 'A1');

    await form.chooseSaleOrder(41);
    await form.field('price').fill('12.5');
    await form.submit.click();
    await acknowledge(app, 'Added to sale order');
    await form.root.waitFor({ state: 'detached' });

    assert.deepEqual(queriesOf(app, SALE_ORDERS), ['?size=10&unexported=1']);
    // No path is given here: if anything else were posted first, the path check on the next line
    // would fail.
    const sent = app.backend.calls.find((call) => call.method === 'POST');
    assert.equal(sent?.path, `${SALE_ORDERS}41/sales/`);
    assert.deepEqual(sent?.body, {
      productmeta: 503,
      date_added: today,
      price: '12.50',
      count: '3',
      boxcode: 'A1',
      inventory: 601,
      staff: null,
    });
    // The second read of the lots shows that the reload after the sale has begun. Counting the
    // order's reads before that would pass without proving anything.
    await app.waitForCall(() => queriesOf(app, LOTS).length === 2);
    assert.equal(orderReads(), readsBefore, 'the order is not read again');
  },
);
