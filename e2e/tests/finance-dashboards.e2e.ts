/*
 * Drives a browser through page objects and checks both what is drawn and, in three of the tests,
 * which requests were sent to get it. Each test starts from its own route list and a stored
 * sign-in, opens a screen and waits for something that shows once data has loaded, before it reads
 * texts. The assertions read a value once and do not retry, so the waits before them carry the
 * timing. Steps inside a test build on each other: a page, a search or a swapped route changes
 * what the next step sees.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { branchDashboardRoutes, monthlySummaryRoutes } from '@test/fixtures/dashboards';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { financeRoutes } from '@test/fixtures/finance';
import {
  branchMenuRoutes,
  branchPortal,
  headOffice,
  headOfficeFirstRoutes,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DashboardPage } from '../pages/DashboardPage';
import { FinancePage } from '../pages/FinancePage';

// A branch's cash sources and ledger, its own dashboards, and the head office's monthly
// comparison, against a stub that serves the fixtures' figures.

const LEDGER = '/clients/north/store/cashsource/12/transactions/';
/**
 * This path and the recompute one are compared with whole recorded URLs further down, so a query
 * string on either request would break that comparison.
 */
const SALES = '/clients/north/store/dashboard/sales_summary/';
const RECOMPUTE = '/clients/north/store/dashboard/recompute/';
const MONTHLY = '/shared/summary/monthly/';

/**
 * Routes handed in stand ahead of the shared ones, so a test's own answer for a path is found
 * first. Being a function, it builds new lists for each test.
 */
const branch = (routes: ReturnType<typeof financeRoutes> = []) => ({
  routes: [...routes, ...financeRoutes(), ...branchMenuRoutes(), ...demoRoutes()],
  storage: signedInStorage(branchPortal(northBranch)),
});

/**
 * Compares the part before "?" with the whole path, so another source's ledger does not count.
 * What is left after the cut is the query with its "?", as in "?size=10", or an empty string for a
 * request without one.
 */
const queriesOf = (app: AppSession, path: string) =>
  app
    .calls()
    .filter((call) => call.method === 'GET' && call.url.split('?')[0] === path)
    .map((call) => call.url.slice(path.length));

e2eTest('"Finance" lists the cash sources with their balances', branch(), async (app) => {
  const finance = new FinancePage(app.page);
  await finance.open();

  await finance.source(1).waitFor();
  assert.match((await finance.source(1).textContent()) ?? '', /Bank: Harbour Bank/);
  assert.match((await finance.source(1).textContent()) ?? '', /Info: Daily takings/);
  assert.equal(await finance.balance(1).textContent(), '2,500.50');
  assert.match((await finance.source(2).textContent()) ?? '', /Petty Cash.*Active: No/);
  assert.equal(await finance.balance(2).textContent(), '0.00');
});

