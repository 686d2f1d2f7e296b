/*
 * Follows a branch's preparation work from the order queue to the lines of one order, and checks
 * the task list separately. The page objects press and swipe, while the stub's orders and its list
 * of writes show what was really sent. options() puts a test's own failing routes ahead of the
 * stub's, and queueQueries and writes() reduce calls to short forms that can be compared whole.
 * Rows are waited for, to appear or to go, before ids and calls are read, because those reads do
 * not wait.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { demoRoutes, tenantPath } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import {
  demoPreparationOrders,
  preparationOrder,
  stockServer,
  type StockServer,
} from '@test/fixtures/stock';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { PreparationSalesPage } from '../pages/PreparationSalesPage';
import { TasksPage } from '../pages/TasksPage';
import { ToPreparePage } from '../pages/ToPreparePage';

// A branch's stock work: the queue of sale orders to prepare behind "Stock Management", the items
// to prepare of one order, and the task list the menu opens on, against a stub whose orders and
// lines keep what was written.

const QUEUE = '/clients/north/store/preparation/';

/**
 * The routes in first come ahead of the server's own, so a test can make one path fail and leave
 * the rest of the stub working.
 */
function options(server: StockServer, ...first: ReturnType<typeof route>[]) {
  return {
    routes: [...first, ...server.routes, ...branchMenuRoutes(), ...demoRoutes()],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** The queue reads so far, as the query each sent. */
const queueQueries = (app: AppSession) =>
  app
    .calls()
    .filter((call) => call.method === 'GET' && call.url.split('?')[0] === QUEUE)
    .map((call) => call.url.slice(QUEUE.length));

/** The message shown, acknowledged with its button. */
async function acknowledge(dialog: AlertDialog, title: string): Promise<void> {
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
}

/** The question asked, answered with one of its buttons. */
async function answer(dialog: AlertDialog, question: string, button: 'Yes' | 'No') {
  // Looks for the question anywhere in the dialog, whereas acknowledge matches the title alone.
  await dialog.root.filter({ hasText: question }).waitFor();
  await dialog.press(button);
  await dialog.root.waitFor({ state: 'detached' });
}

/**
 * What counts as a write is up to the stub, not the method: breaking a line and merging orders are
 * GETs and still appear here.
 */
const writes = (server: StockServer) =>
  server.writes().map((call) => ({ call: `${call.method} ${call.url}`, body: call.body }));

// Enough orders to prepare for two pages.
const manyOrders = [
  ...demoPreparationOrders,
  ...Array.from({ length: 10 }, (_, index) => preparationOrder(50 + index)),
];

/**
 * Ten generated orders, ids 50 to 59, are added to the demo ones, so at ten to a page the last,
 * 59, falls on page 2.
 */
const listServer = stockServer({ orders: manyOrders });
e2eTest(
  '"Stock Management" lists the orders to prepare; a page, a filter and a search reach the stub in order',
  options(listServer),
  async (app) => {
    const queue = new ToPreparePage(app.page);
    await queue.open();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Stock Management');
    assert.deepEqual((await queue.shownIds()).slice(0, 2), [41, 42]);
    const first = (await queue.row(41).textContent()) ?? '';
    assert.match(first, /#41 Ana Cruz/);
    assert.match(first, /Missing: 1/);
    assert.match(first, /Total Price: 1,500\.00/);
    assert.match((await queue.row(42).textContent()) ?? '', /DR CODE: DR-42/);
    assert.equal(await queue.mergeSimilarCustomers.isVisible(), true);

    await queue.pageButton(2).click();
    await queue.row(59).waitFor();
    // Changing the filter goes back to the first page: the query for "all" has no page parameter,
    // though page 2 was open.
    await queue.filter('all').click();
    await queue.row(43).waitFor();
    // The name holds spaces and an ampersand on purpose. Unencoded, the ampersand would end the
    // search value; it has to arrive as "Reyes%20%26%20Sons".
    await queue.search.fill('Reyes & Sons');
    await app.waitForCall((call) => call.url.includes('search='));
    // The search call being sent does not mean its answer is drawn. Order 41 leaving the list
    // does, and only then are the ids read.
    await queue.row(41).waitFor({ state: 'detached' });

    // The text is filled in one go and gives a single search query, which keeps the chosen list
    // type.
    assert.deepEqual(queueQueries(app), [
      '?size=10&listtype=prepare',
      '?size=10&page=2&listtype=prepare',
      '?size=10&listtype=all',
      '?size=10&search=Reyes%20%26%20Sons&listtype=all',
    ]);
    assert.deepEqual(await queue.shownIds(), [43]);
    // The footer belongs to the "Prepare" list.
    assert.equal(await queue.mergeSimilarCustomers.count(), 0);
  },
);

const statusServer = stockServer();
e2eTest(
  'a fully prepared order is marked delivered, then completed once the question is answered',
  options(statusServer),
  async (app) => {
    const queue = new ToPreparePage(app.page);
    const dialog = new AlertDialog(app.page);
    await queue.open();

    await queue.button(42, 'deliver').click();
    // Delivered, it leaves the orders to prepare.
    await queue.row(42).waitFor({ state: 'detached' });
    await queue.filter('delivered').click();
    await queue.button(42, 'completed').click();
    // Refused first, to show that "No" changes nothing: the writes below hold one status change,
    // not two.
    await answer(dialog, 'Are you sure you want to mark this as completed?', 'No');
    await queue.button(42, 'completed').click();
    await answer(dialog, 'Are you sure you want to mark this as completed?', 'Yes');
    await app.waitForCall((call) => call.method === 'PATCH' && call.url === `${QUEUE}42/`);

    await queue.row(42).waitFor();
    // Delivery is written at once without a question, completion only after "Yes", so the two
    // PATCHes go to the same order in this order.
    assert.deepEqual(writes(statusServer), [
      { call: `PATCH ${QUEUE}42/`, body: { delivered: 1 } },
      { call: `PATCH ${QUEUE}42/`, body: { status: 4 } },
    ]);
    // Checks the order kept by the stub as well, so the write was applied and not just received.
    assert.equal(statusServer.orders().find((order) => order.id === 42)?.status, 4);
  },
);

const mergeServer = stockServer();
e2eTest(
  'two rows merged by a swipe from the left, the parent first, send both ids; none without a parent',
  options(mergeServer),
  async (app) => {
    const queue = new ToPreparePage(app.page);
    const dialog = new AlertDialog(app.page);
    await queue.open();

    // No parent is chosen yet, so pressing merge brings a message and sends nothing.
    await queue.swipeAndPress(42, 'merge');
    await acknowledge(dialog, 'You must select a parent first');
    await queue.closeRow(42);

    // Order 41 becomes the parent, and the merge pressed on 42 then makes that one the child.
    await queue.swipeAndPress(41, 'setParent');
    await queue.closeRow(41);
    await queue.swipeAndPress(42, 'merge');
    await answer(dialog, 'Are you sure you want to merge this preparations?', 'Yes');

    await queue.row(42).waitFor({ state: 'detached' });
    // One entry only, so the earlier attempt without a parent left no trace. The ids keep their
    // roles: parent=41, child=42.
    assert.deepEqual(writes(mergeServer), [
      { call: `GET ${QUEUE}merge/?parent=41&child=42`, body: undefined },
    ]);
    // The child is gone from the queue and the parent stays.
    assert.deepEqual(await queue.shownIds(), [41]);
  },
);

/**
 * Box numbers are keyed by order id and split into those still to do and those done. "B 2" has a
 * space, which must survive to the screen.
 */
const itemsServer = stockServer({
  boxNumbers: { 41: { undone: ['A1', 'B 2'], done: ['C3'] } },
});
e2eTest(
  'items to prepare: a break sends the quantity chosen, a line marked prepared changes in place, the box numbers show',
  options(itemsServer),
  async (app) => {
    const queue = new ToPreparePage(app.page);
    const items = new PreparationSalesPage(app.page);
    const dialog = new AlertDialog(app.page);
    await queue.open();
    await queue.row(41).click();
    await items.waitForLines();
    assert.equal(await items.status(7).textContent(), 'NO STATUS');
    // The screen has the whole screen: no menu header, no tab bar.
    await queue.tab('ToPrepare').waitFor({ state: 'hidden' });
    // Exactly one header title may exist; if the menu's header stayed beside the screen's own, the
    // count would be 2.
    assert.equal(await new DrawerPage(app.page).title.count(), 1);
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Items To Prepare');

    await items.openLine(7);
    assert.equal(await items.breakQuantity.inputValue(), '4');
    await items.breakQuantity.fill('2');
    await items.breakUpdate.click();
    await acknowledge(dialog, 'Quantity updated');
    await items.row(10).waitFor();
    assert.match((await items.row(7).textContent()) ?? '', /Quantity: 3 pcs/);
    assert.match((await items.row(10).textContent()) ?? '', /Quantity: 2 pcs/);

    await items.openLine(7);
    await items.lineButton('prepared').click();
    await items.line.waitFor({ state: 'detached' });
    // The status is read from the same row, without leaving the screen, once the line's own panel
    // has closed.
    await items.status(7).filter({ hasText: 'PREPARED' }).waitFor();

    await items.showBoxNumbers.click();
    await items.boxNumbers.getByText('Print Code: SOBOX41').waitFor();
    // Takes the text elements one by one, so each box number is compared as an entry of its own
    // and in order.
    assert.deepEqual(await items.boxes('undone').locator('div[dir="auto"]').allTextContents(), [
      'A1',
      'B 2',
    ]);
    assert.deepEqual(await items.boxes('done').locator('div[dir="auto"]').allTextContents(), [
      'C3',
    ]);

    // The break sends the whole quantity, count=5, along with the part to split off,
    // count_break=2. Marking the line is the second write, hence index 1 for its body below.
    const sent = writes(itemsServer).map((write) => write.call);
    assert.deepEqual(sent, [
      `GET ${QUEUE}41/sales/7/?breakquantity=1&count=5&count_break=2`,
      `PATCH ${QUEUE}41/sales/7/`,
    ]);
    assert.deepEqual(itemsServer.writes()[1].body, { preparation_status: 1 });

    // Back on the queue, the menu header and the tab bar return; the tab keeps its new title.
    await items.boxNumbers.getByTestId('preparationSales.boxNumbers.back').click();
    // The box numbers lie over the items, so they are closed first and the way back to the queue
    // follows.
    await items.boxNumbers.waitFor({ state: 'detached' });
    await items.backToQueue();
    await queue.row(41).waitFor();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Stock Management');
    assert.match((await queue.tab('ToPrepare').textContent()) ?? '', /Items To Prepare/);
  },
);

/**
 * Shared by the three task list tests below, which differ in the preparation count and in the read
 * that fails.
 */
const deliveries = [
  {
    id: 5,
    order_date: '2026-11-03',
    client: 'Central Depot',
    notes: 'Two boxes',
    missing_count: 2,
    preparation_percentage: 100,
    delivery_receipt_pdf_code: 'DR-5',
  },
];
const tasks = {
  daily: [{ id: 1, task: 'Count the cash box' }],
  occasional: [{ id: 2, task: 'Clean the shelves' }],
};

e2eTest(
  'the task list shows its deliveries, the sale orders to prepare and its tasks',
  options(stockServer({ deliveries, preparationCount: 1, tasks })),
  async (app) => {
    const list = new TasksPage(app.page);
    await list.waitUntilShown();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Tasks');

    await list.delivery(5).waitFor();
    const delivery = (await list.delivery(5).textContent()) ?? '';
    assert.match(delivery, /From: Central Depot/);
    assert.match(delivery, /Missing: 2/);
    assert.match(delivery, /DR CODE: DR-5/);
    // Checks the singular wording for a count of 1; the last test covers the plural with 2.
    await list.preparations.filter({ hasText: '1 sale order to prepare' }).waitFor();
    await list.task(1).filter({ hasText: 'Count the cash box' }).waitFor();
    await list.task(2).filter({ hasText: 'Clean the shelves' }).waitFor();
  },
);

e2eTest(
  'a failed tasks read leaves the task list as it was shown; nothing waits to be prepared',
  options(
    stockServer({ deliveries, preparationCount: 0, tasks }),
    route('GET', tenantPath('/store/task/other_tasks/'), { status: 500, body: {} }),
  ),
  async (app) => {
    const list = new TasksPage(app.page);
    await list.delivery(5).waitFor();
    await list.preparations.filter({ hasText: '- no pending preparation' }).waitFor();
    // The failing read must have been sent, or the empty sections below would prove nothing about
    // a failure.
    await app.waitForCall((call) => call.url.endsWith('/store/task/other_tasks/'));

    assert.equal(await list.section('daily').getByText('- no task').count(), 1);
    assert.equal(await list.section('occasional').getByText('- no task').count(), 1);
    // A failure of this read brings no error panel; the sections just say that there is no task.
    // Only the deliveries read, in the next test, leads to a retry.
    assert.equal(await list.retry.count(), 0);
  },
);

e2eTest(
  'a failed deliveries read shows only the error panel, until its retry reads them',
  options(
    stockServer({ deliveries, preparationCount: 2, tasks }),
    route('GET', tenantPath('/store/task/incoming_stocks/'), { status: 500, body: {} }),
  ),
  async (app) => {
    const list = new TasksPage(app.page);
    await list.retry.waitFor();
    // The tasks were asked for as well, so their absence below comes from the error panel and not
    // from a read that never started.
    await app.waitForCall((call) => call.url.endsWith('/store/task/other_tasks/'));
    assert.equal(await list.refresh.count(), 0);
    assert.equal(await list.preparations.count(), 0);
    assert.equal(await list.task(1).count(), 0);

    // Takes over from the failing route of the same path and must be in place before the retry is
    // pressed, or the second read would fail like the first.
    app.backend.use(route('GET', tenantPath('/store/task/incoming_stocks/'), { body: deliveries }));
    await list.retry.click();
    await list.delivery(5).waitFor();
    await list.preparations.filter({ hasText: '2 sale orders to prepare' }).waitFor();
    // Checked last: with the panel gone, the tasks show again along with the deliveries and the
    // preparation count.
    assert.equal(await list.task(1).isVisible(), true);
  },
);
