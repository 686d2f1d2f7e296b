/** @jest-environment node */
import type * as ProductsModule from './referenceAPI';

import { clientHarness } from '@test/clientHarness';
import { route, type FakeReply } from '@test/fakeBackend';
import { seedSecureStore } from '@test/secureStore';

// Every request gets the reply the test sets, so the answer can be compared whole.
let reply: FakeReply = { status: 200, body: [] };
/**
 * No schema is given here; each test seeds its own before calling, because the tenant decides the
 * path.
 */
const client = clientHarness(
  () => require('./referenceAPI') as typeof ProductsModule,
  (['GET', 'POST', 'PATCH', 'DELETE'] as const).map((method) => route(method, /.*/, () => reply)),
);
const { backend } = client;
beforeEach(() => {
  // Starts each test from an empty table, whatever reply the previous one left.
  reply = { status: 200, body: [] };
});

/**
 * One client call with the request it must cause. The path is written without the tenant prefix,
 * and `body` is left out where the request carries none.
 */
type Operation = {
  name: string;
  call: (api: typeof ProductsModule) => Promise<unknown>;
  method: string;
  path: string;
  body?: Record<string, unknown>;
};

/**
 * Pickers hold whole rows like these, but only the id may reach the server; the names are there to
 * be dropped.
 */
const cls3 = { id: 3, name: 'Class 3' };
const unitBox = { id: 6, name: 'box', plural: 'boxes' };
/**
 * The id is zero on purpose: a check on the id instead of the row would turn this answer into
 * null.
 */
const no = { id: 0, name: 'No' };
const yes = { id: 1, name: 'Yes' };
/**
 * Colour ids are text, so the id lookup has to pass on strings as well as numbers.
 */
const red = { id: '#ff0000', name: 'Red' };
const white = { id: '#ffffff', name: 'White' };

const brand = { name: 'ACME', classification: cls3 };
const productName = {
  name: 'Oil Filter',
  unit: unitBox,
  exclude_grouping: no,
  branch_stock: '4',
  auto_distribute: yes,
};
const category = { name: 'Filters', bg_color: red, forecolor: white };

/**
 * The order of keys matters in these expected bodies, because the test compares it with the order
 * in which the client wrote them.
 */
const brandBody = { name: 'ACME', classification: 3 };
const productNameBody = {
  name: 'Oil Filter',
  unit: 6,
  exclude_grouping: 0,
  branch_stock: '4',
  auto_distribute: 1,
};
const categoryBody = { name: 'Filters', bg_color: '#ff0000', forecolor: '#ffffff' };

/**
 * Six tables with four operations each make 24 entries. Within a table, add and update expect the
 * same body, so a field added to one of them has to reach both.
 */
const operations: Operation[] = [
  {
    name: 'getBrands',
    call: (a) => a.brandsAPI.getBrands(),
    method: 'GET',
    path: '/shared/brand/',
  },
  {
    name: 'addBrand',
    call: (a) => a.brandsAPI.addBrand(brand),
    method: 'POST',
    path: '/shared/brand/',
    body: brandBody,
  },
  {
    name: 'updateBrand',
    // The id is mixed into the values but expected only in the path. `brandBody` has no id, so one
    // that leaked into the JSON would fail the case.
    call: (a) => a.brandsAPI.updateBrand({ id: 12, ...brand }),
    method: 'PATCH',
    path: '/shared/brand/12/',
    body: brandBody,
  },
  {
    name: 'deleteBrand',
    // Only the id is passed, which shows that a delete needs nothing else from the record.
    call: (a) => a.brandsAPI.deleteBrand({ id: 12 }),
    method: 'DELETE',
    path: '/shared/brand/12/',
  },
  {
    name: 'getUsages',
    call: (a) => a.usagesAPI.getUsages(),
    method: 'GET',
    path: '/shared/usage/',
  },
  {
    name: 'addUsage',
    call: (a) => a.usagesAPI.addUsage({ name: 'ENGINE' }),
    method: 'POST',
    path: '/shared/usage/',
    body: { name: 'ENGINE' },
  },
  {
    name: 'updateUsage',
    // The smallest body of the tables: one name, with the id again kept to the path.
    call: (a) => a.usagesAPI.updateUsage({ id: 2, name: 'ENGINE' }),
    method: 'PATCH',
    path: '/shared/usage/2/',
    body: { name: 'ENGINE' },
  },
  {
    name: 'deleteUsage',
    call: (a) => a.usagesAPI.deleteUsage({ id: 2 }),
    method: 'DELETE',
    path: '/shared/usage/2/',
  },
  {
    name: 'getConditions',
    call: (a) => a.conditionsAPI.getConditions(),
    method: 'GET',
    path: '/shared/condition/',
  },
  {
    name: 'addCondition',
    call: (a) => a.conditionsAPI.addCondition({ name: 'NEW' }),
    method: 'POST',
    path: '/shared/condition/',
    body: { name: 'NEW' },
  },
  {
    name: 'updateCondition',
    call: (a) => a.conditionsAPI.updateCondition({ id: 5, name: 'NEW' }),
    method: 'PATCH',
    path: '/shared/condition/5/',
    body: { name: 'NEW' },
  },
  {
    name: 'deleteCondition',
    call: (a) => a.conditionsAPI.deleteCondition({ id: 5 }),
    method: 'DELETE',
    path: '/shared/condition/5/',
  },
  {
    name: 'getProductNames',
    call: (a) => a.productNamesAPI.getProductNames(),
    method: 'GET',
    path: '/shared/productname/',
  },
  {
    name: 'addProductName',
    call: (a) => a.productNamesAPI.addProductName(productName),
    method: 'POST',
    path: '/shared/productname/',
    body: productNameBody,
  },
  {
    name: 'updateProductName',
    // Covers each kind of conversion at once: the unit row becomes 6, the two yes/no rows become 0
    // and 1, and the stock stays the text '4'.
    call: (a) => a.productNamesAPI.updateProductName({ id: 40, ...productName }),
    method: 'PATCH',
    path: '/shared/productname/40/',
    body: productNameBody,
  },
  {
    name: 'deleteProductName',
    call: (a) => a.productNamesAPI.deleteProductName({ id: 40 }),
    method: 'DELETE',
    path: '/shared/productname/40/',
  },
  { name: 'getUnits', call: (a) => a.unitsAPI.getUnits(), method: 'GET', path: '/shared/unit/' },
  {
    name: 'addUnit',
    call: (a) => a.unitsAPI.addUnit({ name: 'box', plural: 'boxes' }),
    method: 'POST',
    path: '/shared/unit/',
    body: { name: 'box', plural: 'boxes' },
  },
  {
    name: 'updateUnit',
    // Both fields are plain text here, so they pass through with no lookup.
    call: (a) => a.unitsAPI.updateUnit({ id: 6, name: 'box', plural: 'boxes' }),
    method: 'PATCH',
    path: '/shared/unit/6/',
    body: { name: 'box', plural: 'boxes' },
  },
  {
    name: 'deleteUnit',
    call: (a) => a.unitsAPI.deleteUnit({ id: 6 }),
    method: 'DELETE',
    path: '/shared/unit/6/',
  },
  {
    name: 'getCategories',
    call: (a) => a.categoriesAPI.getCategories(),
    method: 'GET',
    path: '/shared/category/',
  },
  {
    name: 'addCategory',
    call: (a) => a.categoriesAPI.addCategory(category),
    method: 'POST',
    path: '/shared/category/',
    body: categoryBody,
  },
  {
    name: 'updateCategory',
    // The colour rows shrink to '#ff0000' and '#ffffff'; their names are not sent.
    call: (a) => a.categoriesAPI.updateCategory({ id: 8, ...category }),
    method: 'PATCH',
    path: '/shared/category/8/',
    body: categoryBody,
  },
  {
    name: 'deleteCategory',
    call: (a) => a.categoriesAPI.deleteCategory({ id: 8 }),
    method: 'DELETE',
    path: '/shared/category/8/',
  },
];

