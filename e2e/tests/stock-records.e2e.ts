/*
 * Walks through three stock screens of a branch and checks that what is typed, scanned or stepped
 * reaches the stub as the right writes, and that refusals and a busy server show up properly. A
 * test that inspects writes has its stub server built just above it, so the callback can read
 * server.writes() after the screen has settled. options() joins those routes with the menu, the
 * permissions and the sign-in. Screen waits come before each look at the writes, because that list
 * is read once.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { branchProductRoutes, demoProductMetas } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { demoMetaLots, oilFilterMeta, productLotRoutes } from '@test/fixtures/lots';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import {
  adjustmentServer,
  inventoryCheckServer,
  overstockServer,
  type AdjustmentSeed,
} from '@test/fixtures/stockRecords';
import type { Route } from '@test/fakeBackend';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { InventoryCheckPage } from '../pages/InventoryCheckPage';
import { OtherDataPage } from '../pages/OtherDataPage';
import { OverstockPage } from '../pages/OverstockPage';

// A branch's stock records beside the preparation work: the adjustments of "Other Data", the
// inventory check and the overstock with its return list, against stubs that keep what was
// written.

function options(routes: Route[], permissions: string[] = []) {
  // A test's own routes come first and the general demo routes last, so the specific answer is
  // found before a general one for the same path.
  return {
    routes: [...routes, ...branchMenuRoutes({ permissions }), ...demoRoutes()],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** The message shown, acknowledged with its button. */
async function acknowledge(app: AppSession, title: string): Promise<void> {
  const dialog = new AlertDialog(app.page);
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
}

/**
 * The seed is spread last, so a test can replace the products or lots given here or add refusals.
 */
const adjustments = (seed: AdjustmentSeed = {}) =>
  adjustmentServer({ metas: [oilFilterMeta, ...demoProductMetas], lots: demoMetaLots, ...seed });
/**
 * Besides the records themselves, the form needs the products and lots it offers for choice.
 */
const adjustmentRoutes = (server: ReturnType<typeof adjustmentServer>) => [
  ...server.routes,
  ...productLotRoutes(),
  ...branchProductRoutes(),
];

/**
 * Built outside the test because both the routes and the final check of the writes need the same
 * server. No other test uses it, so the first record it creates has the id 900 here.
 */
const excessServer = adjustments();
e2eTest(
  '"Other Data": an excess item is added with a scanned box, edited and swiped away',
  options(adjustmentRoutes(excessServer)),
  async (app) => {
    // Without a second argument the page object stands for the excess items; the other lists are
    // reached by passing their tab name.
    const excess = new OtherDataPage(app.page);
    await excess.open();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Other Data');
    await excess.empty.waitFor();

    await excess.addButton.click();
    await excess.formTitle.filter({ hasText: 'Add New Excess Item' }).waitFor();
    // Searches for "spark" and picks product 501, the id that later goes out as productmeta.
    await excess.chooseProduct('spark', 501);
    await excess.field('count').fill('3');
    await excess.scanBox('BOX:A-12');
    // The scanned text is "BOX:A-12", but the field takes only what follows the "BOX:" prefix.
    assert.equal(await excess.field('boxcode').inputValue(), 'A-12');
    await excess.submit.click();
    await acknowledge(app, 'Excess item added');
    await excess.form.waitFor({ state: 'detached' });
    await excess.row(900).waitFor();

    await excess.row(900).click();
    await excess.formTitle.filter({ hasText: 'Edit Excess Item' }).waitFor();
    // The edit form has to open with the stored values; the box code is not touched again and
    // still goes out in the PATCH below.
    assert.equal(await excess.field('count').inputValue(), '3');
    await excess.field('count').fill('5');
    await excess.submit.click();
    await acknowledge(app, 'Excess item updated');
    await excess.form.waitFor({ state: 'detached' });
    // The changed quantity in the row shows that the list has taken up the edit before the row is
    // swiped away.
    await excess.row(900).filter({ hasText: 'Quantity: 5 pieces' }).waitFor();

    await excess.swipeAndDelete(900);
    await excess.empty.waitFor();
    // The comparison is strict about types: the new item sends its count as the typed string '3',
    // the edit sends the number 5. The DELETE has no body.
    assert.deepEqual(
      excessServer.writes().map((call) => [call.method, call.url, call.body]),
      [
        [
          'POST',
          '/clients/north/store/excessitems/',
          { productmeta: 501, count: '3', boxcode: 'A-12' },
        ],
        [
          'PATCH',
          '/clients/north/store/excessitems/900/',
          { productmeta: 501, count: 5, boxcode: 'A-12' },
        ],
        ['DELETE', '/clients/north/store/excessitems/900/', undefined],
      ],
    );
  },
);

