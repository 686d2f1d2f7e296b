/** @jest-environment node */
import type * as StaffModule from './staffAPI';

import type { CashSource } from '@/core/records/shared';
import { STAFF_WITH_COMMISSION, staffOptions } from '@/core/records/staff';

import { clientHarness } from '@test/clientHarness';
import { route, type Method } from '@test/fakeBackend';
import { seedSecureStore } from '@test/secureStore';

/**
 * Cora has no commission scheme and is still expected among the options: who belongs in the list
 * is settled by the server's answer, not by a filter on `commission`.
 */
const members = [
  { id: 4, name: 'Ben', profile: { name: 'Ben Reyes' }, commission: { name: 'Sales 5%' } },
  { id: 6, name: 'Cora', profile: { name: 'Cora Lim' }, commission: null },
];
/**
 * Only this one path is answered from the start; tests that call another path add their own route
 * first.
 */
const client = clientHarness(
  () => require('./staffAPI') as typeof StaffModule,
  [route('GET', '/clients/branch1/store/staff/withcommission/', { body: members })],
);
const { backend } = client;

test('the sale forms read the plain list of members with a commission scheme', async () => {
  const answer = await client.api.staffAPI.getAllStaff(STAFF_WITH_COMMISSION);
  expect(backend.log()).toEqual(['GET /clients/branch1/store/staff/withcommission/']);
  expect(answer).toEqual({ ok: true, status: 200, data: members });
  // The "not assigned" choice comes ahead of the members, and the labels are taken from `name`,
  // not from the fuller `profile.name`.
  expect(staffOptions(answer).map((option) => option.name)).toEqual([
    '-Not Assigned-',
    'Ben',
    'Cora',
  ]);
  // The function exported on its own must be the very one in the object, not a second copy that
  // could drift apart. It can be taken out of the object because it never uses `this`.
  expect(client.api.getAllStaff).toBe(client.api.staffAPI.getAllStaff);
});

test('a list query goes behind the path as given, and the head office has no prefix', async () => {
  // The schema has to be stored before the call, since `getAllStaff` asks for the tenant prefix
  // each time it runs. The path then begins at "/store/" instead of "/clients/branch1/store/".
  seedSecureStore({ schema: '' });
  backend.use(route('GET', '/store/staff/', { body: { count: 0, results: [] } }));
  await client.api.staffAPI.getAllStaff('?size=10&search=ben&page=2');
  expect(backend.log()).toEqual(['GET /store/staff/?size=10&search=ben&page=2']);
});

// The second reply holds the same members, but under `results` of a page. Both cases must give an
// empty list, without even the "not assigned" choice that a proper answer brings.
test.each([
  ['a refusal', { status: 403, body: { detail: 'No' } }],
  ['a page instead of a list', { body: { count: 2, results: members } }],
])('%s offers no staff options at all', async (_case, reply) => {
  // This catch-all has to win over the client's own route for the same path, or the members would
  // be answered after all.
  backend.use(route('GET', /.*/, reply));
  expect(staffOptions(await client.api.staffAPI.getAllStaff(STAFF_WITH_COMMISSION))).toEqual([]);
});

test('an unreachable server offers no staff options', async () => {
  // The call must resolve even without a server: a rejection would fail the test before
  // `staffOptions` is reached.
  const answer = await client.whileUnreachable(() =>
    client.api.staffAPI.getAllStaff(STAFF_WITH_COMMISSION),
  );
  expect(staffOptions(answer)).toEqual([]);
});

// The source's own id and its bank-account id differ, so a body that takes the wrong one shows.
const wallet: CashSource = { id: 4, name: 'Wallet', bankaccount: { id: 40, type: 1, balance: 0 } };
const payment = { transaction_date: '2026-12-15', transaction_details: 'Half of December' };
/**
 * Shared by the salary and commission cases, as both ledgers are built by `ledgerCalls` with
 * `out_trx`. The amount stays the text that was typed, and `inba` is the wallet's bank account,
 * 40, not its own id 4.
 */
const paymentBody = { ...payment, out_trx: '1500.50', inba: 40 };
const figures = {
  days_present: '13',
  basic_pay: '6500',
  allowance: '500',
  profit_share: '2.5',
  sss_employee: '450',
  philhealth_employee: '200',
  pagibig_employee: '100',
  sss_employer: '900',
  philhealth_employer: '200',
  pagibig_employer: '100',
};

type Api = typeof StaffModule.staffAPI;
/**
 * A case without a `body` states that the request must carry none.
 */
type Case = [
  name: string,
  call: (api: Api) => Promise<unknown>,
  method: Method,
  url: string,
  body?: unknown,
];

const member = '/clients/branch1/store/staff/7/';
/**
 * Each name must begin with the operation's exact name, followed by a space if more text comes
 * after it, because the coverage test reads the first word. An operation may have several cases,
 * as `addStaffSalary` does with and without a cash source.
 */
