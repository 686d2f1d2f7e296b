import assert from 'node:assert/strict';

import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { directSalesServer, type DirectSalesServer } from '@test/fixtures/directSales';
import { productLotRoutes } from '@test/fixtures/lots';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DirectSalesPage } from '../pages/DirectSalesPage';
import { untilAnswered } from '../pages/settle';

// "Direct Sales": the branch's sales of no sale order, the warning about the days without one,
// and a sale added with a note in the sale-line form.

function options(server: DirectSalesServer) {
  return {
    routes: [
      ...server.routes,
      ...productLotRoutes(),
      ...branchProductRoutes(),
      ...branchMenuRoutes({ permissions: ['view_direct_sales'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

const lastDayReads = (app: AppSession) =>
  app.calls().filter((call) => call.url === '/clients/north/store/sales/lastdayofsale/').length;

const addServer = directSalesServer({ days: 3 });
e2eTest(
  'a sale added with a note sends the note and the price as typed, says "Sale added", and the list warns of 3 days without a sale',
  options(addServer),
  async (app) => {
    const sales = new DirectSalesPage(app.page);
    await sales.open();
    await sales.row(1001).waitFor();
    await sales.notice.filter({ hasText: 'No sale record for the last 3 days' }).waitFor();

    await sales.addButton.click();
    await sales.formTitle.filter({ hasText: 'Add New Sale' }).waitFor();
    await sales.chooseProduct('spark', 501);
    await untilAnswered(app.page, '/productmeta/501/inventory/');
    await sales.choose('inventory', 611);
    // A plain price field: no markup buttons, and no recent sales under the form.
    assert.equal(await sales.markup('15').count(), 0);
    assert.equal(await app.page.getByTestId('saleLineForm.sales').count(), 0);
    await sales.field('date_added').fill('2026-12-05');
    await sales.field('price').fill('12.5');
    await sales.field('count').fill('2');
    await sales.field('notes').fill('Paid in coins');
    await untilAnswered(app.page, '/store/staff/withcommission/');
    await sales.choose('staff', 4);
    const readsBefore = lastDayReads(app);

    await sales.submit.click();
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'Sale added' }).waitFor();
    await dialog.press('OK');
    await sales.form.waitFor({ state: 'detached' });

    const [posted] = addServer.writes();
    assert.equal(posted?.path, '/clients/north/store/sales/');
    assert.deepEqual(posted?.body, {
      productmeta: 501,
      date_added: '2026-12-05',
      price: '12.5',
      count: '2',
      boxcode: '',
      salenote: 'Paid in coins',
      inventory: 611,
      staff: 4,
    });
    // The page is read again, and after it the days without a sale.
    await sales.row(1100).getByText('Paid in coins').waitFor();
    await app.waitForCall(() => lastDayReads(app) > readsBefore);
  },
);

e2eTest(
  'an answer of 1 day shows no warning',
  options(directSalesServer({ days: 1 })),
  async (app) => {
    const sales = new DirectSalesPage(app.page);
    await sales.open();
    await sales.row(1001).waitFor();
    await untilAnswered(app.page, '/store/sales/lastdayofsale/');
    assert.equal(await sales.notice.count(), 0);
  },
);
