/*
 * Drives the money-record screens in a browser through page objects and checks two sides of each
 * write: what the screen shows, and the request bodies the fake backend recorded. A test gets its
 * routes and signed-in storage from `branch`, opens its list, fills in the form, submits it and
 * answers the dialog. Only then does it compare the recorded bodies or the form. The steps within
 * a test depend on each other, since the record added first may be the one edited later.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { financeRoutes } from '@test/fixtures/finance';
import { bankTransactions, machineRoutes } from '@test/fixtures/moneyRecords';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import type { Route } from '@test/fakeBackend';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { FinancePage } from '../pages/FinancePage';
import { MachinesPage } from '../pages/MachinesPage';
import { MoneyRecordPage } from '../pages/MoneyRecordPage';

// A branch's money records on the money-record screen: a cash source's transfers and capital,
// and a machine's earnings, against a stub that keeps what is written.

const LEDGER = '/clients/north/store/cashsource/12/transactions/';

/**
 * The test's own routes come first, ahead of the shared ones. Permissions default to none; only
 * the machines test passes one.
 */
const branch = (routes: Route[], permissions: string[] = []) => ({
  routes: [...routes, ...financeRoutes(), ...branchMenuRoutes({ permissions }), ...demoRoutes()],
  storage: signedInStorage(branchPortal(northBranch)),
});

/**
 * Filters by method alone, over the whole session and in call order. Comparing the result with a
 * one-element array therefore also proves that no second write of that method was sent.
 */
const bodiesOf = (app: AppSession, method: string) =>
  app.backend.calls.filter((call) => call.method === method).map((call) => call.body);

async function says(app: AppSession, text: string): Promise<void> {
  assert.equal(await new AlertDialog(app.page).acknowledge(), text);
}

/**
 * Source 1 on the finance screen is cash source 12 in the request paths, as `LEDGER` has it.
 */
async function openTab(app: AppSession, tab: 'FundsTransfer' | 'CapitalIn' | 'CapitalOut') {
  const finance = new FinancePage(app.page);
  await finance.open();
  await finance.openSource(1);
  await finance.tab(tab).click();
}

/**
 * Each test makes its own fixture call instead of sharing one, and each successful add expects its
 * record as row 1000.
 */
const ledger = bankTransactions();
e2eTest(
  "a transfer goes to another of the user's sources, then is edited; one to the source itself stays shut",
  branch(ledger.routes),
  async (app) => {
    await openTab(app, 'FundsTransfer');
    const transfers = new MoneyRecordPage(app.page, 'fundsTransfer');
    await transfers.row(900).waitFor();
    assert.equal(
      await transfers.row(900).getByTestId('fundsTransfer.row.900.transfer').textContent(),
      'Float for the till to Wallet',
    );

    await transfers.addButton.click();
    await transfers.formTitle.waitFor();
    assert.equal(await transfers.formTitle.textContent(), 'Add Fund Transfer');
    // The receiving source is one of the user's others: the bank itself is not offered.
    const options = await transfers.open('inba2');
    // `count()` reads the page as it stands, without waiting, so it has to come after the list is
    // open.
    assert.equal(await options.getByTestId('inba2.option.1').count(), 0);
    await app.page.getByTestId('inba2.option.2').click();
    await options.waitFor({ state: 'detached' });
    await transfers.field('transaction_date').fill('2026-12-21');
    await transfers.field('out_trx').fill('150');
    await transfers.submit.click();
    await says(app, 'Fund Transfer added');

    // The comparison is strict about types: the typed amount stays the string '150', while picking
    // option 2 sends the number 13. The details were never typed; the form supplies them.
    assert.deepEqual(bodiesOf(app, 'POST'), [
      {
        transaction_date: '2026-12-21',
        transaction_details: 'Fund Transfer',
        out_trx: '150',
        inba2: 13,
        transaction_code: 'transfer',
      },
    ]);
    await transfers.row(1000).waitFor();
    // The add form must be gone before the row is clicked, or the next wait for a form title would
    // be met by the old form.
    await transfers.form.waitFor({ state: 'detached' });

    await transfers.row(1000).click();
    await transfers.formTitle.waitFor();
    assert.equal(await transfers.formTitle.textContent(), 'Edit Fund Transfer');
    assert.equal(await transfers.field('out_trx').inputValue(), '150');
    await transfers.field('out_trx').fill('175');
    await transfers.submit.click();
    await says(app, 'Fund Transfer updated');
    // An edit sends the unchanged fields along with the new amount, but not the `transaction_code`
    // that the add carried.
    assert.deepEqual(bodiesOf(app, 'PATCH'), [
      {
        transaction_date: '2026-12-21',
        transaction_details: 'Fund Transfer',
        out_trx: '175',
        inba2: 13,
      },
    ]);
    // The body holds no record id, so the URL is what shows that record 1000 was the one changed.
    const calls = app.calls().filter((call) => call.method === 'PATCH');
    assert.deepEqual(
      calls.map((call) => call.url),
      [`${LEDGER}1000/`],
    );

    // Back to the bank itself: not among the user's other sources, so the form stays shut.
    await transfers.form.waitFor({ state: 'detached' });
    await transfers.row(901).click();
    await says(
      app,
      'You are not allowed to edit this payment because you have no access to this cash source',
    );
    // The earlier edit form was waited out before the click, so a form found here could only come
    // from row 901.
    assert.equal(await transfers.form.count(), 0);
  },
);