const cases: Case[] = [
  [
    'getAllStaff',
    (api) => api.getAllStaff('?size=10'),
    'GET',
    '/clients/branch1/store/staff/?size=10',
  ],
  [
    'getStaffCommissionSummary',
    (api) => api.getStaffCommissionSummary(7),
    'GET',
    `${member}commission_summary/`,
  ],
  [
    'getStaffSalaries',
    (api) => api.getStaffSalaries(7, '?size=10'),
    'GET',
    `${member}salary/?size=10`,
  ],
  [
    'addStaffSalary',
    (api) => api.addStaffSalary(7, { ...payment, out_trx: '1500.50', inba: wallet }),
    'POST',
    `${member}salary/`,
    paymentBody,
  ],
  [
    'updateStaffSalary (the id in the path only)',
    (api) => api.updateStaffSalary(7, { id: 31, ...payment, out_trx: '1500.50', inba: wallet }),
    'PATCH',
    `${member}salary/31/`,
    paymentBody,
  ],
  [
    'deleteStaffSalary',
    (api) => api.deleteStaffSalary(7, { id: 31 }),
    'DELETE',
    `${member}salary/31/`,
  ],
  [
    'getStaffCommissions',
    (api) => api.getStaffCommissions(7, '?size=10&search=dec&page=2'),
    'GET',
    `${member}commission/?size=10&search=dec&page=2`,
  ],
  [
    'addStaffCommission',
    (api) => api.addStaffCommission(7, { ...payment, out_trx: '1500.50', inba: wallet }),
    'POST',
    `${member}commission/`,
    paymentBody,
  ],
  [
    'updateStaffCommission',
    (api) => api.updateStaffCommission(7, { id: 32, ...payment, out_trx: '1500.50', inba: wallet }),
    'PATCH',
    `${member}commission/32/`,
    paymentBody,
  ],
  [
    'deleteStaffCommission',
    (api) => api.deleteStaffCommission(7, { id: 32 }),
    'DELETE',
    `${member}commission/32/`,
  ],
  [
    'getStaffRecords',
    (api) => api.getStaffRecords(7, '?size=4&page=2'),
    'GET',
    `${member}record/?size=4&page=2`,
  ],
  [
    'generateStaffRecord (always record 0)',
    (api) => api.generateStaffRecord(7),
    'GET',
    `${member}record/0/generate/`,
  ],
  [
    'updateStaffRecord (the ten figures, the id in the path only)',
    (api) => api.updateStaffRecord(7, { id: 55, ...figures }),
    'PATCH',
    `${member}record/55/`,
    figures,
  ],
  [
    'generatePayslip',
    (api) => api.generatePayslip(7, { id: 55 }),
    'GET',
    `${member}record/55/payslip/`,
  ],
  [
    'recordPayslip',
    (api) => api.recordPayslip(7, { id: 55 }),
    'GET',
    `${member}record/55/record_payslip/`,
  ],
  [
    'showProfitSharing',
    (api) => api.showProfitSharing(7, { id: 56 }),
    'GET',
    `${member}record/56/profit_share_computation/`,
  ],
  [
    'recordProfitSharing',
    (api) => api.recordProfitSharing(7, { id: 56 }),
    'GET',
    `${member}record/56/profit_share_computation/?log=1`,
  ],
  [
    'addStaffSalary without a cash source (left out; the server refuses)',
    (api) => api.addStaffSalary(7, { ...payment, out_trx: 5, inba: '' }),
    'POST',
    `${member}salary/`,
    { ...payment, out_trx: 5 },
  ],
];

/**
 * The tuples become objects so that the `$name`, `$method` and `$url` in the test title can be
 * filled in from their fields.
 */
const rows = cases.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

test('the table covers every operation', () => {
  // "generateStaffRecord (always record 0)" counts as `generateStaffRecord`, and the set folds the
  // two `addStaffSalary` cases into one.
  const covered = new Set(rows.map(({ name }) => name.split(' ')[0]));
  // Sorting both sides makes the order of the table irrelevant. A method added to `staffAPI`
  // without a case fails here, and so does a case named after no method.
  expect([...covered].sort()).toEqual(Object.keys(client.api.staffAPI).sort());
});

test.each(rows)('$name: $method $url', async ({ call, method, url, body }) => {
  // The route takes any path, so a wrong URL still gets an answer and shows up as a difference in
  // the log below.
  backend.use(route(method, /.*/, { status: 200, body: { answered: true } }));
  const answer = await call(client.api.staffAPI);
  // Comparing the whole log also proves that the operation sent exactly one request.
  expect(backend.log()).toEqual([`${method} ${url}`]);
  expect(backend.calls[0].body).toEqual(body);
  // The server's data must come back unchanged from writes as well as reads.
  expect(answer).toEqual({ ok: true, status: 200, data: { answered: true } });
});

test('a refusal with its error text comes back as it was answered', async () => {
  const refusal = { error: 'Payslip already recorded.' };
  backend.use(route('GET', /.*/, { status: 400, body: refusal }));
  // A refusal resolves with `ok: false` instead of throwing, so the caller can read the server's
  // own text from `data.error`.
  await expect(client.api.staffAPI.recordPayslip(7, { id: 55 })).resolves.toEqual({
    ok: false,
    status: 400,
    data: refusal,
  });
});

test('ids in a path are encoded, so they cannot reach another path', async () => {
  backend.use(route('DELETE', /.*/, { status: 204 }));
  // The cast gets a text past the `number` type, standing for a malformed id that arrives at run
  // time.
  await client.api.staffAPI.deleteStaffSalary(7, { id: '5/../../9' as unknown as number });
  // Each of the three slashes in "5/../../9" turns into %2F, so the whole id stays one segment
  // under member 7's salaries.
  expect(backend.log()).toEqual(['DELETE /clients/branch1/store/staff/7/salary/5%2F..%2F..%2F9/']);
});
