/** @jest-environment node */
import type * as DashboardModule from './dashboardAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

/**
 * The stored values explain the expectations below: schema `branch1` gives the path prefix
 * `/clients/branch1`, and client id 7 selects the token under `accessToken_7`, sent as `JWT
 * seven`.
 */
const client = clientHarness(
  () => (require('./dashboardAPI') as typeof DashboardModule).dashboardAPI,
  [],
  { schema: 'branch1', client_id: '7', accessToken_7: 'seven' },
);
const { backend } = client;

type Api = typeof DashboardModule.dashboardAPI;
const cases: [name: keyof Api, path: string][] = [
  ['getExpensesSummary', '/clients/branch1/store/dashboard/expenses_summary/'],
  ['getSalesSummary', '/clients/branch1/store/dashboard/sales_summary/'],
  ['getProfitSummary', '/clients/branch1/store/dashboard/profit_summary/'],
  ['getNetProfitSummary', '/clients/branch1/store/dashboard/net_profit_summary/'],
  ['reCompute', '/clients/branch1/store/dashboard/recompute/'],
];

// A function added to the API without a row in the table fails here; both lists are sorted, so
// their order is free.
test('the table covers every operation', () => {
  expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(client.api).sort());
});

test.each(cases)('%s: GET %s under the branch prefix', async (name, path) => {
  const rows = [{ month: 202305, all_sales: 10 }];
  // The route accepts any GET path, so the path itself is checked through the log.
  backend.use(route('GET', /.*/, { body: rows }));
  const answer = await client.api[name]();
  // Comparing the whole log also proves that a single request went out.
  expect(backend.log()).toEqual([`GET ${path}`]);
  expect(backend.calls[0].headers.authorization).toBe('JWT seven');
  expect(answer).toEqual({ ok: true, status: 200, data: rows });
});

test('a busy server comes back as answered, without a retry', async () => {
  backend.use(route('GET', /.*/, { status: 503, body: { detail: 'busy' } }));
  await expect(client.api.getSalesSummary()).resolves.toEqual({
    ok: false,
    status: 503,
    data: { detail: 'busy' },
  });
  // One entry means the 503 was not followed by a second attempt.
  expect(backend.log()).toHaveLength(1);
});
