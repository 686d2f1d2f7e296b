/*
 * Works on the lines of sale order 41: adding one, marking one as missing, and changing the
 * product halfway through the form. `openSales` leads to the tab, and the two tests that write
 * hold on to their own server to read the bodies it received. They also count the reads of the
 * order before and after the write, since a new or removed line changes the order's figures.
 * Options that come from a request are read only once that request has been answered.
 */
import assert from 'node:assert/strict';

import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { productLotRoutes } from '@test/fixtures/lots';
import { salesServer, type SalesServer } from '@test/fixtures/saleOrders';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { SaleOrderDetailsPage } from '../pages/SaleOrderDetailsPage';
import { SaleOrderSalesPage } from '../pages/SaleOrderSalesPage';
import { SaleOrdersPage } from '../pages/SaleOrdersPage';
import { untilAnswered } from '../pages/settle';

// The "Sales" tab of a sale order: its lines, the sale-line form over the branch's product
// metas and their lots, and the lines preparation found missing, against a stub that keeps each
// order's lines and works out the order's total again after a change of them.

const ORDER = '/clients/north/store/saleorder/41/';
/**
 * Writes go to this path or below it, while reads of the order itself use `ORDER`, so the two can
 * be told apart by url.
 */
const LINES = `${ORDER}sales/`;

function options(server: SalesServer = salesServer()) {
  return {
    routes: [
      ...server.routes,
      ...productLotRoutes(),
      ...branchProductRoutes(),
      ...branchMenuRoutes({ permissions: ['view_sale_orders'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/**
 * The url is compared as a whole, so reads of the order's lines, whose path begins the same way,
 * are not counted.
 */
const readsOf = (app: AppSession, url: string) =>
  app.calls().filter((call) => call.method === 'GET' && call.url === url).length;

/** The message shown, acknowledged with its button. */
async function acknowledge(app: AppSession, title: string): Promise<void> {
  // Waits until the dialog is gone from the page, so the form and the rows can be checked without
  // it on top.
  const dialog = new AlertDialog(app.page);
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
}

/** Opens sale order 41 on its first tab, the lines. */
async function openSales(app: AppSession): Promise<SaleOrderSalesPage> {
  // Returning only when row 701 shows lets callers count the order's reads or act on a line at
  // once.
  const orders = new SaleOrdersPage(app.page);
  await orders.open();
  await orders.row(41).click();
  await new SaleOrderDetailsPage(app.page).title.filter({ hasText: 'Sale Order Sales' }).waitFor();
  const sales = new SaleOrderSalesPage(app.page);
  await sales.row(701).waitFor();
  return sales;
}

const addServer = salesServer();
e2eTest(
  'a line added with a product, its lot, a markup and "-Not Assigned-" sends staff "" and a two-decimal price, says "Sales added" and reads the order again',
  options(addServer),
  async (app) => {
    const sales = await openSales(app);
    // The baseline is taken after the page has opened, so its own reads of the order are not put
    // down to the save.
    const orderReads = readsOf(app, ORDER);

    await sales.addButton.click();
    await sales.formTitle.filter({ hasText: 'Add New Sale' }).waitFor();
    await sales.chooseProduct('spark', 501);
    // The product's recent sales show under the form once its lots have come.
    await sales.recentSale(801).waitFor();
    assert.deepEqual(await sales.optionIds('inventory'), ['611']);
    await sales.choose('inventory', 611);
    await sales.field('date_added').fill('2026-12-05');
    // The lot's capital of 10, marked up by 15%.
    await sales.markup('15').click();
    // 10 plus 15% is 11.5, and the field must show it with two decimals as '11.50', which is also
    // how it is posted.
    assert.equal(await sales.field('price').inputValue(), '11.50');
    await sales.field('count').fill('2');
    // The staff list comes from a request of its own. `optionIds` is compared at once, so without
    // this wait it could be read before the people have arrived.
    await untilAnswered(app.page, '/store/staff/withcommission/');
    assert.deepEqual(await sales.optionIds('staff'), ['', '4', '6']);
    await sales.choose('staff', '');

    await sales.submit.click();
    await acknowledge(app, 'Sales added');
    await sales.form.waitFor({ state: 'detached' });

    const posted = addServer.writes().find((call) => call.method === 'POST');
    assert.equal(posted?.path, LINES);
    // Product and lot are sent as numbers, price and count as strings. The box code left empty and
    // the unassigned staff are sent as '' and not left out.
    assert.deepEqual(posted?.body, {
      productmeta: 501,
      date_added: '2026-12-05',
      price: '11.50',
      count: '2',
      boxcode: '',
      inventory: 611,
      staff: '',
    });
    await sales.row(900).waitFor();
    // Exactly one read more than the baseline is expected, and it is waited for because it may
    // follow the new row.
    await app.waitForCall(() => readsOf(app, ORDER) === orderReads + 1);
  },
);

const missingServer = salesServer();
e2eTest(
  'only a line found missing offers "mark as missing"; answered "OK", it is sent and the order read again',
  options(missingServer),
  async (app) => {
    const sales = await openSales(app);
    assert.deepEqual(await sales.actionsOf(701), ['delete']);
    const orderReads = readsOf(app, ORDER);

    await sales.swipeAndPress(702, 'markMissing');
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'Missing item' }).waitFor();
    assert.equal(
      await app.page.getByTestId('alert.message').textContent(),
      'Are you sure you want to marked this as missing item?',
    );
    await dialog.press('OK');

    await sales.row(702).waitFor({ state: 'detached' });
    const marked = missingServer.writes().find((call) => call.method === 'POST');
    assert.equal(marked?.path, `${LINES}702/mark_as_missing/`);
    // The line's id is sent twice, in the path and in the body, and both have to name 702.
    assert.deepEqual(marked?.body, { sale_id: 702 });
    await app.waitForCall(() => readsOf(app, ORDER) === orderReads + 1);
    // Adding a line ends with a message to acknowledge; here the question is the only dialog, and
    // the row leaving is the sign that the write went through.
    assert.equal(await dialog.root.count(), 0, 'no message after the write');
  },
);

e2eTest(
  'a lot of product A does not stay chosen once product B is picked: "Inventory" is empty again',
  options(),
  async (app) => {
    const sales = await openSales(app);
    await sales.addButton.click();
    await sales.chooseProduct('spark', 501);
    await sales.recentSale(801).waitFor();
    await sales.choose('inventory', 611);

    await sales.chooseProduct('brake', 502);
    // Recent sale 801 belongs to the first product, so its leaving shows that the form has let go
    // of that product, though not yet that the new one's data is there.
    await sales.recentSale(801).waitFor({ state: 'detached' });
    // Both answers for product 502 are awaited before the lots are read; otherwise the list could
    // still be empty or hold the old lot 611.
    await untilAnswered(app.page, '/productmeta/502/inventory/');
    await untilAnswered(app.page, '/productmeta/502/sales/');
    assert.deepEqual(await sales.optionIds('inventory'), ['621']);
    // Lot 621 is on offer but must not be chosen by itself: submitting now has to fail on the lot,
    // and the empty list of posts confirms that 611 was not sent with product 502.
    await sales.submit.click();
    await sales.error('inventory').filter({ hasText: 'Inventory is a required field' }).waitFor();
    assert.equal(app.calls().filter((call) => call.method === 'POST').length, 0, 'nothing is sent');
  },
);