/**
 * Label, stored schema and the prefix it must produce. An empty schema stands for the head office
 * and adds nothing to the path.
 */
const tenants = [
  ['the head office', '', ''],
  ['a branch', 'branch1', '/clients/branch1'],
] as const;

/**
 * Crosses both tenants with all operations, giving 48 cases. For the branch, updateBrand must
 * reach /clients/branch1/shared/brand/12/.
 */
const cases = tenants.flatMap(([tenant, schema, prefix]) =>
  operations.map((operation) => ({ ...operation, tenant, schema, prefix })),
);

test.each(cases)(
  '$name for $tenant: $method $prefix$path with the form body in order',
  async ({ call, method, path, body, schema, prefix }) => {
    // Has to come before the call, since the client works out the prefix as part of each request.
    seedSecureStore({ schema });
    reply = { status: 200, body: { answered: true } };

    const answer = await call(client.api);

    expect(answer).toEqual({ ok: true, status: 200, data: { answered: true } });
    // Guards the destructuring below and rules out a second request.
    expect(backend.calls).toHaveLength(1);
    const [request] = backend.calls;
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${prefix}${path}`);
    expect(request.body).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately. Rows without a
    // body skip this, as there are no keys to read.
    if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  },
);

// Runs for the branch only. The message is the same for every table because the client must pass
// it on without looking at it.
test.each(operations)('$name hands a refusal back unchanged', async ({ call }) => {
  seedSecureStore({ schema: 'branch1' });
  reply = { status: 400, body: { error: 'This brand is used by products' } };

  await expect(call(client.api)).resolves.toEqual({
    ok: false,
    status: 400,
    data: { error: 'This brand is used by products' },
  });
});

// Only the empty text and null become null. A typed '0' stays text and 12 stays a number, so the
// client neither converts the value nor mistakes zero for nothing.
test.each([
  ['an empty field', '', null],
  ['no value at all', null, null],
  ['a typed value', '0', '0'],
  ['a number', 12, 12],
])('product name branch stock: %s (%p) is sent as %p', async (_case, typed, sent) => {
  seedSecureStore({ schema: '' });
  await client.api.productNamesAPI.addProductName({ ...productName, branch_stock: typed });
  // Add and update are both sent, so the rule is proven for each rather than assumed from one.
  await client.api.productNamesAPI.updateProductName({
    id: 40,
    ...productName,
    branch_stock: typed,
  });

  for (const request of backend.calls) {
    // The key itself must be present: leaving the field out would fail even where null is
    // expected.
    expect(request.body).toHaveProperty('branch_stock', sent);
  }
  // The loop above passes when there are no requests, so the count is what proves that both were
  // checked.
  expect(backend.calls).toHaveLength(2);
});
