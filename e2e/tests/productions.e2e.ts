/*
 * Walks a branch through its production runs: adding a run, adding output and sending it to a sale
 * order, taking materials, recording expenses and reading requirements. The option builders stack
 * up, each adding routes in front of the one before, and the open helpers bring the page to a
 * known state. Tests that check what was saved create their stub at module level, so the body
 * reads the same instance that answers the page. The others let the default parameter make a fresh
 * stub, so no changes pass from one test to the next.
 */
import assert from 'node:assert/strict';

import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes, tenantPath } from '@test/fixtures/demoBackend';
import { route } from '@test/fakeBackend';
import { productLotRoutes } from '@test/fixtures/lots';
import { demoCashSources } from '@test/fixtures/orders';
import { productionsServer } from '@test/fixtures/productions';
import { salesServer } from '@test/fixtures/saleOrders';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { LotFormPage } from '../pages/LotFormPage';
import { OrderInventoryPage } from '../pages/OrderInventoryPage';
import { MoneyListPage } from '../pages/MoneyListPage';
import { ProductionMaterialsPage } from '../pages/ProductionMaterialsPage';
import { ProductionRequirementsPage } from '../pages/ProductionRequirementsPage';
import { ProductionsPage } from '../pages/ProductionsPage';
import { SendToSaleOrderPage } from '../pages/SendToSaleOrderPage';
import { untilAnswered } from '../pages/settle';

// A branch's production runs against a stub that keeps the runs.

