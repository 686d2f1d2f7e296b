/*
 * Exercises the staff area through its real navigator: the list, the commission totals and the
 * payroll periods with their actions. Helpers walk from the list to the tab under test, and others
 * trim the backend's log to the requests a test cares about. Alerts are spied on, so that messages
 * and confirmations can be checked and answered. Each test starts with the default staff routes,
 * and routes it registers later answer in their place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetStore, store } from '@/core/store';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { staffRoutes } from '@test/fixtures/staff';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { Staff } from './Staff';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

/**
 * The paths rest on the "north" schema seeded before each test, and on member 7, the row the
 * helpers press.
 */
const STAFF = '/clients/north/store/staff/';
const RECORDS = `${STAFF}7/record/`;
const SALARY = `${STAFF}7/salary/`;
const COMMISSION = `${STAFF}7/commission/`;
const SUMMARY = `${STAFF}7/commission_summary/`;

beforeEach(() => {
  store.dispatch(resetStore());
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  backend.use(...staffRoutes());
});

/**
 * Goes through the list as a user would, so the log already holds the staff list, the salary page
 * and the first page of periods when it returns. Row 302 appears only once that page has been
 * answered.
 */
async function openRecords() {
  renderWithProviders(<Staff />);
  fireEvent.press(await screen.findByTestId('staffList.row.7'));
  fireEvent.press(await screen.findByTestId('staffDetails.tab.StaffRecords'));
  await screen.findByTestId('staffRecords.row.302');
}

// The member's details open on the salary tab, which reads its first page beside the rest.
const log = () => backend.log().filter((line) => line !== `GET ${SALARY}?size=10`);
/**
 * Leaves out the page reads of the periods, recognised by the "?" straight after "record/".
 * Actions such as "record/0/generate/" stay, being GET requests too, and so does the first read of
 * the staff list.
 */
const writes = () => log().filter((line) => !line.startsWith(`GET ${RECORDS}?`));

test('the staff list pages members ten at a time, and a member opens on the salary tab', async () => {
  renderWithProviders(<Staff />);
  expect(await screen.findByTestId('staffList.row.8.name')).toHaveTextContent('Ben Reyes');
  expect(screen.getByTestId('staffList.row.7.commission')).toHaveTextContent(
    'Commission: Sales 5%',
  );
  fireEvent.press(screen.getByTestId('staffList.row.7'));
  expect(await screen.findByTestId('staffSalary.empty')).toHaveTextContent('No salary to show');
  expect(backend.log()).toEqual([`GET ${STAFF}?size=10`, `GET ${SALARY}?size=10`]);
});

const payment = {
  id: 31,
  transaction_date: '2026-12-01',
  transaction_details: 'November sales',
  out_trx: '250',
  inba: { id: 12, bank_name: 'Harbour Bank' },
};

/**
 * Waits for payment 31, so a test must register a commission page that holds it before calling
 * this.
 */
async function openCommission() {
  renderWithProviders(<Staff />);
  fireEvent.press(await screen.findByTestId('staffList.row.7'));
  fireEvent.press(await screen.findByTestId('staffDetails.tab.Commission'));
  await screen.findByTestId('staffCommission.row.31');
}

/**
 * Reads the children directly, which works because each figure is rendered as one string.
 */
const figures = () =>
  ['sales', 'earnings', 'paid', 'remaining'].map(
    (part) => screen.getByTestId(`staffCommission.summary.${part}`).props.children as string,
  );
/**
 * Both checks are needed: "commission_summary/" does not contain "commission/", so neither path
 * matches the other's requests.
 */
const commissionCalls = () =>
  backend.log().filter((line) => line.includes(SUMMARY) || line.includes(COMMISSION));

test('the commission tab heads its payments with the totals; a delete reads both again, the totals first', async () => {
  backend.use(
    route('GET', COMMISSION, { body: { count: 1, results: [payment] } }),
    route('DELETE', `${COMMISSION}31/`, { status: 204 }),
  );
  await openCommission();
  // The totals and the payments are separate requests, so the row may show before the figures do.
  // Remaining is 1400.03 although 2400.00 less 1000.00 is 1400.00: it is not the difference of the
  // two rounded figures on screen.
  await waitFor(() =>
    expect(figures()).toEqual([
      'Total Sales: 48000.50',
      'Total Earnings: 2400.00',
      'Total Paid: 1000.00',
      'Remaining: 1400.03',
    ]),
  );
  expect(commissionCalls()).toEqual([`GET ${SUMMARY}`, `GET ${COMMISSION}?size=10`]);

  // A failed read of the totals keeps the figures last read well.
  backend.use(route('GET', SUMMARY, { status: 500 }));
  fireEvent.press(screen.getByTestId('staffCommission.row.31.delete'));
  // Two reads on opening, the delete, and two reads after it make five.
  await waitFor(() => expect(commissionCalls()).toHaveLength(5));
  expect(commissionCalls().slice(2)).toEqual([
    `DELETE ${COMMISSION}31/`,
    `GET ${SUMMARY}`,
    `GET ${COMMISSION}?size=10`,
  ]);
  await screen.findByTestId('staffCommission.row.31');
  expect(figures()[0]).toBe('Total Sales: 48000.50');
  // Neither the delete nor the failed read of the totals raises an alert; the delete is sent
  // without a question.
  expect(alerts.titles()).toEqual([]);
});

