/** @jest-environment node */
import type { DirectSaleValues } from '../types';
import type * as SalesModule from './salesAPI';

import { clientHarness } from '@test/clientHarness';
import { route, type Method } from '@test/fakeBackend';

/**
 * The module's import above is type-only and leaves no code behind, so salesAPI is loaded by the
 * require when the harness runs this callback. The patterns match any path, so a wrong URL is
 * still answered here and shows up later, in the comparison with the log.
 */
const client = clientHarness(
  () => (require('./salesAPI') as typeof SalesModule).salesAPI,
  [
    route('GET', /.*/, { body: { answered: true } }),
    route('POST', /.*/, { status: 201, body: { id: 8 } }),
    route('PATCH', /.*/, { body: { id: 8 } }),
    route('DELETE', /.*/, { status: 204 }),
  ],
);
const { backend } = client;

// The lot's product meta and the picked product meta differ, so a body that takes the wrong one
// shows.
const values = {
  productmeta: { id: 31 },
  inventory: { id: 702 },
  date_added: '2024-05-02',
  price: '12.5',
  count: '3',
  notes: 'Paid in coins',
  boxcode: 'A1',
  staff: { id: 4, name: 'Rosa' },
};
/**
 * Expected of both addSale and updateSale: the picked records shrink to their ids (31, 702, 4),
 * `notes` goes out as `salenote`, and price and count stay strings.
 */
const body = {
  productmeta: 31,
  date_added: '2024-05-02',
  price: '12.5',
  count: '3',
  boxcode: 'A1',
  salenote: 'Paid in coins',
  inventory: 702,
  staff: 4,
};

type Call = (api: typeof SalesModule.salesAPI) => Promise<{ ok: boolean }>;
// Every row names its body (undefined where none goes out), so the table's rows are all as long.
type Case = [name: string, call: Call, method: Method, url: string, body: unknown];

/**
 * Spelled out by hand, so the expected URLs do not depend on the path helpers under test.
 */
const sales = '/clients/branch1/store/sales/';
const cases: Case[] = [
  [
    'getSales',
    (api) => api.getSales('?size=10&search=rice%20b&page=2'),
    'GET',
    `${sales}?size=10&search=rice%20b&page=2`,
    undefined,
  ],
  ['getLastDayOfSale', (api) => api.getLastDayOfSale(), 'GET', `${sales}lastdayofsale/`, undefined],
  ['addSale', (api) => api.addSale(values), 'POST', sales, body],
  ['updateSale', (api) => api.updateSale({ id: 8, ...values }), 'PATCH', `${sales}8/`, body],
  ['deleteSale', (api) => api.deleteSale({ id: 8 }), 'DELETE', `${sales}8/`, undefined],
];

// Both lists are sorted and compared whole, so a new operation without a row fails here, as does a
// row listed twice.
test('the table covers every operation', () => {
  expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(client.api).sort());
});

test.each(cases)('%s: %s %s', async (_name, call, method, url, expected) => {
  const answer = await call(client.api);
  expect(answer.ok).toBe(true);
  expect(backend.log()).toEqual([`${method} ${url}`]);
  expect(backend.calls[0].body).toEqual(expected);
  // toEqual ignores the order of keys; comparing the key arrays pins that too.
  if (expected) expect(Object.keys(backend.calls[0].body as object)).toEqual(Object.keys(body));
});

// An option with an empty id sends '', while an empty staff value sends null.
test.each<[string, Partial<DirectSaleValues>, object]>([
  ['no note and "-Not Assigned-"', { notes: '', staff: { id: '' } }, { salenote: '', staff: '' }],
  ['no staff option at all', { staff: '' }, { staff: null }],
])('a sale with %s sends them so', async (_case, changed, sent) => {
  await client.api.addSale({ ...values, ...changed });
  expect(backend.calls[0].body).toEqual({ ...body, ...sent });
});

test('a refused delete comes back with the server error text', async () => {
  backend.use(route('DELETE', /.*/, { status: 400, body: { error: 'Sale is locked' } }));
  // The 400 resolves rather than rejects, so callers must look at `ok`.
  await expect(client.api.deleteSale({ id: 8 })).resolves.toEqual({
    ok: false,
    status: 400,
    data: { error: 'Sale is locked' },
  });
});
