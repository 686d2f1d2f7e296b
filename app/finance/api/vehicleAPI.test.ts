/** @jest-environment node */
import type * as VehicleModule from './vehicleAPI';
import type { ApiResponse } from '@/core/api';

import { clientHarness } from '@test/clientHarness';
import { route, type Method } from '@test/fakeBackend';
import { wallet } from '@test/fixtures/finance';

/**
 * The require sits inside a callback, and the module is imported above only as a type, so this
 * file's own imports do not load vehicleAPI; it loads when the harness calls back. The stored
 * values reappear in the expectations: schema gives "/clients/branch1" in the paths, and
 * accessToken_7 gives the header "JWT seven".
 */
const client = clientHarness(
  () => (require('./vehicleAPI') as typeof VehicleModule).vehicleAPI,
  [],
  { schema: 'branch1', client_id: '7', accessToken_7: 'seven' },
);
const { backend } = client;

type Api = typeof VehicleModule.vehicleAPI;
/**
 * One row of the table: the title, the call, then the method, URL and body it must produce. The
 * first word of the title must be the operation's exact name, because the coverage test cuts the
 * title at its first space. Reads and deletes leave the body out, which makes the expected body
 * undefined.
 */
type Case = [
  name: string,
  call: (api: Api) => Promise<ApiResponse<unknown>>,
  Method,
  string,
  unknown?,
];

// The wallet's own id (2) and its bank account's (13) differ, so a body that takes the wrong one
// shows.
const money = { transaction_date: '2026-03-01', transaction_details: 'Diesel & "oil"' };
/**
 * These are the five fields a run's body carries. The update row adds id 8 to them and still
 * expects exactly this object, which proves that the id goes into the path and not into the body.
 */
const run = {
  route: 'North - Harbour',
  transaction_date: '2026-03-02',
  transaction_time: 'AM',
  cargo: 'Rice',
  notes: 'Paid in cash',
};
/**
 * The vehicle id 5 differs from the run id 8, so a call that puts one in the other's place
 * produces a URL that fails its row.
 */
const vehicle = '/clients/branch1/store/vehicle/5';
const trucking = '/clients/branch1/store/trucking/8';

const cases: Case[] = [
  [
    'getAllVehicle',
    (api) => api.getAllVehicle('?size=10&search=van&page=2'),
    'GET',
    '/clients/branch1/store/vehicle/?size=10&search=van&page=2',
  ],
  [
    'getVehicleExpenses',
    (api) => api.getVehicleExpenses(5, '?size=10'),
    'GET',
    `${vehicle}/expenses/?size=10`,
  ],
  [
    'addVehicleExpense',
    (api) => api.addVehicleExpense(5, { ...money, out_trx: '150.5', inba: wallet }),
    'POST',
    `${vehicle}/expenses/`,
    { ...money, out_trx: '150.5', inba: 13 },
  ],
  [
    'updateVehicleExpense',
    (api) => api.updateVehicleExpense(5, { id: 3, ...money, out_trx: '20', inba: wallet }),
    'PATCH',
    `${vehicle}/expenses/3/`,
    { ...money, out_trx: '20', inba: 13 },
  ],
  [
    'deleteVehicleExpense',
    (api) => api.deleteVehicleExpense(5, { id: 3 }),
    'DELETE',
    `${vehicle}/expenses/3/`,
  ],
  [
    'getVehicleSales',
    (api) => api.getVehicleSales(5, '?size=10&page=3'),
    'GET',
    `${vehicle}/sales/?size=10&page=3`,
  ],
  [
    'addVehicleSale',
    (api) => api.addVehicleSale(5, { ...money, in_trx: '900', inba: wallet }),
    'POST',
    `${vehicle}/sales/`,
    { ...money, in_trx: '900', inba: 13 },
  ],
  [
    'updateVehicleSale',
    (api) => api.updateVehicleSale(5, { id: 4, ...money, in_trx: '950', inba: wallet }),
    'PATCH',
    `${vehicle}/sales/4/`,
    { ...money, in_trx: '950', inba: 13 },
  ],
  [
    'deleteVehicleSale',
    (api) => api.deleteVehicleSale(5, { id: 4 }),
    'DELETE',
    `${vehicle}/sales/4/`,
  ],
  [
    'getVehicleTrucking',
    (api) => api.getVehicleTrucking(5, '?size=10'),
    'GET',
    `${vehicle}/trucking/?size=10`,
  ],
  [
    'addVehicleTrucking',
    (api) => api.addVehicleTrucking(5, run),
    'POST',
    `${vehicle}/trucking/`,
    run,
  ],
  [
    'updateVehicleTrucking',
    (api) => api.updateVehicleTrucking(5, { id: 8, ...run }),
    'PATCH',
    `${vehicle}/trucking/8/`,
    run,
  ],
  [
    'deleteVehicleTrucking',
    (api) => api.deleteVehicleTrucking(5, { id: 8 }),
    'DELETE',
    `${vehicle}/trucking/8/`,
  ],
  [
    'getTruckingEarnings',
    (api) => api.getTruckingEarnings(8, '?size=10'),
    'GET',
    `${trucking}/earnings/?size=10`,
  ],
  [
    'addTruckingEarning',
    (api) => api.addTruckingEarning(8, { ...money, in_trx: '400', inba: wallet }),
    'POST',
    `${trucking}/earnings/`,
    { ...money, in_trx: '400', inba: 13 },
  ],
  [
    'updateTruckingEarning',
    (api) => api.updateTruckingEarning(8, { id: 6, ...money, in_trx: '450', inba: wallet }),
    'PATCH',
    `${trucking}/earnings/6/`,
    { ...money, in_trx: '450', inba: 13 },
  ],
  [
    'deleteTruckingEarning',
    (api) => api.deleteTruckingEarning(8, { id: 6 }),
    'DELETE',
    `${trucking}/earnings/6/`,
  ],
  [
    'getTruckingExpenses',
    (api) => api.getTruckingExpenses(8, '?size=10&search=toll'),
    'GET',
    `${trucking}/expenses/?size=10&search=toll`,
  ],
  [
    'addTruckingExpense',
    (api) => api.addTruckingExpense(8, { ...money, out_trx: '60', inba: wallet }),
    'POST',
    `${trucking}/expenses/`,
    { ...money, out_trx: '60', inba: 13 },
  ],
  [
    'updateTruckingExpense',
    (api) => api.updateTruckingExpense(8, { id: 7, ...money, out_trx: '65', inba: wallet }),
    'PATCH',
    `${trucking}/expenses/7/`,
    { ...money, out_trx: '65', inba: 13 },
  ],
  [
    'deleteTruckingExpense',
    (api) => api.deleteTruckingExpense(8, { id: 7 }),
    'DELETE',
    `${trucking}/expenses/7/`,
  ],
  // A write whose values carry the other ledger's amount or no source sends neither.
  [
    'addVehicleExpense with no source picked',
    (api) => api.addVehicleExpense(5, { ...money, out_trx: '1', in_trx: '9', inba: '' }),
    'POST',
    `${vehicle}/expenses/`,
    { ...money, out_trx: '1' },
  ],
];