test('before any summary is read well, the four figures show "-"', async () => {
  backend.use(
    route('GET', SUMMARY, { status: 500 }),
    route('GET', COMMISSION, { body: { count: 1, results: [payment] } }),
  );
  await openCommission();
  // No wait is needed here, as "-" stands both before the summary answers and after it has failed.
  expect(figures()).toEqual([
    'Total Sales: -',
    'Total Earnings: -',
    'Total Paid: -',
    'Remaining: -',
  ]);
});

test('a period shows its dates and figures; the profit share belongs to the second half', async () => {
  await openRecords();
  // Periods are paged by four, unlike the staff list and the payments, which are paged by ten.
  expect(log()).toEqual([`GET ${STAFF}?size=10`, `GET ${RECORDS}?size=4`]);
  expect(screen.getByTestId('staffRecords.row.302.period')).toHaveTextContent(
    /Nov 16, 2026.*to.*Nov 30, 2026/,
  );
  expect(screen.getByTestId('staffRecords.row.301.period')).toHaveTextContent(
    /Nov 01, 2026.*to.*Nov 15, 2026/,
  );
  expect(screen.getByTestId('staffRecords.row.302.profitShare')).toHaveTextContent(
    'Profit Share: 2.50%',
  );
  // Period 301 is not without a share: the edit form's test sends back 2.50 for it. The row leaves
  // it out because the period is the first half of the month.
  expect(screen.queryByTestId('staffRecords.row.301.profitShare')).toBeNull();
  expect(screen.getByTestId('staffRecords.row.302.profitSharing')).toBeOnTheScreen();
  expect(screen.queryByTestId('staffRecords.row.301.profitSharing')).toBeNull();
  expect(screen.getByTestId('staffRecords.row.301.salaryRecorded')).toBeOnTheScreen();
  expect(screen.queryByTestId('staffRecords.row.302.salaryRecorded')).toBeNull();
});

test('"Generate" has the server add a period and reads the page again', async () => {
  await openRecords();
  fireEvent.press(screen.getByTestId('staffRecords.generate'));
  expect(await screen.findByTestId('staffRecords.row.303')).toBeOnTheScreen();
  // The slice skips the two reads made on opening. The path has 0 where the actions on a period
  // have its id.
  expect(log().slice(2)).toEqual([`GET ${RECORDS}0/generate/`, `GET ${RECORDS}?size=4`]);
});

// A 403 gives a fixed text naming the action, a 400 passes on the server's own "error" text, and a
// 500 without one falls back to a general message.
test.each([
  [403, {}, 'You are not allowed to perform generate'],
  [400, { error: 'Period not over yet' }, 'Period not over yet'],
  [500, {}, 'Something went wrong'],
])('a "Generate" answered %p says why and reads nothing', async (status, body, message) => {
  backend.use(route('GET', `${RECORDS}0/generate/`, { status, body }));
  await openRecords();
  fireEvent.press(screen.getByTestId('staffRecords.generate'));
  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  expect(writes()).toEqual([`GET ${STAFF}?size=10`, `GET ${RECORDS}0/generate/`]);
});

test('recording a payslip asks first: "No" sends nothing, "Yes" records and reloads', async () => {
  await openRecords();
  fireEvent.press(screen.getByTestId('staffRecords.row.302.recordPayslip'));
  await waitFor(() =>
    expect(alerts.shown()).toEqual([['Record', 'Are you sure you want to record this data?']]),
  );
  await alerts.press('No');
  // The staff list is the only request left in the trimmed log, so refusing sent nothing.
  expect(writes()).toEqual([`GET ${STAFF}?size=10`]);

  fireEvent.press(screen.getByTestId('staffRecords.row.302.recordPayslip'));
  await alerts.press('Yes');
  // The mark on row 302 was absent when the page was first read; it appears once the recording has
  // gone through and the page has been read again.
  expect(await screen.findByTestId('staffRecords.row.302.salaryRecorded')).toBeOnTheScreen();
  expect(writes()).toEqual([`GET ${STAFF}?size=10`, `GET ${RECORDS}302/record_payslip/`]);
});

