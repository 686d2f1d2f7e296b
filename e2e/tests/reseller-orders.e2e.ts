/*
 * Checks a reseller's order list and the details of single orders, with most of the weight on
 * which call goes where and under which key. The list comes from the reseller's own tenant with
 * the sign-in token, while the lines, expenses and payments come from the order's warehouse with
 * an `api_token` in the query and no token header. `orderReads` and `warehouseCalls` split the
 * call log along that line, so the tests can count the reads of each side and inspect their keys.
 * The last two tests cover a refusal on one tab and a failed list load.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { mediaRoute } from '@test/fixtures/branchProducts';
import { demoRoutes, tenantPath } from '@test/fixtures/demoBackend';
import { resellerOrdersServer, resellerDepot, resellerEast } from '@test/fixtures/resellerOrders';
import { resellerPortal, signedInStorage } from '@test/fixtures/sessions';
import { e2eTest, type AppSession, type StubCall } from '../harness';
import { DrawerPage } from '../pages/DrawerPage';
import { ResellerOrderDetailsPage, ResellerOrdersPage } from '../pages/ResellerOrdersPage';

// The reseller's "My Orders" against a stub that lists the orders of all its warehouses from the
// reseller's own tenant, and at each warehouse serves an order's lines, expenses and payments
// only to a call carrying that warehouse's own key.

const ORDERS = '/clients/reseller/store/productaccess/saleorders/';

/**
 * An entry of `refused` names a warehouse and one of its parts, as in 'depot/payments'; with the
 * empty default nothing is refused.
 */
function options(refused: string[] = []) {
  return {
    routes: [...resellerOrdersServer({ refused }), mediaRoute, ...demoRoutes()],
    storage: signedInStorage(resellerPortal),
  };
}

/**
 * Call urls are relative and `URL` needs a base, so a made-up host is supplied; only the query is
 * used.
 */
const queryOf = (call: StubCall) => new URL(call.url, 'http://stub').searchParams;
const orderReads = (app: AppSession) =>
  app
    .calls()
    .filter((call) => call.url.startsWith(ORDERS))
    .map((call) => queryOf(call).get('type'));
const warehouseCalls = (app: AppSession, schema: string) =>
  app.calls().filter((call) => call.url.startsWith(`/clients/${schema}/store/clientsaleorder/`));

/**
 * Waits for row 1 and therefore suits only a stub that lists that order; the test of the failed
 * load opens the page by itself.
 */
async function openOrders(app: AppSession): Promise<ResellerOrdersPage> {
  await new DrawerPage(app.page).waitUntilShown();
  const orders = new ResellerOrdersPage(app.page);
  await orders.open();
  await orders.row(1).waitFor();
  return orders;
}

e2eTest(
  '"My Orders" lists the orders of a state with their badges; a state button lists its own',
  options(),
  async (app) => {
    const orders = await openOrders(app);
    const drawer = new DrawerPage(app.page);
    assert.equal(await drawer.title.textContent(), 'My Orders');
    assert.equal(await orders.caption.textContent(), 'Orders for preparation');
    assert.deepEqual(await orders.rowIds(), [1, 2]);
    // A priced order that still owes is unpaid; one without a price has no badge.
    assert.equal(await orders.payment(1).textContent(), 'UNPAID');
    assert.equal(await orders.payment(2).count(), 0);
    assert.equal(await orders.missing(1).textContent(), 'Missing: 120.00');
    assert.equal(await orders.missing(2).count(), 0);
    const first = await orders.row(1).innerText();
    // The figures agree with one another: 1199.90 plus 0.40 less the 200.00 paid, seen later on
    // the Payments tab, leaves 1000.30.
    for (const text of ['#41 Depot', 'Price: 1199.90', 'Expenses: 0.40', 'Balance: 1000.30']) {
      assert.ok(first.includes(text), `${text} in ${first}`);
    }
    // The buttons show their titles in capitals.
    assert.equal(await orders.state('to_pickupdeliver').innerText(), 'READY');

    await orders.state('completed').click();
    await orders.row(4).waitFor();
    assert.equal(
      await orders.caption.textContent(),
      'Completed orders. Showing latest 10 orders for each location',
    );
    assert.deepEqual(await orders.rowIds(), [4]);
    assert.equal(await orders.payment(4).textContent(), 'PAID');

    await orders.state('to_pay').click();
    await orders.empty.filter({ hasText: 'No data to show' }).waitFor();
    assert.equal(await orders.caption.textContent(), 'Orders with outstanding balance');

    // The state already shown loads nothing again.
    await orders.state('to_pay').click();
    await orders.state('to_prepare').click();
    await orders.row(1).waitFor();
    // There were four presses on state buttons, yet only three reads follow the opening one,
    // because the second press on "to_pay" adds none. An extra read would show up as a repeated
    // 'to_pay'.
    assert.deepEqual(orderReads(app), ['to_prepare', 'completed', 'to_pay', 'to_prepare']);
    // These calls carry the sign-in token, the opposite of what the warehouse calls are held to in
    // the next test.
    for (const call of app.calls().filter((entry) => entry.url.startsWith(ORDERS))) {
      assert.match(call.authorization ?? '', /^JWT /);
    }
  },
);

