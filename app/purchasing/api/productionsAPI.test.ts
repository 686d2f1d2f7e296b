/** @jest-environment node */
import type * as ProductionsModule from './productionsAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

/**
 * One catch-all route for each HTTP method answers an empty body, so the tests judge a call by the
 * request it sent. No stored values are passed here, yet the expected addresses start with
 * /clients/branch1: that schema has to come from the harness itself.
 */
const client = clientHarness(
  () => require('./productionsAPI') as typeof ProductionsModule,
  (['GET', 'POST', 'PATCH', 'DELETE'] as const).map((method) => route(method, /.*/, { body: {} })),
);
const { backend } = client;
/**
 * Reads the module when a test calls it, not while this file loads.
 */
const api = () => client.api.productionsAPI;

/**
 * The empty `end_date` has to reach the server as an empty text; the add and update rows expect
 * this same object as the body.
 */
const run = { start_date: '2024-06-01', end_date: '', notes: 'Batch A' };
/**
 * The figures are texts on purpose: the add row expects '3' and '12.5' back unchanged, while the
 * update row expects the numbers 3 and 12.5.
 */
const output = { productmeta: { id: 31 }, count: '3', raw_price: '12.5', boxcode: 'B1' };
const material = {
  productmeta: { id: 31 },
  inventory: { id: 77 },
  date_added: '2024-06-02',
  count: '2.5',
};
/**
 * The two ids differ so the rows can tell which one is sent: `inba` must become 12, the id of the
 * nested bank account, and not 2.
 */
const expense = {
  transaction_date: '2024-06-03',
  transaction_details: 'Power',
  out_trx: '150',
  inba: { id: 2, bankaccount: { id: 12 } },
};

const p = '/clients/branch1/store/production/';
const none = undefined;

type Call = (productions: typeof ProductionsModule.productionsAPI) => Promise<unknown>;

// Each row holds the function's name, the call, the expected "METHOD address" line and the
// expected body. `none` in the last place means the request must carry no body.
test.each<[string, Call, string, object | undefined]>([
  ['getProductions', (a) => a.getProductions('?size=10&page=2'), `GET ${p}?size=10&page=2`, none],
  ['getProduction', (a) => a.getProduction(7), `GET ${p}7/`, none],
  ['addProduction', (a) => a.addProduction(run), `POST ${p}`, run],
  ['updateProduction', (a) => a.updateProduction({ id: 7, ...run }), `PATCH ${p}7/`, run],
  ['deleteProduction', (a) => a.deleteProduction({ id: 7 }), `DELETE ${p}7/`, none],
  [
    'getProductionOutput',
    (a) => a.getProductionOutput(7, '?size=10'),
    `GET ${p}7/output/?size=10`,
    none,
  ],
  [
    'addProductionOutput',
    (a) => a.addProductionOutput(7, output),
    `POST ${p}7/output/`,
    { productmeta: 31, count: '3', raw_price: '12.5', boxcode: 'B1', type: 0 },
  ],
  [
    'updateProductionOutput',
    (a) => a.updateProductionOutput(7, { id: 9, ...output }),
    `PATCH ${p}7/output/9/`,
    { productmeta: 31, count: 3, raw_price: 12.5, boxcode: 'B1' },
  ],
  [
    'deleteProductionOutput',
    (a) => a.deleteProductionOutput(7, { id: 9 }),
    `DELETE ${p}7/output/9/`,
    none,
  ],
  [
    'getProductionMaterials',
    (a) => a.getProductionMaterials(7, '?size=10'),
    `GET ${p}7/materials/?size=10`,
    none,
  ],
  [
    'addProductionMaterials',
    (a) => a.addProductionMaterials(7, material),
    `POST ${p}7/materials/`,
    { productmeta: 31, date_added: '2024-06-02', count: '2.5', inventory: 77 },
  ],
  [
    'updateProductionMaterials',
    (a) => a.updateProductionMaterials(7, { id: 5, ...material }),
    `PATCH ${p}7/materials/5/`,
    { productmeta: 31, date_added: '2024-06-02', count: 2.5, inventory: 77 },
  ],
  [
    'deleteProductionMaterials',
    (a) => a.deleteProductionMaterials(7, { id: 5 }),
    `DELETE ${p}7/materials/5/`,
    none,
  ],
  [
    'getProductionRequirements',
    (a) => a.getProductionRequirements(7, '?size=10'),
    `GET ${p}7/requirements/?size=10`,
    none,
  ],
  ['getProductionExpenses', (a) => a.getProductionExpenses(7), `GET ${p}7/expenses/`, none],
  [
    'addProductionExpense',
    (a) => a.addProductionExpense(7, expense),
    `POST ${p}7/expenses/`,
    { ...expense, inba: 12 },
  ],
  [
    'updateProductionExpense',
    (a) => a.updateProductionExpense(7, { id: 4, ...expense }),
    `PATCH ${p}7/expenses/4/`,
    { ...expense, inba: 12 },
  ],
  [
    'deleteProductionExpense',
    (a) => a.deleteProductionExpense(7, { id: 4 }),
    `DELETE ${p}7/expenses/4/`,
    none,
  ],
])('%s', async (_name, call, request, body) => {
  await expect(call(api())).resolves.toMatchObject({ ok: true, status: 200 });
  // Comparing the whole log also proves that the call made exactly one request.
  expect(backend.log()).toEqual([request]);
  const [sent] = backend.calls;
  expect(sent.body).toEqual(body);
  // `toEqual` ignores the order of keys, so the key lists are compared as well; moving a field in
  // a body builder fails here.
  if (body) expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
});

test('the table covers every operation', () => {
  // The number is written by hand and equals the rows above, so a new operation needs both a row
  // and a higher number.
  expect(Object.keys(api())).toHaveLength(18);
});

test('a refused delete comes back as it is, with its error text', async () => {
  // This narrower route has to win over the catch-all DELETE route, which would have answered 200.
  backend.use(route('DELETE', `${p}7/`, { status: 400, body: { error: 'Run has output' } }));
  await expect(api().deleteProduction({ id: 7 })).resolves.toEqual({
    ok: false,
    status: 400,
    data: { error: 'Run has output' },
  });
});

test('an id that cannot be a path segment answers a failure without a request', async () => {
  // The cast gets a text past the `number` type. As a path segment, ".." would climb to the parent
  // address instead of naming a record.
  const dotted = { id: '..' as unknown as number };
  // Here the run id 7 is good and the expense id is not; the next call has the bad id in the run's
  // place, so both levels of the path are covered.
  await expect(api().deleteProductionExpense(7, dotted)).resolves.toEqual({ ok: false });
  await expect(api().getProductionOutput(dotted.id, '?size=10')).resolves.toEqual({ ok: false });
  expect(backend.calls).toHaveLength(0);
});