/**
 * Jest fills "$name" style placeholders from the properties of object rows, so the tuples, which
 * are shorter to write, are turned into objects here.
 */
const rows = cases.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

// Fails in both directions: when an operation is added to the API without a row, and when a row's
// title starts with a name the API does not have.
test('the table covers every operation', () => {
  // "addVehicleExpense with no source picked" is cut to "addVehicleExpense", and the set merges it
  // with the plain row of that name, so extra rows for one operation do no harm.
  const covered = new Set(rows.map(({ name }) => name.split(' ')[0]));
  expect([...covered].sort()).toEqual(Object.keys(client.api).sort());
});

// The table's test function runs one call per row and checks the request sent as well as the
// answer returned.
test.each(rows)('$name: $method $url', async ({ call, method, url, body }) => {
  // The pattern accepts any URL, so a wrong path is still answered and then shows up as a readable
  // difference in the log check below.
  backend.use(route(method, /.*/, { status: 200, body: { answered: true } }));
  const answer = await call(client.api);
  // Comparing the whole log also proves that the call made exactly one request.
  expect(backend.log()).toEqual([`${method} ${url}`]);
  expect(backend.calls[0].body).toEqual(body);
  expect(backend.calls[0].headers.authorization).toBe('JWT seven');
  // The answer's body has nothing to do with the operation, so equality here shows that the data
  // is handed on unchanged.
  expect(answer).toEqual({ ok: true, status: 200, data: { answered: true } });
});

// A 400 resolves with ok false and does not reject, so a caller has to look at `ok`; a try/catch
// alone would miss the refusal. The server's `error` text stays readable under `data`.
test('a refused delete comes back as it was answered, its error text with it', async () => {
  const refusal = { error: 'This run has earnings.' };
  backend.use(route('DELETE', /.*/, { status: 400, body: refusal }));
  await expect(client.api.deleteVehicleTrucking(5, { id: 8 })).resolves.toEqual({
    ok: false,
    status: 400,
    data: refusal,
  });
});

test('ids in a path are encoded, so they cannot reach another path', async () => {
  backend.use(route('DELETE', /.*/, { status: 204 }));
  // The double cast gets a string past the number type, as the types do not exist at run time and
  // a value from elsewhere could be a string.
  const id = '8/../../vehicle/1' as unknown as number;
  await client.api.deleteTruckingExpense(id, { id: '7?x=1' as unknown as number });
  // Each slash becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay. Both ids
  // therefore remain single path segments: the first stays between "trucking/" and "/expenses/",
  // and the second does not start a query.
  expect(backend.log()).toEqual([
    'DELETE /clients/branch1/store/trucking/8%2F..%2F..%2Fvehicle%2F1/expenses/7%3Fx%3D1/',
  ]);
});
