/*
 * Runs six browser tests on a branch's vehicles, mostly on van 5 and its trucking run 81. A test
 * that checks what the backend received keeps its own vehiclesServer in a constant and hands the
 * same object to options(), so writes() and ledgers show what that test's app sent. Sharing one
 * server between tests would carry records from one into the next and upset the exact comparisons.
 * The tests that only read build their server in place.
 */
import assert from 'node:assert/strict';

import { demoRoutes } from '@test/fixtures/demoBackend';
import { financeRoutes } from '@test/fixtures/finance';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { vehiclesServer, type VehiclesServer } from '@test/fixtures/vehicles';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { MoneyRecordPage } from '../pages/MoneyRecordPage';
import { TruckingListPage } from '../pages/TruckingListPage';
import { VehicleDetailsPage } from '../pages/VehicleDetailsPage';
import { VehiclesPage } from '../pages/VehiclesPage';

// A branch's vehicles, the van's ledgers and its trucking runs against a stub that keeps the runs
// and the money records written.

function options(server: VehiclesServer) {
  // The routes come from the server passed in, so a test can look into its state only if it kept a
  // reference to that same server.
  return {
    routes: [
      ...server.routes,
      ...financeRoutes(),
      ...branchMenuRoutes({ permissions: ['view_vehicles'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** The message shown, acknowledged with its button. */
async function acknowledge(app: AppSession, title: string): Promise<void> {
  const dialog = new AlertDialog(app.page);
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  // Waiting for the dialog to leave the page keeps later clicks from landing on it.
  await dialog.root.waitFor({ state: 'detached' });
}

/** The van's "Trucking" tab, open on its runs. */
async function openVanRuns(app: AppSession): Promise<TruckingListPage> {
  // Ids 5 and 81 come from the vehicles fixture. The wait for run 81 means callers can swipe or
  // press it at once.
  const vehicles = new VehiclesPage(app.page);
  await vehicles.open();
  await vehicles.row(5).click();
  await new VehicleDetailsPage(app.page).vehicleTab('TruckingNavigation2').click();
  const runs = new TruckingListPage(app.page);
  await runs.row(81).waitFor();
  return runs;
}

e2eTest(
  '"Vehicles" lists the vehicles with the figures as sent; a vehicle without a description shows none',
  options(vehiclesServer()),
  async (app) => {
    const vehicles = new VehiclesPage(app.page);
    await vehicles.open();
    // Row 6 has to be on screen first: count() below answers at once without waiting, so on an
    // unloaded list its zero would prove nothing.
    await vehicles.row(6).waitFor();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Vehicles');
    assert.equal(await vehicles.part(5, 'name').textContent(), 'Delivery Van');
    assert.equal(await vehicles.part(5, 'description').textContent(), 'White, plate NRT 512');
    assert.equal(
      await vehicles.part(5, 'totals').textContent(),
      'Total Expense: 1250.5  Total Sale: 4000',
    );
    assert.equal(await vehicles.part(5, 'goal').textContent(), 'Goal: 5000');
    // The profit agrees with the totals above: 4000 - 1250.5 = 2749.5.
    assert.equal(await vehicles.part(5, 'profit').textContent(), 'Profit: 2749.5');
    assert.equal(await vehicles.part(6, 'description').count(), 0);
    // Checks that the list was asked for in pages of 10. Only the end of the URL is compared, and
    // a repeated request does no harm.
    assert.ok(
      app.calls().some((call) => call.url.endsWith('/clients/north/store/vehicle/?size=10')),
    );
  },
);

const addServer = vehiclesServer();
e2eTest(
  'a trucking run added ("Trucking added") is sent with empty notes and listed',
  options(addServer),
  async (app) => {
    const runs = await openVanRuns(app);
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Vehicle Transactions');
    await runs.addButton.click();
    await runs.formTitle.filter({ hasText: 'Add New Trucking' }).waitFor();
    await runs.field('transaction_date').fill('2026-03-09');
    await runs.field('transaction_time').fill('PM');
    await runs.field('route').fill('Depot - North');
    await runs.field('cargo').fill('Flour');
    await runs.submit.click();
    await acknowledge(app, 'Trucking added');
    await runs.form.waitFor({ state: 'detached' });

    // The whole list is compared, so a second write would fail, as would a body without notes. The
    // form's notes were never filled, yet they must go out as an empty string.
    assert.deepEqual(addServer.writes(), [
      {
        call: 'POST /clients/north/store/vehicle/5/trucking/',
        body: {
          route: 'Depot - North',
          transaction_date: '2026-03-09',
          transaction_time: 'PM',
          cargo: 'Flour',
          notes: '',
        },
      },
    ]);
    // 900 is the id the stub gives the new run; its row appearing shows that the list took in the
    // added record.
    await runs.row(900).waitFor();
    assert.equal(await runs.part(900, 'route').textContent(), 'Depot - North');
    // Notes sent as an empty string leave no notes line in the row.
    assert.equal(await runs.part(900, 'notes').count(), 0);
  },
);

const editServer = vehiclesServer();
e2eTest(
  'Edit on a run opens it in the form; the update ("Trucking updated") sends its notes unchanged',
  options(editServer),
  async (app) => {
    const runs = await openVanRuns(app);
    await runs.swipeAndPress(81, 'edit');
    await runs.formTitle.filter({ hasText: 'Edit Trucking' }).waitFor();
    // The form has to start from the run's own values, since the update sends them back along with
    // the changed cargo.
    assert.equal(await runs.field('route').inputValue(), 'North - Harbour');
    assert.equal(await runs.field('transaction_time').inputValue(), 'AM');
    await runs.field('cargo').fill('Rice and sugar');
    await runs.submit.click();
    await acknowledge(app, 'Trucking updated');
    await runs.form.waitFor({ state: 'detached' });

    // Only the cargo was edited, but the PATCH carries all five fields. Notes that the form
    // dropped or emptied would show up here.
    assert.deepEqual(editServer.writes(), [
      {
        call: 'PATCH /clients/north/store/vehicle/5/trucking/81/',
        body: {
          route: 'North - Harbour',
          transaction_date: '2026-03-02',
          transaction_time: 'AM',
          cargo: 'Rice and sugar',
          notes: 'Paid in cash',
        },
      },
    ]);
    // Row 81 was already listed with its old cargo, so this waits for the new text and not just
    // for the row.
    await runs.part(81, 'cargo').filter({ hasText: 'Cargo: Rice and sugar' }).waitFor();
    assert.equal(await runs.part(81, 'notes').textContent(), 'Notes: Paid in cash');
  },
);

e2eTest(
  "a run opens to its details: only their header and tabs show; back brings the vehicle's again",
  options(vehiclesServer()),
  async (app) => {
    const runs = await openVanRuns(app);
    const details = new VehicleDetailsPage(app.page);
    const drawer = new DrawerPage(app.page);
    await runs.row(81).click();
    await details.tabContent('truckingEarnings').waitFor();
    // The hidden state is met by an element that is invisible as well as by one that is gone, so
    // the vehicle's tabs may stay mounted underneath.
    await details.vehicleTab('TruckingNavigation2').waitFor({ state: 'hidden' });
    // The filter waits for the header to change but accepts a partial match; the assertion after
    // it checks the exact title.
    await drawer.title.filter({ hasText: 'Trucking Transactions' }).waitFor();
    assert.equal(await drawer.title.textContent(), 'Trucking Transactions');

    await details.truckingTab('TruckingExpenses').click();
    await details.tabContent('truckingExpenses').waitFor();

    // One step back from the second tab must lead to the list of runs, not to the earnings tab
    // shown before.
    await details.back();
    await runs.row(81).waitFor();
    await details.vehicleTab('TruckingNavigation2').waitFor();
    await drawer.title.filter({ hasText: 'Vehicle Transactions' }).waitFor();
    assert.equal(await drawer.title.textContent(), 'Vehicle Transactions');
  },
);

const expenseServer = vehiclesServer();
e2eTest(
  "a vehicle's expense is added with a date and a cash source, then swiped away",
  options(expenseServer),
  async (app) => {
    const vehicles = new VehiclesPage(app.page);
    await vehicles.open();
    await vehicles.row(5).click();
    const expenses = new MoneyRecordPage(app.page, 'vehicleExpenses');
    // Opening a vehicle lands on its expenses, so no tab is pressed first.
    await expenses.empty.waitFor();
    assert.equal(await expenses.empty.textContent(), 'No expenses to show');

    await expenses.addButton.click();
    await expenses.formTitle.waitFor();
    assert.equal(await expenses.formTitle.textContent(), 'Add New Expense');
    await expenses.field('transaction_date').fill('2026-03-10');
    await expenses.field('transaction_details').fill('Diesel');
    await expenses.field('out_trx').fill('1250.75');
    // The 2 is not the id that is sent: this choice goes out as inba 13 and shows as Petty Cash,
    // while choice 1 in the earning test goes out as 12.
    await expenses.choose('inba', 2);
    await expenses.submit.click();
    await acknowledge(app, 'Expense added');
    await expenses.form.waitFor({ state: 'detached' });

    const posts = app.backend.calls.filter((call) => call.method === 'POST');
    // The amount goes out as the typed string '1250.75', while the cash source is a number; the
    // strict comparison tells the two apart.
    assert.deepEqual(
      posts.map((call) => [call.url, call.body]),
      [
        [
          '/clients/north/store/vehicle/5/expenses/',
          {
            transaction_date: '2026-03-10',
            transaction_details: 'Diesel',
            out_trx: '1250.75',
            inba: 13,
          },
        ],
      ],
    );
    await expenses.row(1000).waitFor();
    // The pattern also fixes the order within the row: details, then cash source, then amount.
    assert.match((await expenses.row(1000).textContent()) ?? '', /Diesel.*Petty Cash.*1250\.75/);

    await expenses.swipeAndPress(1000, 'delete');
    // The empty text coming back shows the row is gone from the screen; the checks below confirm
    // the stub's ledger and the request itself.
    await expenses.empty.waitFor();
    assert.deepEqual(expenseServer.ledgers.vehicleExpenses.rows(), []);
    assert.ok(
      app
        .calls()
        .some(
          (call) =>
            call.method === 'DELETE' &&
            call.url === '/clients/north/store/vehicle/5/expenses/1000/',
        ),
    );
  },
);

const earningServer = vehiclesServer();
e2eTest(
  'a trucking run is opened and an earning recorded on it',
  options(earningServer),
  async (app) => {
    const runs = await openVanRuns(app);
    await runs.row(81).click();
    // A run opens on its earnings, so the page object can be used without pressing a tab.
    const earnings = new MoneyRecordPage(app.page, 'truckingEarnings');
    await earnings.empty.waitFor();
    assert.equal(await earnings.empty.textContent(), 'No earnings to show');

    await earnings.addButton.click();
    await earnings.formTitle.waitFor();
    assert.equal(await earnings.formTitle.textContent(), 'Add New Earning');
    await earnings.field('transaction_date').fill('2026-03-02');
    await earnings.field('transaction_details').fill('Harbour delivery');
    await earnings.field('in_trx').fill('400');
    await earnings.choose('inba', 1);
    await earnings.submit.click();
    await acknowledge(app, 'Earning added');

    await earnings.row(1000).waitFor();
    assert.match((await earnings.row(1000).textContent()) ?? '', /Harbour delivery.*400/);
    // The stub stores the chosen source as a full object, so id 12 comes back with its name and
    // bank. The amount stays the string '400'.
    assert.deepEqual(earningServer.ledgers.truckingEarnings.rows(), [
      {
        id: 1000,
        transaction_date: '2026-03-02',
        transaction_details: 'Harbour delivery',
        in_trx: '400',
        inba: { id: 12, name: 'Main Bank', bank_name: 'Harbour Bank' },
      },
    ]);
  },
);