e2eTest(
  '"Other Data": a refused excess item says so and the form stays as typed',
  options(adjustmentRoutes(adjustments({ refusals: { POST: { status: 403, body: {} } } }))),
  async (app) => {
    const excess = new OtherDataPage(app.page);
    await excess.open();
    await excess.addButton.click();
    await excess.chooseProduct('spark', 501);
    await excess.field('count').fill('2');
    await excess.field('boxcode').fill('B-7');
    await excess.submit.click();
    // The message is for the 403 to the POST. After it is acknowledged the form must still be open
    // with both values, so nothing has to be typed again.
    await acknowledge(app, 'You are not allowed to add excess items');
    assert.equal(await excess.formTitle.textContent(), 'Add New Excess Item');
    assert.equal(await excess.field('count').inputValue(), '2');
    assert.equal(await excess.field('boxcode').inputValue(), 'B-7');
  },
);

const lotServer = adjustments();
e2eTest(
  '"Other Data": the lot tabs read their own lists; own usage is taken from a lot',
  options(adjustmentRoutes(lotServer)),
  async (app) => {
    const excess = new OtherDataPage(app.page);
    await excess.open();
    // Each tab is paired with the path segment it reads, so OwnUsage must ask for
    // "/clients/north/store/ownusage/?size=10". The constant assertion keeps the tab names as
    // literal types.
    for (const [tab, path] of [
      ['MissingItems', 'missingitems'],
      ['DamagedItems', 'damageditems'],
      ['OwnUsage', 'ownusage'],
    ] as const) {
      await excess.tab(tab).click();
      // An empty list alone would not show where it was read from, so the call is checked before
      // the empty text.
      await app.waitForCall((call) => call.url === `/clients/north/store/${path}/?size=10`);
      await new OtherDataPage(app.page, tab).empty.waitFor();
    }

    // OwnUsage was the last tab in the loop, so it is still the open one and needs no further
    // press.
    const ownUsage = new OtherDataPage(app.page, 'OwnUsage');
    await ownUsage.addButton.click();
    await ownUsage.formTitle.filter({ hasText: 'Add New Own Usage' }).waitFor();
    await ownUsage.chooseProduct('spark', 501);
    await ownUsage.chooseLot(611);
    await ownUsage.field('count').fill('1');
    await ownUsage.submit.click();
    await acknowledge(app, 'Own usage added');
    await ownUsage.row(900).filter({ hasText: 'Quantity: 1' }).waitFor();
    // The chosen lot 611 goes out as inventory, beside the product it belongs to.
    assert.deepEqual(
      lotServer.writes().map((call) => call.body),
      [{ productmeta: 501, count: '1', inventory: 611 }],
    );
  },
);

e2eTest(
  '"Inventory Check": "Load" asks for a name first; a missing count is recorded',
  options(inventoryCheckServer().routes),
  async (app) => {
    const check = new InventoryCheckPage(app.page);
    await check.open();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Inventory Check');
    // Pressed with no name chosen: the field reports the error and no read goes out, as the list
    // of reads at the end shows.
    await check.loadButton.click();
    await check.nameError.filter({ hasText: 'Product is a required field' }).waitFor();

    await check.chooseName('spark', 1);
    await check.loadButton.click();
    await check.row(21).waitFor();
    assert.match((await check.row(21).textContent()) ?? '', /Last Check: Oct 02, 2026/);
    await check.row(21).click();
    await check.modal.filter({ hasText: 'Counted 3' }).waitFor();
    await check.record('missing', '2');
    await acknowledge(app, 'Inventory updated');
    await check.modal.waitFor({ state: 'detached' });
    // With 3 counted and 2 recorded as missing, 1 is left.
    await check.remaining(21).filter({ hasText: '1' }).waitFor();
    // The "?" in the prefix keeps only reads of the list and leaves out calls on a single item's
    // path.
    const reads = app
      .calls()
      .filter((call) => call.url.startsWith('/clients/north/store/inventorycheck/?'));
    // The same query twice: once for "Load" with a name, once after the missing count was
    // recorded.
    assert.deepEqual(
      reads.map((call) => call.url),
      [
        '/clients/north/store/inventorycheck/?size=10&productname_id=1',
        '/clients/north/store/inventorycheck/?size=10&productname_id=1',
      ],
    );
  },
);

