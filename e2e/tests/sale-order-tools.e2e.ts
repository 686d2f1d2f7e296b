/*
 * Each test hands the harness a stub server's routes and a signed-in branch session, then drives
 * the app through page objects. The first goes from the order list to one order's details, exports
 * it for a client, and checks the page text, the stub's stored order and the posted body. The
 * second starts with fifteen generated orders and reaches the same tab through the warnings list,
 * checking the list queries on the way. Only the first test keeps its stub in a constant, because
 * it reads the stub's orders after the export.
 */
import assert from 'node:assert/strict';

import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { productLotRoutes } from '@test/fixtures/lots';
import { saleOrder, salesServer, type SalesServer } from '@test/fixtures/saleOrders';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { SaleOrderDetailsPage } from '../pages/SaleOrderDetailsPage';
import { SaleOrdersPage } from '../pages/SaleOrdersPage';
import { SaleOrdersWithWarningPage } from '../pages/SaleOrdersWithWarningPage';
import { SaleOrderToolsPage } from '../pages/SaleOrderToolsPage';

// A sale order's Tools tab, from the sale-order list and from the orders with warnings, against
// a stub that marks an exported order exported.

const ORDERS = '/clients/north/store/saleorder/';

function options(server: SalesServer) {
  return {
    routes: [
      ...branchMenuRoutes({ permissions: ['view_sale_orders'] }),
      ...server.routes,
      ...productLotRoutes(),
      ...branchProductRoutes(),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/**
 * The part before "?" must equal `path` exactly, so a read of `/clients/north/store/saleorder/41/`
 * is left out. A call with no query gives an empty string.
 */
const queriesOf = (app: AppSession, path: string) =>
  app
    .calls()
    .filter((call) => call.method === 'GET' && call.url.split('?')[0] === path)
    .map((call) => call.url.slice(path.length));

const toolsServer = salesServer();
e2eTest(
  'a client button exports the order and the tab switches to "Sale Order already been exported" with "Check Stock Difference"',
  options(toolsServer),
  async (app) => {
    const orders = new SaleOrdersPage(app.page);
    await orders.open();
    await orders.row(41).click();
    const details = new SaleOrderDetailsPage(app.page);
    await details.tab('SaleOrderTools').click();
    await details.title.filter({ hasText: 'Tools' }).waitFor();

    const tools = new SaleOrderToolsPage(app.page);
    await tools.client(9).click();
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'Exported to client' }).waitFor();
    await dialog.press('OK');
    await tools.root.getByText('Sale Order already been exported').waitFor();
    await tools.checkStock.waitFor();
    // The page text could change without the server knowing, so the stub's own copy of order 41 is
    // checked as well.
    assert.equal(toolsServer.orders().find((order) => order.id === 41)?.status, 5);
    const posted = app.backend.calls.find((call) => call.method === 'POST');
    assert.deepEqual(posted?.body, { client_id: 9, client_name: 'Harbor Store' });

    await tools.checkStock.click();
    await tools.difference.filter({ hasText: 'No stock difference for SO-41' }).waitFor();
  },
);

e2eTest(
  'the orders with warnings are read with a query ending in "&warning=1", also on another page; their details hold Tools',
  options(
    salesServer({
      orders: Array.from({ length: 15 }, (_, index) => saleOrder(100 + index, { status: 7 })),
    }),
  ),
  async (app) => {
    const orders = new SaleOrdersPage(app.page);
    await orders.open();
    await orders.tab('SaleOrdersWithWarning').click();
    const warnings = new SaleOrdersWithWarningPage(app.page);
    await warnings.row(100).waitFor();
    await warnings.root.getByText('List of Sale Orders with Warnings').waitFor();
    await warnings.pageButton(2).click();
    // The generated ids run from 100 to 114. At ten to a page, 100 to 109 fill page 1 and 110
    // opens page 2.
    await warnings.row(110).waitFor();
    // The plain order list reads the same path when it opens, so its query is filtered out before
    // the exact comparison.
    const warningQueries = queriesOf(app, ORDERS).filter((query) => query.includes('warning'));
    assert.deepEqual(warningQueries, ['?size=10&warning=1', '?size=10&page=2&warning=1']);

    await warnings.row(110).click();
    const details = new SaleOrderDetailsPage(app.page, 'saleOrderDetailsWithWarning');
    await details.tab('SaleOrderTools').click();
    const tools = new SaleOrderToolsPage(app.page);
    // A reseller's order: exported, with nothing to check.
    await tools.root.getByText('Sale Order already been exported').waitFor();
    // `count()` does not wait, so the exported text has to be on screen before a zero means
    // anything.
    assert.equal(await tools.checkStock.count(), 0);
  },
);
