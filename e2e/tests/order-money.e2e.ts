/*
 * Three browser tests open the payments of supplier order 301, then add, delete or copy one and
 * check the figures, the requests or the stub's stored expenses. Each test has a stub server of
 * its own, created beside it, because the changes stay in that server. Two kinds of dialog occur:
 * the app's own message, which `acknowledge` closes after it appears, and the browser's
 * confirmation, whose answer `answerNextConfirmation` must set up before the press that raises it.
 */
import assert from 'node:assert/strict';

import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { demoOrder, ordersServer, type OrdersServer } from '@test/fixtures/orders';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { MoneyListPage } from '../pages/MoneyListPage';
import { OrderDetailsPage } from '../pages/OrderDetailsPage';
import { OrdersPage } from '../pages/OrdersPage';

// The Payments tab of a supplier order against a stub that keeps each order's payments and
// expenses and works out the order's figures again after each change of them.

const PAYMENTS = '/clients/north/store/order/301/payments/';

/**
 * The server is a required argument because its payments change during a test; sharing one would
 * leave payment 601 already deleted for whichever test came next.
 */
function options(server: OrdersServer) {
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

/** Opens order 301 and its Payments tab, once its payment shows. */
async function openPayments(app: AppSession): Promise<MoneyListPage> {
  const orders = new OrdersPage(app.page);
  await orders.open();
  await orders.row('ordersTable', 301).click();
  const details = new OrderDetailsPage(app.page, 'orderDetails');
  await details.tab('OrderPayments').click();
  await details.title.filter({ hasText: 'Order Payments' }).waitFor();
  const payments = new MoneyListPage(app.page, 'orderPayments', 'orderPayments.figures');
  // Payment 601 exists in the default data and in `fillServer` alike, so its row can mark the list
  // as loaded for all three tests.
  await payments.row(601).waitFor();
  return payments;
}

/** The message shown, acknowledged with its button. */
async function acknowledge(app: AppSession, title: string): Promise<void> {
  const dialog = new AlertDialog(app.page);
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
}

/** Answers the browser's next confirmation, after checking its question. */
function answerNextConfirmation(app: AppSession, question: string, accept: boolean) {
  // Must be called before the action that asks: the page stands still until the dialog is
  // answered, and Playwright dismisses a dialog nobody listens for. `once` removes the listener
  // after one dialog, so every question needs its own call.
  app.page.once('dialog', (dialog) => {
    assert.equal(dialog.message(), question);
    void (accept ? dialog.accept() : dialog.dismiss());
  });
}

/**
 * The order's `total_encoded_payments` equals its only payment, 450.5. Against a price of 900 that
 * leaves 900 - 450.5 = 449.5 to pay, the balance the test expects. Changing one of these numbers
 * means changing the others.
 */
const fillServer = ordersServer({
  orders: [demoOrder({ id: 301, price: 900, total_price: 900, total_encoded_payments: 450.5 })],
  payments: {
    301: [
      {
        id: 601,
        transaction_date: '2026-11-03',
        transaction_details: 'Payment',
        out_trx: 450.5,
        inba: { id: 11, bank_name: 'Cash' },
      },
    ],
  },
  expenses: {},
});
e2eTest(
  'the payments show "Total: 450.50" and "Bal: 449.50"; the Amount pencil fills the balance, 449.5',
  options(fillServer),
  async (app) => {
    const payments = await openPayments(app);
    assert.equal(await payments.figure('figures.total').textContent(), 'Total: 450.50');
    assert.equal(await payments.figure('figures.balance').textContent(), 'Bal: 449.50');

    await payments.addButton.click();
    await payments.formTitle.filter({ hasText: 'Add New Payment' }).waitFor();
    assert.equal(await payments.field('transaction_details').inputValue(), 'Payment');
    await payments.fillButton('out_trx').click();
    // The button fills in the plain number, "449.5", where the figure above the list reads
    // "449.50".
    assert.equal(await payments.field('out_trx').inputValue(), '449.5');

    await payments.field('transaction_date').fill('2026-11-21');
    await payments.chooseCashSource(1);
    await payments.submit.click();
    await acknowledge(app, 'Payment added');
    // Here 900 is the id of the new payment, not the order's price.
    await payments.row(900).waitFor();
    // Paying the remaining 449.5 brings the total to 900 and the balance to zero. The filter waits
    // for the figure to be read again, which may come after the row.
    await payments.figure('figures.balance').filter({ hasText: 'Bal: 0.00' }).waitFor();
  },
);

const deleteServer = ordersServer();
e2eTest(
  'a delete asks in the browser dialog: "No" sends nothing, "Yes" sends the delete',
  options(deleteServer),
  async (app) => {
    const payments = await openPayments(app);
    const question = 'Are you sure you want to delete this payment?';
    // Looks at the recorded calls anew each time and matches the exact URL of payment 601, so the
    // same helper proves both "none yet" and "exactly one".
    const deletes = () =>
      app.calls().filter((call) => call.method === 'DELETE' && call.url === `${PAYMENTS}601/`);

    answerNextConfirmation(app, question, false);
    await payments.swipeAndPress(601, 'delete');
    // "No" sends nothing and leaves the row.
    assert.equal(deletes().length, 0);
    assert.equal(await payments.row(601).count(), 1);

    // The first listener went with the first question, so the second needs a new one.
    answerNextConfirmation(app, question, true);
    await payments.swipeAndPress(601, 'delete');
    // Payment 601 was the only one, so the list's empty state shows that the delete went through
    // and the list was updated.
    await payments.empty.waitFor();
    assert.equal(deletes().length, 1);
    await payments.figure('figures.total').filter({ hasText: 'Total: 0.00' }).waitFor();
  },
);

const copyServer = ordersServer();
e2eTest(
  'a payment copied to the expenses after the browser dialog shows "Transferred to expenses"',
  options(copyServer),
  async (app) => {
    const payments = await openPayments(app);
    answerNextConfirmation(app, 'Are you sure you want to copy this record to Expenses?', true);
    await payments.swipeAndPress(601, 'copy');
    await acknowledge(app, 'Transferred to expenses');
    // Read from the stub's store, not from the page. The copy stands after the "Freight" expense
    // that was already there and keeps the payment's details as its own.
    assert.deepEqual(
      copyServer.expenses(301).map((expense) => [expense.transaction_details, expense.amount]),
      [
        ['Freight', 50],
        ['Payment', 100],
      ],
    );
  },
);