/**
 * Refusals are keyed by the id of the overstock row, so row 1 is refused while row 2 is accepted.
 */
const stepServer = overstockServer({
  refusals: { 1: { status: 400, body: { error: 'Return is locked' } } },
});
e2eTest(
  '"Overstocks": a return quantity goes in one PATCH after the pause; a refused one says so and shows the quantity held',
  options(stepServer.routes, ['view_overstocking']),
  async (app) => {
    const overstock = new OverstockPage(app.page);
    await overstock.open();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Overstocks');
    await overstock.row(2).waitFor();
    // Three presses in quick succession must be gathered into one write. A PATCH for each press
    // would put three entries in the list below.
    await overstock.step(2, 'plus');
    await overstock.step(2, 'minus');
    await overstock.step(2, 'plus');
    // The PATCH leaves only after the pause, so this text is waited for before the writes are
    // read.
    await overstock.returnText(2).filter({ hasText: 'Return: 3 pcs' }).waitFor();
    assert.deepEqual(
      stepServer.writes().map((call) => [call.method, call.url, call.body]),
      [['PATCH', '/clients/north/store/overstock/2/', { overstock_return: 3 }]],
    );

    await overstock.step(1, 'plus');
    // The stepper shows the new quantity before the server has refused it. The anchors in the
    // pattern keep 13 or 30 from passing for 3.
    await overstock.stepperValue(1).filter({ hasText: /^3$/ }).waitFor();
    await acknowledge(app, 'Return is locked');
    // After the refusal the stepper falls back to 0, the quantity the server still holds.
    await overstock.stepperValue(1).filter({ hasText: /^0$/ }).waitFor();
  },
);

const returnServer = overstockServer();
e2eTest(
  '"Overstocks": the return list is sent to the warehouse chosen and empties',
  options(returnServer.routes, ['view_overstocking']),
  async (app) => {
    const overstock = new OverstockPage(app.page);
    await overstock.open();
    await overstock.row(1).waitFor();
    await overstock.tab('ReturnItems').click();
    const returns = new OverstockPage(app.page, 'ReturnItems');
    // Row 2 shows that the return list is drawn; only then does a count of 0 for row 1 mean that
    // it is not in the list.
    await returns.row(2).waitFor();
    assert.equal(await returns.row(1).count(), 0);
    await returns.sendButton.click();
    await returns.warehouse(5).click();
    await acknowledge(
      app,
      'A sale order will be created in a while. You will gain access to this area when the process is done.',
    );
    await returns.chooser.waitFor({ state: 'detached' });
    await returns.empty.waitFor();
    // The button goes away with the last item, so an empty list cannot be sent.
    assert.equal(await returns.sendButton.count(), 0);
    // The chosen warehouse 5 travels in the query, and sending the whole list is a single write.
    assert.deepEqual(
      returnServer.writes().map((call) => call.url),
      ['/clients/north/store/overstock/return_to_warehouse/?warehouse_id=5'],
    );
  },
);

/**
 * Counts the reads of the overstock list. The first finds 0 and gets the 503; from the second on
 * the handler returns undefined, which lets the stub's own route for the same path answer.
 */
let busyAnswers = 0;
e2eTest(
  '"Overstocks": a busy server shows its panel; "Retry Now" loads again',
  options(
    [
      route('GET', '/clients/north/store/overstock/', () =>
        busyAnswers++ === 0 ? { status: 503, body: {} } : undefined,
      ),
      ...overstockServer().routes,
    ],
    ['view_overstocking'],
  ),
  async (app) => {
    const overstock = new OverstockPage(app.page);
    await overstock.open();
    const retry = app.page.getByTestId('serverBusyPanel.retry');
    await retry.waitFor();
    assert.equal(await retry.textContent(), 'Retry Now');
    await retry.click();
    // The row can only come from the second read, since the first was answered with the 503.
    await overstock.row(1).waitFor();
  },
);