function options(server = productionsServer()) {
  // The production routes come ahead of the shared menu and demo routes. The menu is built with
  // `view_productions`, the one permission these tests name, for a branch whose session is already
  // in storage.
  return {
    routes: [
      ...server.routes,
      ...branchMenuRoutes({ permissions: ['view_productions'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/**
 * Every test here starts through this helper. It returns once run 41 is listed and the drawer
 * title is right, so callers can press the row without waiting again.
 */
async function openProductions(page: ProductionsPage['page']): Promise<ProductionsPage> {
  const drawer = new DrawerPage(page);
  await drawer.waitUntilShown();
  const productions = new ProductionsPage(page);
  await productions.open();
  await productions.row(41).waitFor();
  assert.equal(await drawer.title.textContent(), 'Production');
  return productions;
}

/**
 * Kept outside the test because the body looks into it after saving. Inside `options` the
 * parameter of the same name hides this constant.
 */
const server = productionsServer();
e2eTest(
  'a branch opens "Production"; a loss shows its difference in danger; an added run says so',
  options(server),
  async (app) => {
    const productions = await openProductions(app.page);
    const loss = productions.difference(41);
    assert.equal(await loss.textContent(), 'Difference: 200.00');
    // The computed style is read in the browser, which reports colours as `rgb()` and bold as the
    // number 700. A hex value or the word "bold" would never match.
    const style = await loss.evaluate((node) => {
      const computed = getComputedStyle(node);
      return [computed.color, computed.fontWeight];
    });
    assert.deepEqual(style, ['rgb(255, 82, 82)', '700']);

    await productions.addButton.click();
    await productions.formTitle.waitFor();
    assert.equal(await productions.formTitle.textContent(), 'Add New Production');
    await productions.field('start_date').fill('2026-04-01');
    await productions.field('notes').fill('Oil filter repack');
    await productions.submit.click();

    const alert = new AlertDialog(app.page);
    await alert.title.waitFor();
    assert.equal(await alert.title.textContent(), 'New production added');
    await alert.press('OK');
    await productions.row(900).waitFor();
    // The row for 900 is on screen by now, so the stub has saved the run. Looking it up there
    // checks what was sent rather than what is displayed.
    const added = server.productions().find((run) => run.id === 900);
    // The end date was never filled in, and it reaches the stub as an empty string, not as a
    // missing field.
    assert.deepEqual(
      [added?.start_date, added?.end_date, added?.notes],
      ['2026-04-01', '', 'Oil filter repack'],
    );
  },
);

/**
 * The details reach beyond the run itself: sale orders, product lots and the branch's products
 * need routes of their own. They are set before the base routes, and the storage is passed on
 * unchanged.
 */
function detailsOptions(server = productionsServer()) {
  const base = options(server);
  return {
    ...base,
    routes: [
      ...salesServer().routes,
      ...productLotRoutes(),
      ...branchProductRoutes(),
      ...base.routes,
    ],
  };
}

/** The message shown, acknowledged with its button. */
async function acknowledge(app: AppSession, title: string): Promise<void> {
  const dialog = new AlertDialog(app.page);
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  // Waiting for the dialog to leave keeps the next step from acting while the old message is still
  // up.
  await dialog.root.waitFor({ state: 'detached' });
}

const outputServer = productionsServer();
e2eTest(
  'an output lot is added ("Output added") and sent to a sale order with a plain price ("Added to sale order")',
  detailsOptions(outputServer),
  async (app) => {
    const productions = await openProductions(app.page);
    await productions.row(41).click();
    const output = new OrderInventoryPage(app.page, 'productionOutput');
    await output.row(651).waitFor();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Production Output');
    assert.deepEqual(await output.actionsOf(651), ['delete', 'send']);

    await output.addButton.click();
    const form = new LotFormPage(app.page);
    await form.title.filter({ hasText: 'Add New Output' }).waitFor();
    // The output form offers no type to choose, yet the saved lot below has type 0.
    assert.equal(await form.root.getByTestId('type').count(), 0);
    await form.chooseProduct('oil', 503);
    await form.field('raw_price').fill('12.5');
    await form.field('count').fill('3');
    await form.submit.click();
    await acknowledge(app, 'Output added');
    await form.root.waitFor({ state: 'detached' });
    // Takes the first lot in the stub's list, so this relies on the new output coming ahead of
    // 651, which was there before.
    const [added] = outputServer.output(41);
    // The raw price is kept as the typed text "12.5", while the count is turned into the number 3.
    // The strict comparison would fail if either type changed.
    assert.deepEqual([added.raw_price, added.count, added.type], ['12.5', 3, 0]);
    await output.row(added.id).waitFor();

    await output.swipeAndPress(651, 'send');
    const send = new SendToSaleOrderPage(app.page);
    await send.field('count').waitFor();
    // The count comes filled in with 4 for lot 651, and the test leaves it as it is.
    assert.equal(await send.field('count').inputValue(), '4');
    // This 41 is a sale order; it only shares its number with the production run opened above.
    await send.chooseSaleOrder(41);
    await send.field('price').fill('30');
    await send.submit.click();
    await acknowledge(app, 'Added to sale order');
    await send.root.waitFor({ state: 'detached' });
  },
);

const materialServer = productionsServer();
e2eTest(
  'a material is taken from a product\'s lot ("Materials added"); a run without materials says so',
  detailsOptions(materialServer),
  async (app) => {
    const productions = await openProductions(app.page);
    await productions.row(41).click();
    await productions.detailsTab('Materials').click();
    const materials = new ProductionMaterialsPage(app.page);
    await materials.empty.filter({ hasText: 'No Inventory to show' }).waitFor();

    await materials.addButton.click();
    await materials.formTitle.filter({ hasText: 'Add New Raw Material' }).waitFor();
    await materials.chooseProduct('spark', 501);
    // The lots on offer depend on the chosen product, so lot 611 can be picked only after the
    // inventory of product 501 has been answered.
    await untilAnswered(app.page, '/productmeta/501/inventory/');
    await materials.chooseLot(611);
    await materials.field('date_added').fill('2026-03-04');
    await materials.field('count').fill('2.5');
    await materials.submit.click();
    await acknowledge(app, 'Materials added');
    await materials.form.waitFor({ state: 'detached' });

    // The run began with no materials, as the empty message showed, so the first record is the one
    // just added. Its count is stored as the number 2.5.
    const [taken] = materialServer.materials(41);
    assert.deepEqual(
      [taken.inventory?.id, taken.count, taken.date_added],
      [611, 2.5, '2026-03-04'],
    );
    await materials.row(taken.id).waitFor();
  },
);

/** The details with the user's cash sources in the store. */
function moneyOptions(server = productionsServer()) {
  const base = detailsOptions(server);
  return {
    ...base,
    routes: [
      route('GET', tenantPath('/store/cashsource/'), { body: demoCashSources }),
      ...base.routes,
    ],
  };
}

/**
 * Leaves the Expenses tab open with its starting total of 150 confirmed. The tests below count
 * from that figure, so a change to the expenses in the fixture moves their expected totals too.
 */
async function openExpenses(app: AppSession): Promise<MoneyListPage> {
  const productions = await openProductions(app.page);
  await productions.row(41).click();
  await productions.detailsTab('Expenses').click();
  const expenses = new MoneyListPage(app.page, 'productionExpenses', 'productionExpenses.expenses');
  await expenses.row(301).waitFor();
  assert.equal(await new DrawerPage(app.page).title.textContent(), 'Production Expenses');
  assert.equal(await expenses.figures.textContent(), 'Expense: 150');
  return expenses;
}

const expenseServer = productionsServer();
e2eTest(
  '"Add new" on Expenses saves a record ("Record added") and the run read again updates "Expense: "',
  moneyOptions(expenseServer),
  async (app) => {
    const expenses = await openExpenses(app);
    await expenses.addButton.click();
    await expenses.formTitle.filter({ hasText: 'Add New Expense' }).waitFor();
    await expenses.field('transaction_date').fill('2026-03-06');
    await expenses.field('transaction_details').fill('Packing tape');
    await expenses.field('out_trx').fill('25');
    await expenses.chooseCashSource(1);
    await expenses.submit.click();
    await acknowledge(app, 'Record added');
    await expenses.form.waitFor({ state: 'detached' });

    assert.ok(expenseServer.writes().includes('POST /clients/north/store/production/41/expenses/'));
    // The total is 150 + 25 = 175. It changes only after the run is read again, so the test waits
    // for the text instead of asserting at once.
    await expenses.figures.filter({ hasText: 'Expense: 175' }).waitFor();
  },
);

e2eTest(
  'an expense from a cash source the user may not use does not open, and can still be deleted',
  moneyOptions(),
  async (app) => {
    const expenses = await openExpenses(app);
    await expenses.row(302).click();
    await acknowledge(
      app,
      'You are not allowed to edit this expense because you have no access to this cash source',
    );
    // Checked after the message is acknowledged, so the form has had its chance to open.
    assert.equal(await expenses.form.count(), 0);

    await expenses.swipeAndPress(302, 'delete');
    await expenses.row(302).waitFor({ state: 'detached' });
    // Deleting 302 takes 50 off the starting 150. The 25 added in the test above does not count,
    // because `moneyOptions()` made a new stub.
    await expenses.figures.filter({ hasText: 'Expense: 100' }).waitFor();
  },
);

e2eTest(
  'Requirements: a tap opens the product\'s tenants; a product no tenant holds shows "No stocks"',
  detailsOptions(),
  async (app) => {
    const productions = await openProductions(app.page);
    await productions.row(41).click();
    await productions.detailsTab('Requirements').click();
    const requirements = new ProductionRequirementsPage(app.page);
    await requirements.row(81).waitFor();
    assert.equal(
      await requirements.root
        .getByTestId('productionRequirements.row.81.requirement')
        .textContent(),
      '2 sets',
    );

    await requirements.row(81).click();
    await requirements.stock(1).waitFor();
    // `count` does not wait, so the second tenant must already be there when the first one shows.
    assert.equal(await requirements.stock(2).count(), 1);
    // The list of tenants is closed first so that the next row can be tapped and its own result
    // read.
    await requirements.closeStocks();

    await requirements.row(82).click();
    await requirements.stocksEmpty.filter({ hasText: 'No stocks' }).waitFor();
  },
);