e2eTest(
  '"Capital In" adds a record with its code',
  branch(bankTransactions().routes),
  async (app) => {
    await openTab(app, 'CapitalIn');
    const capital = new MoneyRecordPage(app.page, 'capitalIn');
    // The same fixture holds transfers 900 and 901, yet this tab starts empty: transfers do not
    // show up as capital.
    await capital.empty.waitFor();
    assert.equal(await capital.empty.textContent(), 'No data to show');

    await capital.addButton.click();
    await capital.formTitle.waitFor();
    assert.equal(await capital.field('transaction_details').inputValue(), 'Capital In');
    await capital.field('transaction_date').fill('2026-12-22');
    await capital.field('in_trx').fill('5000');
    await capital.submit.click();
    await says(app, 'Capital In added');
    // Only the date and the amount were typed. The details are the form's preset, and the code and
    // `is_capital` are added on submit.
    assert.deepEqual(bodiesOf(app, 'POST'), [
      {
        transaction_date: '2026-12-22',
        transaction_details: 'Capital In',
        in_trx: '5000',
        transaction_code: 'capin',
        is_capital: 1,
      },
    ]);
    await capital.row(1000).waitFor();
  },
);

// The refusing route stands before the fixture's routes because those accept a POST to the same
// ledger; the refusal has to be the one that answers.
e2eTest(
  'a refused add says so and keeps the form as typed',
  branch([
    route('POST', LEDGER, { status: 403, body: { error: 'Server says no' } }),
    ...bankTransactions().routes,
  ]),
  async (app) => {
    await openTab(app, 'CapitalOut');
    const capital = new MoneyRecordPage(app.page, 'capitalOut');
    await capital.empty.waitFor();
    await capital.addButton.click();
    await capital.formTitle.waitFor();
    await capital.field('transaction_date').fill('2026-12-23');
    await capital.field('transaction_details').fill('Owner draw');
    await capital.field('out_trx').fill('800');
    await capital.submit.click();
    // The dialog shows the app's own wording for the 403, not the 'Server says no' in the reply
    // body.
    await says(app, 'You are not allowed to add capital out');

    assert.equal(await capital.formTitle.textContent(), 'Add Capital Out');
    assert.equal(await capital.field('transaction_date').inputValue(), '2026-12-23');
    assert.equal(await capital.field('transaction_details').inputValue(), 'Owner draw');
    assert.equal(await capital.field('out_trx').inputValue(), '800');
  },
);

const machines = machineRoutes();
e2eTest(
  '"Machines": a machine\'s earning is added on a cash source',
  branch(machines.routes, ['view_machines']),
  async (app) => {
    const list = new MachinesPage(app.page);
    await list.open();
    await list.row(7).waitFor();
    // A null text becomes an empty string, which fails the match. The `.*` allows other text
    // between the date and the name.
    assert.match((await list.row(7).textContent()) ?? '', /Purchased: 2024-05-01.*Rice mill/);
    await list.row(7).click();

    const earnings = new MoneyRecordPage(app.page, 'machineEarnings');
    await earnings.empty.waitFor();
    assert.equal(await earnings.empty.textContent(), 'No sales to show');
    await earnings.addButton.click();
    await earnings.formTitle.waitFor();
    assert.equal(await earnings.formTitle.textContent(), 'Add New Sale');
    await earnings.field('transaction_date').fill('2026-12-24');
    await earnings.field('transaction_details').fill('Milling fees');
    await earnings.field('in_trx').fill('640');
    // Here the user picks the cash source in the form: option 1 is sent as `inba: 12`.
    await earnings.choose('inba', 1);
    await earnings.submit.click();
    await says(app, 'Sale added');

    assert.deepEqual(bodiesOf(app, 'POST'), [
      {
        transaction_date: '2026-12-24',
        transaction_details: 'Milling fees',
        in_trx: '640',
        inba: 12,
      },
    ]);
    await earnings.row(1000).waitFor();
    // The row must show the details before the amount, as the pattern is ordered.
    assert.match((await earnings.row(1000).textContent()) ?? '', /Milling fees.*640/);
  },
);
