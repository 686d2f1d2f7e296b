/*
 * Adds payments to a sale order, once by hand and once by copying a client payment, and follows
 * the amounts from the form to the stub and back to the figures. Each test keeps a reference to
 * its own `salesServer`, so it can look at the stored payments as well as at the page.
 * `openPayments` leads to the tab and `acknowledge` closes the message after a save. Figures are
 * awaited by their new text, because the page still shows the old ones until the order is read
 * again.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes, tenantPath } from '@test/fixtures/demoBackend';
import { productLotRoutes } from '@test/fixtures/lots';
import { demoCashSources } from '@test/fixtures/orders';
import {
  demoSaleOrders,
  exportedSaleOrder,
  salesServer,
  type SalesServer,
} from '@test/fixtures/saleOrders';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { SaleOrderDetailsPage } from '../pages/SaleOrderDetailsPage';
import { SaleOrderPaymentsPage } from '../pages/SaleOrderPaymentsPage';
import { SaleOrdersPage } from '../pages/SaleOrdersPage';

// The Payments tab of a sale order against a stub that keeps each order's payments and works
// out the order's payments and balance again after each change of them.

function options(server: SalesServer) {
  // The sales server is passed in rather than built here, since the tests ask that same instance
  // afterwards what it has stored.
  return {
    routes: [
      ...server.routes,
      route('GET', tenantPath('/store/cashsource/'), { body: demoCashSources }),
      // The details open on the order's lines, whose form reads the staff and the lots.
      ...productLotRoutes(),
      ...branchProductRoutes(),
      ...branchMenuRoutes({ permissions: ['view_sale_orders'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** The message shown, acknowledged with its button. */
async function acknowledge(app: AppSession, title: string): Promise<void> {
  // Ends only when the dialog has left the page, so the next step neither finds it in the way nor
  // mistakes it for a later message.
  const dialog = new AlertDialog(app.page);
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
}

/** Opens a sale order and its Payments tab, once the given payment row shows. */
async function openPayments(app: AppSession, orderId: number): Promise<SaleOrderPaymentsPage> {
  // The details open on the sales tab, so its title is awaited before the switch and the payments
  // title after it. The function ends with the add button in place; callers wait themselves for
  // the rows they need.
  const orders = new SaleOrdersPage(app.page);
  await orders.open();
  await orders.row(orderId).click();
  const details = new SaleOrderDetailsPage(app.page);
  await details.title.filter({ hasText: 'Sale Order Sales' }).waitFor();
  await details.tab('SaleOrderPayments').click();
  await details.title.filter({ hasText: 'Sale Order Payments' }).waitFor();
  const payments = new SaleOrderPaymentsPage(app.page);
  await payments.addButton.waitFor();
  return payments;
}

const addServer = salesServer();
e2eTest(
  'a payment added on a sale order says "Record added"; the figures read again follow the server',
  options(addServer),
  async (app) => {
    const payments = await openPayments(app, 41);
    await payments.row(501).waitFor();
    // 1500 and the expenses of 250.5, summed as numbers and unformatted.
    assert.equal(await payments.figure('total').textContent(), 'Total: 1750.5');
    assert.equal(await payments.figure('payments').textContent(), 'Payments: 500');
    // The total of 1750.5 less the 500 already paid.
    assert.equal(await payments.figure('balance').textContent(), 'Balance: 1250.5');
    // An order that is not exported shows no client payments.
    assert.equal(await payments.client.count(), 0);

    await payments.addButton.click();
    await payments.formTitle.filter({ hasText: 'Add New Payment' }).waitFor();
    // The details come filled in with "Payment", and the test leaves them alone, so the stored
    // record below must carry the same text.
    assert.equal(await payments.field('transaction_details').inputValue(), 'Payment');
    await payments.field('transaction_date').fill('2026-11-20');
    await payments.field('in_trx').fill('300');
    await payments.chooseCashSource(1);
    await payments.submit.click();
    await acknowledge(app, 'Record added');

    await payments.row(900).waitFor();
    // The old 500 plus the new 300. This wait has to come first, as the balance on the next line
    // is read once without waiting: 1750.5 less 800 leaves 950.5.
    await payments.figure('payments').filter({ hasText: 'Payments: 800' }).waitFor();
    assert.equal(await payments.figure('balance').textContent(), 'Balance: 950.5');
    // The amount is stored as the typed string '300', and the source chosen as 1 comes out as
    // `inba` 11, so the two numbers are not interchangeable.
    assert.deepEqual(
      addServer.payments(41).find((payment) => payment.id === 900),
      {
        id: 900,
        transaction_date: '2026-11-20',
        transaction_details: 'Payment',
        in_trx: '300',
        inba: { id: 11, bank_name: 'Cash' },
      },
    );
  },
);

/**
 * The exported order is added to the usual ones because the test opens it from the same list of
 * sale orders.
 */
const exportedServer = salesServer({ orders: [...demoSaleOrders, exportedSaleOrder] });
e2eTest(
  'on an exported order a client payment of 250 copied opens "Add New Payment" with 250 and no cash source',
  options(exportedServer),
  async (app) => {
    const payments = await openPayments(app, 44);
    await payments.clientRow(81).waitFor();
    await payments.copyClientPayment(81);

    await payments.formTitle.filter({ hasText: 'Add New Payment' }).waitFor();
    // Amount, details and date are taken over from the client payment. The cash source is not,
    // which the refused submit below brings out.
    assert.equal(await payments.field('in_trx').inputValue(), '250');
    assert.equal(await payments.field('transaction_details').inputValue(), 'Bank Transfer');
    assert.equal(await payments.field('transaction_date').inputValue(), '2026-11-06');
    await payments.submit.click();
    await payments.error('inba').filter({ hasText: 'Cash Source is a required field' }).waitFor();
    // Asks the server and not the page: the error text alone would not show that no payment went
    // out.
    assert.deepEqual(exportedServer.payments(44), [], 'nothing is sent without a cash source');

    await payments.chooseCashSource(2);
    await payments.submit.click();
    await acknowledge(app, 'Record added');
    await payments.row(900).waitFor();
    // The list was empty before this save, so the first entry is the copied payment.
    assert.equal(exportedServer.payments(44)[0]?.in_trx, '250');
  },
);
