/*
 * Each test gives a stub server's routes and a signed-in branch session to the harness, acts
 * through page objects, and then checks three things: the text on the page, the list queries sent,
 * and the writes the stub recorded. A stub is built per test, so the checks on `writes()` start
 * from an empty record. Exact query lists also catch reads that should not happen, such as a
 * reload after a save. Waits for visible changes come before the instant checks, since counts and
 * recorded calls are read once and not retried.
 */
import assert from 'node:assert/strict';

import type { Customer } from '../../app/sales';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { productLotRoutes } from '@test/fixtures/lots';
import {
  demoCustomers,
  demoSaleOrders,
  saleOrder,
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
import { CustomersPage } from '../pages/CustomersPage';
import { DrawerPage } from '../pages/DrawerPage';
import { SaleOrderDetailsPage } from '../pages/SaleOrderDetailsPage';
import { SaleOrderFormPage } from '../pages/SaleOrderFormPage';
import { SaleOrdersPage } from '../pages/SaleOrdersPage';

// A branch's sale orders and customers, opened from the main menu by a user holding
// `view_sale_orders`, against a stub whose orders and customers keep what was written.

const ORDERS = '/clients/north/store/saleorder/';
const CUSTOMERS = '/clients/north/store/customer/';

function options(server: SalesServer) {
  return {
    routes: [
      ...branchMenuRoutes({ permissions: ['view_sale_orders'] }),
      ...server.routes,
      // The details open on the order's lines: their products' pictures, and the staff.
      ...productLotRoutes(),
      ...branchProductRoutes(),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** The list reads of a path so far, as the query each sent. */
const queriesOf = (app: AppSession, path: string) =>
  app
    .calls()
    .filter((call) => call.method === 'GET' && call.url.split('?')[0] === path)
    .map((call) => call.url.slice(path.length));

/** The message shown, acknowledged with its button. */
async function acknowledge(dialog: AlertDialog, title: string): Promise<void> {
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  // The dialog must be out of the page before the helper returns, so that it cannot cover the
  // caller's next click.
  await dialog.root.waitFor({ state: 'detached' });
}

// Enough completed orders for three pages of all orders and three of the completed ones.
const manyOrders = [
  ...demoSaleOrders,
  ...Array.from({ length: 22 }, (_, index) => saleOrder(50 + index, { status: 4 })),
];

/**
 * The generated orders have ids 50 to 71 and follow the demo orders, so 71 is the last row and the
 * one to expect on page 3.
 */
const listServer = salesServer({ orders: manyOrders });
e2eTest(
  'the list shows each order with its figures and badges; filters and searches start on page 1',
  options(listServer),
  async (app) => {
    const orders = new SaleOrdersPage(app.page);
    await orders.open();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Sale Orders');
    assert.deepEqual((await orders.shownIds()).slice(0, 3), [41, 42, 43]);

    const first = await orders.row(41).textContent();
    assert.match(first ?? '', /#41 Ana Cruz/);
    assert.match(first ?? '', /Grand Total: 1,750\.50/);
    assert.equal(await orders.payment(41).textContent(), 'UNPAID');
    assert.equal(await orders.badge(41).textContent(), 'New');
    assert.equal(await orders.payment(42).textContent(), 'PAID');
    assert.equal(await orders.badge(42).textContent(), 'Stock Transfer');
    assert.equal(await orders.markAsCompleted(42).isVisible(), true);

    await orders.pageButton(3).click();
    await orders.row(71).waitFor();
    await orders.filter('completed').click();
    // Order 43 stands near the start of the list, not on page 3, so its row shows that the
    // filtered first page has arrived.
    await orders.row(43).waitFor();
    await orders.search.fill('Reyes & Sons');
    await app.waitForCall((call) => call.url.includes('search='));
    // Row 43 matches both before and after the search, so waiting for it would prove nothing. Row
    // 50 is completed but does not match the search, and its removal shows that the result is on
    // screen.
    await orders.row(50).waitFor({ state: 'detached' });

    // The third query has no `page=3`, which shows that the filter went back to page 1. In the
    // fourth, the space becomes `%20` and the ampersand `%26`; a bare ampersand would end the
    // `search` value after "Reyes ". A repeated read would also fail this comparison.
    assert.deepEqual(queriesOf(app, ORDERS), [
      '?size=10&listtype=all',
      '?size=10&listtype=all&page=3',
      '?size=10&listtype=completed',
      '?size=10&listtype=completed&search=Reyes%20%26%20Sons',
    ]);
    assert.deepEqual(await orders.shownIds(), [43]);
  },
);

const statusServer = salesServer();
e2eTest(
  'mark as Preparation, confirmed in the browser dialog, sends status 2 and says so',
  options(statusServer),
  async (app) => {
    const orders = new SaleOrdersPage(app.page);
    const dialog = new AlertDialog(app.page);
    await orders.open();

    // The listener must be in place before the swipe, because Playwright dismisses a browser
    // dialog by itself when nobody listens, and the change would then be refused. The promise
    // carries the question's text out of the handler, so it can be compared after the press.
    const asked = new Promise<string>((resolve) => {
      app.page.once('dialog', (question) => {
        resolve(question.message());
        void question.accept();
      });
    });
    // The press opens the confirmation, which the handler above accepts while this step is still
    // running.
    await orders.swipeAndPress(41, 'markPreparation');
    assert.equal(await asked, 'Are you sure you want to mark this as Preparation?');
    await acknowledge(dialog, 'Sale order marked as PREPARATION');

    // Checks the path and the whole body: only `status` is sent, and no other field of the order
    // goes with it.
    const patch = statusServer.writes().find((call) => call.method === 'PATCH');
    assert.equal(patch?.path, `${ORDERS}41/`);
    assert.deepEqual(patch?.body, { status: 2 });
    // The list loads again and shows the order in preparation.
    await orders.badge(41).filter({ hasText: 'Preparation' }).waitFor();
    await orders.row(41).getByTestId('percentageProgressBar').waitFor();
  },
);

/**
 * The copies take their fields from the first demo customer and replace only `id` and `name`,
 * giving ids 10 to 21. That is enough for a second page, with 21 as the last row.
 */
const manyCustomers: Customer[] = [
  ...demoCustomers,
  ...Array.from({ length: 12 }, (_, index) => ({
    ...demoCustomers[0],
    id: 10 + index,
    name: `Walk-in ${10 + index}`,
  })),
];
const customerServer = salesServer({ customers: manyCustomers });
e2eTest(
  'customers: a search on page 2 asks for page 1; "Save" waits for "Chain Store?", and "No" sends 0',
  options(customerServer),
  async (app) => {
    const orders = new SaleOrdersPage(app.page);
    const customers = new CustomersPage(app.page);
    const dialog = new AlertDialog(app.page);
    await orders.open();
    await orders.tab('MyCustomers').click();
    await customers.row(1).waitFor();

    await customers.pageButton(2).click();
    await customers.row(21).waitFor();
    await customers.search.fill('Budget');
    await customers.row(2).waitFor();
    // The last query carries no `page=2`, although the search was typed while page 2 was shown.
    assert.deepEqual(queriesOf(app, CUSTOMERS), [
      '?size=10',
      '?size=10&page=2',
      '?size=10&search=Budget',
    ]);

    await customers.addButton.click();
    await customers.formTitle.filter({ hasText: 'Add New Customer' }).waitFor();
    await customers.field('name').fill('Dela Paz Hardware');
    await customers.submit.click();
    await customers
      .error('chain_store')
      .filter({ hasText: 'Chain Store is a required field' })
      .waitFor();
    // The error message is awaited first; by then the form has handled the press, so an empty
    // record is not just a request still on its way.
    assert.deepEqual(
      customerServer.writes(),
      [],
      'a form without a chain-store choice sends nothing',
    );

    // Zero is a real answer here and must not be taken for a missing one: the same form was
    // refused a moment ago with no choice made.
    await customers.choose('chain_store', 0);
    await customers.submit.click();
    await acknowledge(dialog, 'Customer added');
    await customers.form.waitFor({ state: 'detached' });
    const [post] = customerServer.writes();
    assert.equal(post.path, CUSTOMERS);
    // Text fields left blank are sent as empty strings, and the choice goes as the number 0.
    assert.deepEqual(post.body, {
      name: 'Dela Paz Hardware',
      contact_number: '',
      address: '',
      chain_store: 0,
    });
  },
);

const addServer = salesServer();
e2eTest(
  'the add form sends nothing without a date or a customer; a save empties it and keeps it open',
  options(addServer),
  async (app) => {
    const orders = new SaleOrdersPage(app.page);
    const details = new SaleOrderDetailsPage(app.page);
    const dialog = new AlertDialog(app.page);
    await orders.open();
    await orders.addButton.click();
    const form = new SaleOrderFormPage(app.page, 'add');
    await form.root.waitFor();
    await details.title.filter({ hasText: 'Add Sale Order' }).waitFor();
    await orders.tab('MyCustomers').waitFor({ state: 'hidden' }); // the tab bar steps aside
    // The menu button may stay in the page while hidden, so only visible matches are counted.
    assert.equal(
      await app.page.getByLabel('Show navigation menu').filter({ visible: true }).count(),
      0,
    );

    await form.submit.click();
    await form.error('order_date').filter({ hasText: 'Date is a required field' }).waitFor();
    await form.error('customer').filter({ hasText: 'Customer is a required field' }).waitFor();
    // Both field errors are on screen by now, so the press has been handled without a write.
    assert.deepEqual(addServer.writes(), []);

    await form.setDate('order_date', '2026-12-03');
    await form.chooseCustomer('Budget', 2);
    await form.field('notes').fill('Two boxes');
    await form.choose('consignment', 0);
    await form.submit.click();
    await acknowledge(dialog, 'Sale order added');

    const [post] = addServer.writes();
    assert.equal(post.path, ORDERS);
    // The delivery date and the interest rate were never filled in and go as null, while the
    // consignment choice of 0 is kept as 0.
    assert.deepEqual(post.body, {
      order_date: '2026-12-03',
      customer: 2,
      notes: 'Two boxes',
      delivery_date: null,
      consignment: 0,
      interest_rate: null,
    });
    // The form is still open after the save, so these reads show cleared fields rather than a new
    // form.
    assert.equal(await form.field('notes').inputValue(), '');
    assert.equal(await form.field('order_date').inputValue(), '');
    assert.equal(await form.chosen('consignment').textContent(), '');
    assert.equal(await form.root.isVisible(), true);

    // Back on the list, which loads again only when asked to.
    await details.back();
    await orders.tab('MyCustomers').waitFor();
    assert.equal(await orders.row(44).count(), 0);
    // The one read is from opening the list. Neither the save nor the way back added another, so
    // the new order is not expected among the rows.
    assert.equal(queriesOf(app, ORDERS).length, 1);
  },
);

const editServer = salesServer();
e2eTest(
  'an edit from the details says "Sale order updated", and the list row shows the change',
  options(editServer),
  async (app) => {
    const orders = new SaleOrdersPage(app.page);
    const details = new SaleOrderDetailsPage(app.page);
    const dialog = new AlertDialog(app.page);
    await orders.open();
    await orders.row(41).click();
    await details.title.filter({ hasText: 'Sale Order Sales' }).waitFor();
    await orders.tab('MyCustomers').waitFor({ state: 'hidden' });

    await details.tab('SaleOrderEdit').click();
    await details.title.filter({ hasText: 'Edit Sale Order' }).waitFor();
    const form = new SaleOrderFormPage(app.page, 'edit');
    // The form opens with the order's stored notes, so the later change is an edit of a loaded
    // value.
    assert.equal(await form.field('notes').inputValue(), 'Deliver before noon');
    await form.field('notes').fill('Call before delivery');
    await form.submit.click();
    await acknowledge(dialog, 'Sale order updated');
    // Unlike the add form, the edit form keeps what was saved.
    assert.equal(await form.field('notes').inputValue(), 'Call before delivery');

    await details.back();
    // The new notes must reach the row before the reads are counted below.
    await orders.row(41).getByText('Notes: Call before delivery').waitFor();
    await orders.tab('MyCustomers').waitFor();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Sale Orders');
    // `queriesOf` compares the whole path, so a read of `/saleorder/41/` does not count here. The
    // single entry is the first load of the list.
    assert.equal(
      queriesOf(app, ORDERS).length,
      1,
      'the row took the order read again, not a new page',
    );
  },
);