e2eTest(
  "an order's products, expenses and payments come from the order's own warehouse under its own key; the header follows the tabs",
  options(),
  async (app) => {
    const orders = await openOrders(app);
    const details = new ResellerOrderDetailsPage(app.page);
    await orders.row(1).click();
    await details.saleLine(701).waitFor();
    assert.equal(await details.title.textContent(), 'Sale Order Sales');
    // The drawer's header stands aside while the details show.
    assert.equal(await details.title.count(), 1);
    const line = await details.saleLine(701).innerText();
    assert.ok(line.includes('12.5 x 1pc'), line);
    assert.ok(line.includes('To Prepare') && line.includes('Total: 12.5'), line);
    assert.ok((await details.saleLine(702).innerText()).includes('12.5 x 2pcs'));
    assert.ok((await details.saleLine(702).innerText()).includes('Prepared'));
    assert.ok((await details.saleLine(703).innerText()).includes('Missing'));

    await details.tab('SaleOrderExpenses').click();
    await details.expense(81).waitFor();
    assert.equal(await details.title.textContent(), 'Sale Order Expenses');
    assert.equal(await details.expenseFigures.innerText(), 'Price: 1199.90\nExpense: 0.40');
    assert.ok((await details.expense(81).innerText()).includes('0.40'));

    await details.tab('SaleOrderPayments').click();
    await details.payment(91).waitFor();
    assert.equal(await details.title.textContent(), 'Sale Order Payments');
    // 0.40 and 1199.90 add up to 1200.3, not to the double's 1200.3000000000002.
    assert.equal(
      await details.paymentFigures.innerText(),
      'Total: 1200.3\nPayments: 200.00\nBalance: 1000.30',
    );
    assert.equal(await details.paymentAmount(91).textContent(), '200.00');

    // Back on a tab already shown, the header takes its title again; nothing is read again.
    await details.tab('SaleOrderSales').click();
    await details.title.filter({ hasText: 'Sale Order Sales' }).waitFor();

    // The search goes to the same warehouse, with the typed text encoded.
    await details.search().fill('oil filter');
    await details.saleLine(703).waitFor({ state: 'detached' });
    await details.saleLine(701).waitFor();

    await details.back();
    await orders.row(2).waitFor();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'My Orders');

    // An order of the other warehouse, under the same number at another: its own key only.
    await orders.state('completed').click();
    await orders.row(4).click();
    await details.tab('SaleOrderPayments').click();
    await details.payment(92).waitFor();
    assert.equal(await details.paymentAmount(92).textContent(), '1234.50');
    assert.equal(await details.paymentAmount(93).textContent(), '-709.50');
    // A negative payment lowers the sum: 1234.50 less 709.50 gives 525.00, which covers the total
    // and leaves a balance of 0.00.
    assert.equal(
      await details.paymentFigures.innerText(),
      'Total: 525\nPayments: 525.00\nBalance: 0.00',
    );

    // Without their queries the first read of the lines and the search become the same path, so
    // the set holds three paths while the plain list holds four calls.
    const depot = warehouseCalls(app, 'depot').map((call) => call.url.split('?')[0]);
    assert.deepEqual([...new Set(depot)].sort(), [
      '/clients/depot/store/clientsaleorder/41/expenses/',
      '/clients/depot/store/clientsaleorder/41/payments/',
      '/clients/depot/store/clientsaleorder/41/sales/',
    ]);
    // Each tab loaded once; only the search read the lines again.
    assert.equal(depot.length, 4);
    const east = warehouseCalls(app, 'east').map((call) => call.url.split('?')[0]);
    // The expenses tab was not opened for this order, and its path must be absent: a tab loads
    // when it is shown, not along with the others.
    assert.deepEqual([...new Set(east)].sort(), [
      '/clients/east/store/clientsaleorder/30/payments/',
      '/clients/east/store/clientsaleorder/30/sales/',
    ]);
    // `as const` keeps each pair a tuple, so `schema` is typed as a string and `access` as the
    // warehouse's access, not both as a mix of the two.
    for (const [schema, access] of [
      ['depot', resellerDepot],
      ['east', resellerEast],
    ] as const) {
      for (const call of warehouseCalls(app, schema)) {
        assert.equal(call.authorization, undefined, `${call.url} goes without the sign-in token`);
        // `getAll` makes sure that there is exactly one key; `get` would return the first and hide
        // a second one, such as the other warehouse's.
        assert.deepEqual(queryOf(call).getAll('api_token'), [access.api_token]);
      }
    }
    const searched = warehouseCalls(app, 'depot').find((call) => call.url.includes('search='));
    // `searchParams` decodes the value, so the check holds whether the space was sent as `%20` or
    // as `+`.
    assert.equal(queryOf(searched!).get('search'), 'oil filter');
  },
);

