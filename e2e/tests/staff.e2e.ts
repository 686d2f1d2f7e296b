/*
 * Drives the staff screens of a signed-in branch through page objects and checks both what is
 * shown and which calls reached the stub. Each test asks branch() for its own routes and storage,
 * opens the list, then member 7 and one of that member's tabs. The payroll tests share openRecords
 * as their start and finish by comparing recordCalls with the exact list of calls expected. Waits
 * on rows and dialogs come before plain reads, because the call list and the assertions are
 * evaluated once and do not retry.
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
import { staffRoutes } from '@test/fixtures/staff';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { MoneyRecordPage } from '../pages/MoneyRecordPage';
import { nextFrames } from '../pages/settle';
import { StaffPage } from '../pages/StaffPage';
import { StaffRecordsPage } from '../pages/StaffRecordsPage';

// The branch's staff and one member's payments and payroll periods, against a stub that keeps the
// payments, the periods and their recorded flags in memory.

const RECORDS = '/clients/north/store/staff/7/record/';

/**
 * A function and not a constant, so the fixture factories run again for each test instead of one
 * set of routes being handed to them all.
 */
const branch = () => ({
  routes: [
    ...staffRoutes(),
    ...financeRoutes(),
    ...branchMenuRoutes({ permissions: ['view_staffs'] }),
    ...demoRoutes(),
  ],
  storage: signedInStorage(branchPortal(northBranch)),
});

/** The calls on the member's periods after their path, in order. */
const recordCalls = (app: AppSession) =>
  app
    .calls()
    .filter((call) => call.url.startsWith(RECORDS))
    .map((call) => `${call.method} ${call.url.slice(RECORDS.length)}`);

/**
 * Goes the way a user does: staff list, member 7, payroll tab. Waiting for period 302 means the
 * first read has been answered before a test acts, which is why the expected call lists start with
 * "GET ?size=4".
 */
async function openRecords(app: AppSession): Promise<StaffRecordsPage> {
  const staff = new StaffPage(app.page);
  await staff.open();
  await staff.openMember(7);
  const records = new StaffRecordsPage(app.page);
  await records.open(staff.tab('StaffRecords'));
  await records.row(302).waitFor();
  return records;
}

/** The message shown, acknowledged with its button. */
async function acknowledge(dialog: AlertDialog, title: string): Promise<void> {
  // Filtering by the title makes this wait for the expected message; a dialog with another title
  // lets the wait time out.
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  // The dialog has to be gone before the next step, or a following click or dialog check could
  // meet the old one.
  await dialog.root.waitFor({ state: 'detached' });
}

e2eTest('"Staff" lists the members, and a member opens in three tabs', branch(), async (app) => {
  const staff = new StaffPage(app.page);
  await staff.open();
  await staff.row(8).waitFor();
  // Row 8 was waited for above, so the list is already drawn when the name and the commission text
  // are read.
  assert.equal(await staff.row(7).getByTestId('staffList.row.7.name').textContent(), 'Ana Cruz');
  assert.match((await staff.row(7).textContent()) ?? '', /Commission: Sales 5%/);

  await staff.openMember(7);
  await staff.tab('StaffSalary').waitFor();
  await staff.tab('Commission').waitFor();
  // The text may match in more than one place, so the locator is narrowed to the visible ones and
  // then to the first; waiting on several matches at once would throw.
  await app.page.getByText('Staff Transactions').filter({ visible: true }).first().waitFor();
});

e2eTest("a member's salary is added on a cash source", branch(), async (app) => {
  const staff = new StaffPage(app.page);
  await staff.open();
  await staff.openMember(7);
  const salary = new MoneyRecordPage(app.page, 'staffSalary');
  await salary.empty.waitFor();
  assert.equal(await salary.empty.textContent(), 'No salary to show');

  await salary.addButton.click();
  await salary.formTitle.waitFor();
  assert.equal(await salary.formTitle.textContent(), 'Add New Salary');
  await salary.field('transaction_date').fill('2026-11-30');
  await salary.field('transaction_details').fill('November second half');
  await salary.field('out_trx').fill('6500');
  // The 1 is not the id that is sent: the body below carries inba 12, and the new row names
  // Harbour Bank.
  await salary.choose('inba', 1);
  await salary.submit.click();
  await acknowledge(new AlertDialog(app.page), 'Salary added');
  await salary.form.waitFor({ state: 'detached' });

  // Reads are left out, so the comparison holds exactly one POST; a form submitted twice would
  // fail here. The amount goes out as the typed string '6500', while the chosen source goes as a
  // number.
  const posts = app.backend.calls.filter((call) => call.method === 'POST');
  assert.deepEqual(
    posts.map((call) => [call.url, call.body]),
    [
      [
        '/clients/north/store/staff/7/salary/',
        {
          transaction_date: '2026-11-30',
          transaction_details: 'November second half',
          out_trx: '6500',
          inba: 12,
        },
      ],
    ],
  );
  // The list was empty before, so row 1000 can only be the payment just added.
  await salary.row(1000).waitFor();
  assert.match((await salary.row(1000).textContent()) ?? '', /November second half.*Harbour Bank/);
});

