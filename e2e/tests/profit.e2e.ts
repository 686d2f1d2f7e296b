/*
 * Checks a branch's profit pages: allocations are added, edited and deleted, a cashout is paid
 * from a cash source, and a failed summary read is retried. Each test has its own `profitBackend`,
 * whose kept rows and list of writes are compared with what the page shows. Ids and totals follow
 * from the fixture's starting rows, so the steps within a test depend on their order.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { financeRoutes } from '@test/fixtures/finance';
import { profitBackend } from '@test/fixtures/profit';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { ProfitPage } from '../pages/ProfitPage';

// A branch's profit allocations and cashouts against a stub that keeps what the writes leave.

const PROFIT = '/clients/north/store/profit/';

/**
 * Extra routes go in front of the profit stub's own, which lets a test answer a request before the
 * stub does.
 */
const branchWith = (
  profit: ReturnType<typeof profitBackend>,
  routes: typeof profit.routes = [],
) => ({
  routes: [...routes, ...profit.routes, ...financeRoutes(), ...branchMenuRoutes(), ...demoRoutes()],
  storage: signedInStorage(branchPortal(northBranch)),
});

/**
 * Returns as soon as OK is pressed, without waiting for the message or the form to leave; callers
 * that need the list next wait for the form themselves.
 */
const seen = async (alert: AlertDialog, title: string) => {
  await alert.title.filter({ hasText: title }).waitFor();
  await alert.press('OK');
};

const profit = profitBackend();
e2eTest(
  '"Profit": a "To Expenses" allocation is added, edited and swiped away',
  branchWith(profit),
  async (app) => {
    const tabs = new ProfitPage(app.page);
    const alert = new AlertDialog(app.page);
    const section = tabs.toExpenses;
    await tabs.open('Profit');
    await section.row(1).waitFor();

    await section.addButton.click();
    await section.formTitle.filter({ hasText: 'Add New To Expenses' }).waitFor();
    await section.field('date').fill('2026-12-20');
    await section.field('name').fill('Repairs');
    await section.field('amount').fill('75.5');
    await section.submit.click();
    await seen(alert, 'Added successfully');
    await section.form.waitFor({ state: 'detached' });
    await section.row(3).waitFor();
    // The 75.50 just added brings the total from 400 to 475.50, so the summary has to be refreshed
    // after the save.
    await tabs.summaryEntry('To Expenses').filter({ hasText: '475.50' }).waitFor();

    await section.row(3).click();
    await section.formTitle.filter({ hasText: 'Edit To Expenses' }).waitFor();
    await section.field('amount').fill('80');
    await section.submit.click();
    await seen(alert, 'Updated successfully');
    // The form slides away before the row can be swiped.
    await section.form.waitFor({ state: 'detached' });
    await section.row(3).filter({ hasText: '80.00' }).waitFor();

    await section.swipeAndPress(3, 'delete');
    await section.row(3).waitFor({ state: 'detached' });
    // The exact list shows that each action wrote once and in order, and that the edit and the
    // delete went to id 3, the one given to the new row.
    assert.deepEqual(profit.allocations.writes(), [
      `POST ${PROFIT}`,
      `PATCH ${PROFIT}3/`,
      `DELETE ${PROFIT}3/`,
    ]);
  },
);

const sharing = profitBackend();
e2eTest(
  '"Profit Sharing": a cashout is added with a cash source',
  branchWith(sharing),
  async (app) => {
    const tabs = new ProfitPage(app.page);
    const alert = new AlertDialog(app.page);
    const section = tabs.cashouts;
    await tabs.open('ProfitSharing');
    await section.row(31).waitFor();

    await section.addButton.click();
    await section.formTitle.filter({ hasText: 'Add New Cashout' }).waitFor();
    await section.field('transaction_date').fill('2026-12-21');
    await section.field('transaction_details').fill('Year End Share');
    await section.field('out_trx').fill('300');
    await section.chooseCashSource(1);
    await section.submit.click();
    await seen(alert, 'Cashout added');
    await section.row(33).waitFor();
    assert.match((await section.row(33).textContent()) ?? '', /Year End Share/);
    // The chosen source went out as its bank account's id.
    assert.deepEqual(sharing.cashouts.rows().at(-1)?.inba, {
      id: 12,
      bank_name: 'Harbour Bank',
      color: null,
    });
  },
);

e2eTest(
  'a failed summary read says so, and its Retry brings the summary back',
  (() => {
    const failing = profitBackend();
    // The counter lives in this closure and allows a single failure: the first summary read finds
    // 1 and lowers it to 0, so the Retry passes through.
    let failures = 1;
    return branchWith(failing, [
      route('GET', PROFIT, (request) => {
        // Returning undefined hands the request on to the stub's own route. Reads without
        // `summary=1` share this path and must pass, or the allocation list would fail as well.
        if (request.query.get('summary') !== '1' || failures === 0) return undefined;
        failures -= 1;
        return { status: 500 };
      }),
    ]);
  })(),
  async (app) => {
    const tabs = new ProfitPage(app.page);
    await tabs.open('Profit');
    await tabs.summary.getByText("Couldn't retrieve the data.").waitFor();
    // The allocations still load while the summary shows its error, so one failed read does not
    // empty the rest of the page.
    await tabs.toExpenses.row(1).waitFor();
    await tabs.summary.getByText('Retry').click();
    await tabs.summaryEntry('To Capital').waitFor();
  },
);