e2eTest(
  'a warehouse that refuses one tab shows "You are not allowed to access this resource" on that tab only',
  options(['depot/payments']),
  async (app) => {
    const orders = await openOrders(app);
    const details = new ResellerOrderDetailsPage(app.page);
    await orders.row(1).click();
    await details.saleLine(701).waitFor();
    await details.tab('SaleOrderPayments').click();
    // The message is looked for inside the tab's own screen, as the point is where it appears; the
    // same scoping below shows that the expenses tab is free of it.
    await details
      .tabScreen('SaleOrderPayments')
      .getByText('You are not allowed to access this resource')
      .waitFor();
    // A refusal must not be shown as figures of zero, so the whole block of sums has to be absent.
    assert.equal(await details.paymentFigures.count(), 0);
    await details.tab('SaleOrderExpenses').click();
    await details.expense(81).waitFor();
    assert.equal(
      await details.tabScreen('SaleOrderExpenses').getByText('You are not allowed').count(),
      0,
    );
  },
);

e2eTest(
  'a failed load of the orders shows "Couldn\'t retrieve the orders." and "Retry" loads again',
  {
    ...options(),
    routes: [
      ...demoRoutes(),
      route(
        'GET',
        tenantPath('/store/productaccess/saleorders/'),
        (() => {
          // The counter lives in the closure and is compared before it is raised: the first read
          // sees 0 and gets a 500, and later ones get an empty list. Since `routes` comes after
          // the spread of `options()`, it replaces the usual routes and only the storage is kept.
          let answered = 0;
          return () => (answered++ === 0 ? { status: 500, body: {} } : { body: [] });
        })(),
      ),
    ],
  },
  async (app) => {
    // `openOrders` cannot be used here, because it waits for an order row and neither answer of
    // this stub brings one.
    const orders = new ResellerOrdersPage(app.page);
    await new DrawerPage(app.page).waitUntilShown();
    await orders.open();
    await orders.root.getByText("Couldn't retrieve the orders.").waitFor();
    // The failure came with a body: the state buttons and caption stay, over no rows.
    await orders.caption.waitFor();
    assert.equal(await orders.caption.textContent(), 'Orders for preparation');
    // A failed load must not pass for an empty list; "No data to show" may appear only after the
    // retry has been answered with no orders.
    assert.equal(await orders.empty.count(), 0);
    await orders.retry.click();
    await orders.empty.filter({ hasText: 'No data to show' }).waitFor();
    assert.equal(await orders.caption.textContent(), 'Orders for preparation');
    assert.equal(await orders.root.getByText("Couldn't retrieve the orders.").count(), 0);
  },
);