e2eTest(
  "the commission tab heads the member's payments with the four totals",
  branch(),
  async (app) => {
    const staff = new StaffPage(app.page);
    await staff.open();
    await staff.openMember(7);
    await staff.tab('Commission').click();
    const commission = new MoneyRecordPage(app.page, 'staffCommission');
    await commission.empty.waitFor();
    const figure = (part: string) => commission.root.getByTestId(`staffCommission.summary.${part}`);
    // The sales figure is waited for with its final text; the three reads after it do not wait for
    // a value, so this line has to come first.
    await figure('sales').filter({ hasText: 'Total Sales: 48000.50' }).waitFor();
    assert.equal(await figure('earnings').textContent(), 'Total Earnings: 2400.00');
    assert.equal(await figure('paid').textContent(), 'Total Paid: 1000.00');
    // Not the difference of the two figures above, which would be 2400.00 - 1000.00 = 1400.00. A
    // screen that subtracted the displayed amounts would fail here.
    assert.equal(await figure('remaining').textContent(), 'Remaining: 1400.03');
  },
);

e2eTest(
  '"Generate" has the server add a period and reads the periods again',
  branch(),
  async (app) => {
    const records = await openRecords(app);
    await records.generate.click();
    await records.row(303).waitFor();
    // Generating is itself a GET, on id 0. The second list read after it is what brings row 303 to
    // the screen.
    assert.deepEqual(recordCalls(app), ['GET ?size=4', 'GET 0/generate/', 'GET ?size=4']);
  },
);

e2eTest('a payslip is recorded once "Yes" answers the question', branch(), async (app) => {
  const records = await openRecords(app);
  const dialog = new AlertDialog(app.page);
  await records.swipeAndPress(302, 'recordPayslip');
  await dialog.title.filter({ hasText: 'Record' }).waitFor();
  assert.match(
    (await dialog.root.textContent()) ?? '',
    /Are you sure you want to record this data\?/,
  );
  await dialog.press('Yes');
  // The badge shows once the period is drawn as recorded, so by then the call list below is
  // complete.
  await records.badge(302, 'salaryRecorded').waitFor();
  assert.deepEqual(recordCalls(app), ['GET ?size=4', 'GET 302/record_payslip/', 'GET ?size=4']);
});

e2eTest(
  'only a second half offers its profit share, and "Record" pays it once',
  branch(),
  async (app) => {
    const records = await openRecords(app);
    const dialog = new AlertDialog(app.page);

    await records.reveal(301);
    // Waiting for this action proves the swipe has opened the row. The count on the next line does
    // not wait, and would also be 0 on a row still closed.
    await records.action(301, 'recordPayslip').waitFor();
    assert.equal(await records.action(301, 'profitSharing').count(), 0);

    await records.swipeAndPress(302, 'profitSharing');
    await records.panelLine('netProfit').waitFor();
    assert.equal(await records.panelLine('netProfit').textContent(), 'Net Profit: 120000.00');
    assert.equal(await records.panelLine('code').textContent(), 'Code: PS-302');

    await records.record.click();
    await acknowledge(dialog, 'Profit Sharing recorded');
    // The panel stays; a second press sends nothing.
    await records.record.click({ force: true });
    // Gives the page a few frames to send a call if the second press caused one; comparing at once
    // could miss it.
    await nextFrames(app.page);
    // Showing the share and recording it use the same path, and only "?log=1" records. One such
    // entry after two presses shows that the second sent nothing, and the periods are not read
    // again.
    assert.deepEqual(recordCalls(app), [
      'GET ?size=4',
      'GET 302/profit_share_computation/',
      'GET 302/profit_share_computation/?log=1',
    ]);
    assert.equal(await records.panel.isVisible(), true);
  },
);
