/** @jest-environment node */
import type * as SummaryModule from './summaryAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

/**
 * The token stored for client 1 is the one expected as `JWT head`. The paths below start at
 * `/shared/summary/`, with no branch prefix.
 */
const client = clientHarness(
  () => (require('./summaryAPI') as typeof SummaryModule).summaryAPI,
  [],
  { schema: '', client_id: '1', accessToken_1: 'head' },
);
const { backend } = client;

type Api = typeof SummaryModule.summaryAPI;
/**
 * The call is a function of the API because some operations take an argument, which a bare method
 * name could not carry.
 */
type Case = [name: string, call: (api: Api) => Promise<unknown>, url: string];

/**
 * A full status row, so that the case using it can show that the name, count and other fields stay
 * out of the request.
 */
const statusRow = { id: 12, name: 'North', count: 3, client_type: 'r', completed: 1 };
const cases: Case[] = [
  ['getCashOnHands', (api) => api.getCashOnHands(), '/shared/summary/cash_on_hand/'],
  ['getCapital', (api) => api.getCapital(), '/shared/summary/capital/'],
  ['getRemainingExpense', (api) => api.getRemainingExpense(), '/shared/summary/expenses/'],
  [
    'getMonthlySummary (the query right behind the path)',
    (api) => api.getMonthlySummary('?prev_month=0'),
    '/shared/summary/monthly/?prev_month=0',
  ],
  [
    'updateTenantDashboardData',
    (api) => api.updateTenantDashboardData('north_1'),
    '/shared/summary/update_data/?tenant=north_1',
  ],
  ['getSalesEncoding', (api) => api.getSalesEncoding(), '/shared/summary/sales_encoding/'],
  ['getCronStatus', (api) => api.getCronStatus(), '/shared/summary/cron_status/'],
  [
    'getPreparationStatus',
    (api) => api.getPreparationStatus(),
    '/shared/summary/preparation_status/',
  ],
  [
    'enableAutoOrderNowSingle (only the id goes out)',
    (api) => api.enableAutoOrderNowSingle(statusRow),
    '/shared/summary/enable_auto_order_now_single/?id=12',
  ],
  [
    'enableAutoOrderNow',
    (api) => api.enableAutoOrderNow(),
    '/shared/summary/enable_all_auto_order_now/',
  ],
];

test('the table covers every operation', () => {
  // Titles may carry a note after the function name, so just the part before the first space is
  // compared: 'getMonthlySummary (the query …' gives 'getMonthlySummary'. A title must therefore
  // begin with the exact name.
  const covered = cases.map(([name]) => name.split(' ')[0]);
  expect(covered.sort()).toEqual(Object.keys(client.api).sort());
});

test.each(cases)('%s: GET %s', async (_name, call, url) => {
  backend.use(route('GET', /.*/, { body: [] }));
  const answer = await call(client.api);
  expect(backend.log()).toEqual([`GET ${url}`]);
  // These operations send whatever they need in the path or query, even those that change
  // something on the server.
  expect(backend.calls[0].body).toBeUndefined();
  expect(backend.calls[0].headers.authorization).toBe('JWT head');
  expect(answer).toEqual({ ok: true, status: 200, data: [] });
});

// The name holds `&` and `=`, which unescaped would end the value and start a second `tenant` key.
// Encoded as `%26` and `%3D` they stay part of one value.
test('a schema name cannot add query keys of its own', async () => {
  backend.use(route('GET', /.*/, { body: 'done' }));
  await client.api.updateTenantDashboardData('north&tenant=south');
  expect(backend.log()).toEqual(['GET /shared/summary/update_data/?tenant=north%26tenant%3Dsouth']);
});

test('a busy server comes back as answered', async () => {
  backend.use(route('GET', /.*/, { status: 503 }));
  const answer = await client.api.getMonthlySummary('?prev_month=2');
  // Matches just these two fields, since the reply was set up without a body and its data is not
  // of interest.
  expect(answer).toMatchObject({ ok: false, status: 503 });
  // A single entry shows that the 503 was not retried.
  expect(backend.log()).toHaveLength(1);
});