e2eTest(
  "a source's ledger opens, pages and searches; a transfer shows both sides",
  branch(),
  async (app) => {
    const finance = new FinancePage(app.page);
    await finance.open();
    await finance.openSource(1);

    const transfer = finance.row(900);
    await transfer.waitFor();
    assert.equal(
      await transfer.getByTestId('cashFlow.row.900.transfer').textContent(),
      'Main Bank to Wallet',
    );
    // The ledger writes this amount without the thousands comma that the source list shows for it
    // (2,500.50), so the two expectations differ on purpose of format, not of value.
    assert.equal(
      await transfer.getByTestId('cashFlow.row.900.runningBalance').textContent(),
      'Running Balance: 2500.50',
    );
    assert.match((await finance.row(800).textContent()) ?? '', /Order #55: Northern Foods/);

    await finance.pageButton(2).click();
    await finance.row(790).waitFor();
    await finance.search.fill('Rent & water');
    await finance.row(797).waitFor();
    // Row 790 came with page 2. Its removal proves that the search result replaced that page and
    // was not added to it.
    await finance.row(790).waitFor({ state: 'detached' });
    // The list must match exactly, so one extra request would fail it. The search goes out without
    // "page=2", which means it starts again from the first page. The "&" has to arrive as %26, or
    // the server would take " water" for a parameter of its own.
    assert.deepEqual(queriesOf(app, LEDGER), [
      '?size=10',
      '?size=10&page=2',
      '?size=10&search=Rent%20%26%20water',
    ]);

    // The wallet's ledger shows the same transfer from the receiving side.
    await finance.back();
    await finance.openSource(2);
    const received = finance.row(900);
    await received.waitFor();
    assert.equal(
      await received.getByTestId('cashFlow.row.900.runningBalance').textContent(),
      'Running Balance: 300.00',
    );
  },
);

e2eTest(
  'the branch Dashboard draws its sales charts and the net-profit trend boxes',
  branch(branchDashboardRoutes()),
  async (app) => {
    const dashboard = new DashboardPage(app.page, 'branchDashboard');
    await dashboard.open();

    const chart = dashboard.chart('sales', 'all_sales');
    await chart.getByText('2023-12').waitFor();
    // allTextContents() takes what is there at that moment without waiting, hence the wait for the
    // last month's label first. The check below then looks for whole texts, so "1200.00" inside a
    // longer text would not count.
    const texts = await chart.locator('text').allTextContents();
    for (const label of ['2023-10', '2023-11', '2023-12', '1200.00', '1500.50', '980.25']) {
      assert.ok(texts.includes(label), `${label} among ${texts.join(' ')}`);
    }

    await dashboard.tabButton('NetProfitDashboardBranch').click();
    await dashboard.trend(3).filter({ hasText: '150.00' }).waitFor();
    // Read straight away, because the wait on the 3-month box has already shown that the trend
    // figures arrived.
    assert.equal(await dashboard.trend(24).textContent(), '50.00');
  },
);

e2eTest(
  '"Recompute" sends its call, then the reload; a busy server shows its panel',
  branch([route('GET', RECOMPUTE, { body: {} }), ...branchDashboardRoutes()]),
  async (app) => {
    const dashboard = new DashboardPage(app.page, 'branchDashboard');
    await dashboard.open();
    await dashboard.chart('sales', 'all_sales').getByText('2023-12').waitFor();

    // Swapped in after the first load has drawn the chart. Set any earlier, the 503 would hit the
    // opening load and there would be no "Recompute" to press on a loaded screen.
    app.backend.use(route('GET', SALES, { status: 503 }));
    await dashboard.button('sales', 'recompute').click();
    await app.page
      .getByText('The system is temporarily busy running computations. Try again later!')
      .waitFor();
    const calls = app.calls().map((call) => call.url);
    // Calls before the recompute are cut off, so the opening load does not count. If the recompute
    // was never sent, indexOf gives -1 and the slice holds at most the last call, which still
    // fails against two expected entries.
    assert.deepEqual(calls.slice(calls.indexOf(RECOMPUTE)), [RECOMPUTE, SALES]);
    assert.equal(await new AlertDialog(app.page).root.count(), 0);
  },
);

e2eTest(
  'the head office\'s "3M" on Sales asks for its month and shows the totals, largest first',
  {
    routes: [...monthlySummaryRoutes(), ...headOfficeFirstRoutes, ...demoRoutes()],
    storage: signedInStorage(headOffice),
  },
  async (app) => {
    const dashboard = new DashboardPage(app.page, 'dashboard');
    await dashboard.open();
    await dashboard.tabButton('Sales').click();
    await dashboard.tab('sales').getByTestId('dashboard.sales.row.1').waitFor();

    await dashboard.monthButton('sales', 3).click();
    await app.waitForCall((call) => call.url === `${MONTHLY}?prev_month=3`);
    // The request being sent does not mean its figures are drawn, so this waits for the new
    // overall total. The two totals read next make 900.50 + 500.00 = 1,400.50, so 500.00 of the
    // 1,900.50 lies outside both types.
    await dashboard.total('sales', 'all').filter({ hasText: '1,900.50' }).waitFor();
    assert.equal(await dashboard.total('sales', 'warehouse').textContent(), '900.50');
    assert.equal(await dashboard.total('sales', 'retail').textContent(), '500.00');
    assert.deepEqual(await dashboard.rowOrder('sales'), ['2', '3', '1', '4']);
    // The computed style gives the colour in rgb() form however the style was written, which is
    // why the expected value is spelled that way.
    const highlighted = await dashboard
      .monthButton('sales', 3)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(highlighted, 'rgb(255, 82, 82)');
  },
);
