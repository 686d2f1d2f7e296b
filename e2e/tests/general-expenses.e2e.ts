/*
 * Takes one expense from the add form through an edit to its deletion, and at the end compares the
 * recorded writes with the exact bodies expected. Small helpers open the list from the drawer,
 * check a message and collect the writes. The steps form a chain: the edit and the swipe work on
 * the record the first step created, and each message is acknowledged before the form is expected
 * to go.
 */
import assert from 'node:assert/strict';

import { financeRoutes } from '@test/fixtures/finance';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { generalExpenseRoutes, rent, utilities } from '@test/fixtures/generalExpenses';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { MoneyRecordPage } from '../pages/MoneyRecordPage';

// A branch's general expenses, the drawer's "General Expense", against a stub that keeps what is
// written: one expense on the user's bank, one on a source the user has no access to.

const EXPENSES = '/clients/north/store/generalexpenses/';

/**
 * Called once per test, so each gets its own set of records. The add test counts on its new
 * expense getting id 1000, which records left over from another test could upset.
 */
const branch = () => ({
  routes: [
    ...generalExpenseRoutes().routes,
    ...financeRoutes(),
    ...branchMenuRoutes({ permissions: ['view_general_expenses'] }),
    ...demoRoutes(),
  ],
  storage: signedInStorage(branchPortal(northBranch)),
});

async function says(app: AppSession, text: string): Promise<void> {
  assert.equal(await new AlertDialog(app.page).acknowledge(), text);
}

/**
 * Returns after row 600 is on screen, so callers can press rows and buttons at once without
 * waiting for the list.
 */
async function openExpenses(app: AppSession): Promise<MoneyRecordPage> {
  const drawer = new DrawerPage(app.page);
  await drawer.waitUntilShown();
  await drawer.choose('GeneralExpenses');
  const expenses = new MoneyRecordPage(app.page, 'generalExpenses');
  await expenses.row(600).waitFor();
  return expenses;
}

/**
 * Leaves out GETs, so reloads of the list do not matter, and copies three fields, so other
 * recorded details cannot upset the strict comparison.
 */
const writes = (app: AppSession) =>
  app.backend.calls
    .filter((call) => call.method !== 'GET')
    .map((call) => ({ method: call.method, url: call.url, body: call.body }));

e2eTest(
  '"General Expense": an expense is added with a category and a cash source, edited, swiped away',
  branch(),
  async (app) => {
    const expenses = await openExpenses(app);

    await expenses.addButton.click();
    await expenses.formTitle.waitFor();
    assert.equal(await expenses.formTitle.textContent(), 'Add New General Expense');
    await expenses.fill({
      transaction_date: '2026-12-21',
      transaction_details: 'Water bill',
      out_trx: '320.50',
    });
    // The 1 names the option in the picker, not the value that is sent: the body expected below
    // carries inba 12.
    await expenses.choose('inba', 1);
    await expenses.choose('genexp_category', utilities.id);
    await expenses.submit.click();
    await says(app, 'New Expense Added');
    await expenses.form.waitFor({ state: 'detached' });

    await expenses.row(1000).waitFor();
    assert.match(
      (await expenses.row(1000).textContent()) ?? '',
      /Water bill.*Harbour Bank.*Category: Utilities/,
    );

    await expenses.row(1000).click();
    await expenses.formTitle.waitFor();
    assert.equal(await expenses.formTitle.textContent(), 'Edit General Expense');
    assert.equal(await expenses.field('out_trx').inputValue(), '320.50');
    // fill() replaces the whole value, so 320.50 becomes 335. The PATCH is expected to carry "335"
    // as typed, with no decimals added.
    await expenses.field('out_trx').fill('335');
    await expenses.choose('genexp_category', rent.id);
    await expenses.submit.click();
    await says(app, 'Expense updated');
    await expenses.form.waitFor({ state: 'detached' });
    await expenses.row(1000).getByText('Category: Rent').waitFor();

    await expenses.swipeAndPress(1000, 'delete');
    await expenses.row(1000).waitFor({ state: 'detached' });

    const written = {
      transaction_date: '2026-12-21',
      transaction_details: 'Water bill',
      inba: 12,
    };
    // The PATCH repeats the date, details and source although just the amount and category
    // changed. The DELETE entry names its undefined body because the strict comparison wants the
    // key that writes() sets.
    assert.deepEqual(writes(app), [
      {
        method: 'POST',
        url: EXPENSES,
        body: { ...written, out_trx: '320.50', genexp_category: utilities.id },
      },
      {
        method: 'PATCH',
        url: `${EXPENSES}1000/`,
        body: { ...written, out_trx: '335', genexp_category: rent.id },
      },
      { method: 'DELETE', url: `${EXPENSES}1000/`, body: undefined },
    ]);
  },
);

e2eTest(
  "an expense on a source not among the user's shows the guard text and opens no form",
  branch(),
  async (app) => {
    const expenses = await openExpenses(app);
    await expenses.row(601).click();
    await says(
      app,
      'You are not allowed to edit this payment because you have no access to this cash source',
    );
    // count() does not wait. It is read after the message has been acknowledged, when an opened
    // form would show.
    assert.equal(await expenses.form.count(), 0);
  },
);