test("a failed payslip shows the server's text, else its own, and keeps the list", async () => {
  backend.use(
    route('GET', `${RECORDS}301/payslip/`, { status: 400, body: { error: 'No attendance' } }),
    route('GET', `${RECORDS}302/payslip/`, { status: 500 }),
  );
  await openRecords();
  fireEvent.press(screen.getByTestId('staffRecords.row.301.payslip'));
  await waitFor(() => expect(alerts.titles()).toEqual(['No attendance']));
  fireEvent.press(screen.getByTestId('staffRecords.row.302.payslip'));
  await waitFor(() =>
    expect(alerts.titles()).toEqual(['No attendance', 'Cannot generate payslip']),
  );
  // Only the read on opening is in the log: a failed payslip does not reload the periods.
  expect(backend.log().filter((line) => line === `GET ${RECORDS}?size=4`)).toHaveLength(1);
});

test('the profit share is shown as received and recorded once: a second press sends nothing', async () => {
  await openRecords();
  fireEvent.press(screen.getByTestId('staffRecords.row.302.profitSharing'));
  expect(await screen.findByTestId('profitSharing.netProfit')).toHaveTextContent(
    'Net Profit: 120000.00',
  );
  expect(screen.getByTestId('profitSharing.previousExpense')).toHaveTextContent(
    'Previous Expense: 15000.00/5000.00',
  );
  expect(screen.getByTestId('profitSharing.code')).toHaveTextContent('Code: PS-302');

  // Two presses before the answer, and one after it: one request.
  fireEvent.press(screen.getByTestId('profitSharing.record'));
  fireEvent.press(screen.getByTestId('profitSharing.record'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Profit Sharing recorded']));
  fireEvent.press(screen.getByTestId('profitSharing.record'));

  // The computation stays open after recording, which is what lets the third press happen.
  expect(screen.getByTestId('profitSharing')).toBeOnTheScreen();
  // Showing and recording use the same path; "?log=1" is what marks the request that records. It
  // appears once for three presses.
  expect(writes()).toEqual([
    `GET ${STAFF}?size=10`,
    `GET ${RECORDS}302/profit_share_computation/`,
    `GET ${RECORDS}302/profit_share_computation/?log=1`,
  ]);
  expect(alerts.titles()).toEqual(['Profit Sharing recorded']);
});

test('a failed "Record" says so and may be pressed again', async () => {
  // Only the recording request fails. For the plain read the handler returns undefined, which
  // leaves the answer to the default route, so the figures still load.
  backend.use(
    route('GET', `${RECORDS}302/profit_share_computation/`, (request) =>
      request.query.get('log') === '1' ? { status: 500 } : undefined,
    ),
  );
  await openRecords();
  fireEvent.press(screen.getByTestId('staffRecords.row.302.profitSharing'));
  await screen.findByTestId('profitSharing.netProfit');
  fireEvent.press(screen.getByTestId('profitSharing.record'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Error occured']));
  // A second alert proves that the failure lifted the block on repeated presses, which a success
  // keeps in place.
  fireEvent.press(screen.getByTestId('profitSharing.record'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Error occured', 'Error occured']));
});

test('the edit form sends the ten figures as typed and reloads after "Record updated"', async () => {
  await openRecords();
  fireEvent.press(screen.getByTestId('staffRecords.row.301'));
  const days = await screen.findByTestId('days_present.input');
  expect(days).toHaveDisplayValue('13');
  fireEvent.changeText(days, '12');
  fireEvent.changeText(screen.getByTestId('allowance.input'), '');
  fireEvent.press(screen.getByTestId('payrollForm.submit'));
  // An emptied allowance stops the form before it sends anything.
  expect(await screen.findByText('Allowance is a required field')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('allowance.input'), '450');
  fireEvent.press(screen.getByTestId('payrollForm.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Record updated']));
  // This finds the first PATCH. Its allowance is "450" and not empty, so the submission stopped by
  // validation never reached the server.
  const patch = backend.calls.find((call) => call.method === 'PATCH');
  expect(patch?.url).toBe(`${RECORDS}301/`);
  // The figures travel as strings. Those left untouched go back as they were loaded, such as
  // "6500.00", beside the two that were typed.
  expect(patch?.body).toEqual({
    days_present: '12',
    basic_pay: '6500.00',
    allowance: '450',
    profit_share: '2.50',
    sss_employee: '450.00',
    philhealth_employee: '200.00',
    pagibig_employee: '100.00',
    sss_employer: '900.00',
    philhealth_employer: '200.00',
    pagibig_employer: '100.00',
  });
  // One read on opening and one after saving. The second may still be on its way when the alert
  // shows, hence the wait.
  await waitFor(() =>
    expect(backend.log().filter((line) => line === `GET ${RECORDS}?size=4`)).toHaveLength(2),
  );
});
