/** @jest-environment node */
import type * as SuppliersModule from './suppliersAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';
import { seedSecureStore } from '@test/secureStore';

/**
 * Each route answers with the name of its own method, so the data that comes back shows which
 * route was hit. The stored values matter too: the schema gives the /clients/branch1 prefix, and
 * the token stored under client id 7 is the one expected in the authorization header.
 */
const client = clientHarness(
  () => require('./suppliersAPI') as typeof SuppliersModule,
  (['GET', 'POST', 'PATCH', 'DELETE'] as const).map((method) =>
    route(method, /.*/, { body: { answered: method } }),
  ),
  { schema: 'branch1', client_id: '7', accessToken_7: 'seven' },
);
const { backend } = client;

/**
 * Looks the request up at the time of the call, so it must run after the awaited API call; before
 * any request it gives undefined.
 */
const lastRequest = () => backend.calls[backend.calls.length - 1];

const supplier = { id: 4, short_name: 'ACM', name: 'Acme Trading' };
const active = { id: 1, name: 'Active' };
/**
 * `stocks` is filled in here, so it passes through unchanged; the cases where it is empty or
 * absent have their own test below.
 */
const supplierValues = {
  short_name: 'ACM',
  name: 'Acme Trading',
  address: 'Pier 3',
  landline_1: '',
  landline_2: '',
  fax_1: '',
  cellnumber_1: '0917',
  cellnumber_2: '',
  description: '',
  contact_person: 'Rosa',
  TIN: '123',
  stocks: '3',
};
const supplierBody = { ...supplierValues };
/**
 * Holds more than any single request needs. The table rows then show what each function leaves
 * out, such as `price` in the plain update and `productmeta` in both updates.
 */
const item = {
  id: 9,
  productmeta: { id: 55 },
  manual_count: '6',
  minimum_qty: '2',
  price: '10.50',
  status: active,
  notes: 'rush',
};

/**
 * In order: the method, the call, the expected address and the expected body, where undefined
 * means that no body is sent. The call receives the whole module, not just `suppliersAPI`.
 */
type Case = [
  string,
  (api: typeof SuppliersModule) => Promise<unknown>,
  string,
  Record<string, unknown> | undefined,
];

const base = '/clients/branch1/store/supplier/';
const po = `${base}4/purchaseorder/`;

/**
 * Some rows differ only in the arguments or the body. Making an item inactive appears twice, with
 * and without a note, to fix that a missing note is sent as an empty text.
 */
const table: Case[] = [
  ['GET', (a) => a.suppliersAPI.getSuppliers(), base, undefined],
  ['POST', (a) => a.suppliersAPI.addSupplier(supplierValues), base, supplierBody],
  [
    'PATCH',
    (a) => a.suppliersAPI.updateSupplier({ id: 4, ...supplierValues }),
    `${base}4/`,
    supplierBody,
  ],
  ['DELETE', (a) => a.suppliersAPI.deleteSupplier(supplier), `${base}4/`, undefined],
  [
    'GET',
    (a) => a.suppliersAPI.getSupplierPurchaseOrderItems(supplier, '?size=10&page=2&type=toorder'),
    `${po}?size=10&page=2&type=toorder`,
    undefined,
  ],
  [
    'PATCH',
    (a) => a.suppliersAPI.updateSupplierPurchaseOrderItem(supplier, item),
    `${po}9/`,
    { manual_count: '6', minimum_qty: '2', status: 1, notes: 'rush' },
  ],
  [
    'POST',
    (a) => a.suppliersAPI.addSupplierPurchaseOrderManualItem(supplier, item),
    po,
    {
      productmeta: 55,
      manual_count: '6',
      minimum_qty: '2',
      price: '10.50',
      status: 1,
      notes: 'rush',
      type: 'manual',
    },
  ],
  [
    'PATCH',
    (a) => a.suppliersAPI.updateSupplierPurchaseOrderManualItem(supplier, item),
    `${po}9/`,
    { manual_count: '6', minimum_qty: '2', price: '10.50', status: 1, notes: 'rush' },
  ],
  [
    'DELETE',
    (a) => a.suppliersAPI.deleteSupplierPurchaseOrderManualItem(supplier, item),
    `${po}9/`,
    undefined,
  ],
  [
    'PATCH',
    (a) => a.suppliersAPI.makeInactivePurchaseOrderItem(supplier, item, 'stop'),
    `${po}9/`,
    { status: 2, notes: 'stop' },
  ],
  [
    'PATCH',
    (a) => a.suppliersAPI.makeInactivePurchaseOrderItem(supplier, item),
    `${po}9/`,
    { status: 2, notes: '' },
  ],
  [
    'PATCH',
    (a) => a.suppliersAPI.makeActivePurchaseOrderItem(supplier, item),
    `${po}9/`,
    { status: 1, notes: '' },
  ],
  [
    'GET',
    (a) => a.suppliersAPI.getSupplierAccess(),
    '/clients/branch1/store/supplieraccess/',
    undefined,
  ],
  ['GET', (a) => a.suppliersAPI.generatePO(supplier), `${base}4/generatePO/`, undefined],
  [
    'GET',
    (a) => a.suppliersAPI.addAllRequestedProduct(supplier),
    `${base}4/add_all_requested_product/`,
    undefined,
  ],
  [
    'GET',
    (a) => a.suppliersAPI.addAllOtherProducts(supplier),
    `${base}4/add_all_other_products_to_manual_po/`,
    undefined,
  ],
  [
    'GET',
    (a) => a.suppliersAPI.cleanupManualItems(supplier),
    `${base}4/manual_po_cleanup/`,
    undefined,
  ],
  [
    'GET',
    (a) => a.suppliersAPI.cleanupDoNotOrder(supplier),
    `${base}4/do_not_order_cleanup/`,
    undefined,
  ],
];

// Named by method and address in the test titles.
const cases = table.map(([method, call, url, body]) => [method, url, call, body] as const);

test.each(cases)('%s %s', async (method, url, call, body) => {
  const answer = await call(client.api);
  // The whole answer is compared, so a function that unwrapped or reshaped the client's response
  // would fail here.
  expect(answer).toEqual({ ok: true, status: 200, data: { answered: method } });
  const request = lastRequest();
  expect(`${request.method} ${request.url}`).toBe(`${method} ${url}`);
  expect(request.body).toEqual(body);
  // `toEqual` does not look at key order, so the order of the fields is checked separately.
  if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  // Holds for every row of the table; the one call that must go out without the user's token is
  // tested apart, further down.
  expect(request.headers.authorization).toBe('JWT seven');
});

test('the head office works on its own suppliers without a prefix', async () => {
  // The new schema has to be stored before the calls, because each path asks for the tenant prefix
  // as it is built.
  seedSecureStore({ schema: '' });
  await client.api.getSuppliers();
  await client.api.addSupplierPurchaseOrderManualItem(supplier, item);
  // The whole log is compared: two requests, in call order, with addresses that begin directly at
  // /store.
  expect(backend.log()).toEqual(['GET /store/supplier/', 'POST /store/supplier/4/purchaseorder/']);
});

describe('bodies leave out what the caller did not give', () => {
  test('a manual item from a product list carries no price and no minimum', async () => {
    // Neither `price` nor `minimum_qty` is a key of this item, so both read as undefined and are
    // dropped from the body.
    await client.api.addSupplierPurchaseOrderManualItem(supplier, {
      productmeta: { id: 55 },
      manual_count: '3',
      notes: '',
      status: active,
    });
    const sent = lastRequest().body as object;
    expect(sent).toEqual({
      productmeta: 55,
      manual_count: '3',
      status: 1,
      notes: '',
      type: 'manual',
    });
    // `toEqual` treats a key holding undefined like a missing key and ignores order; the list of
    // keys settles both.
    expect(Object.keys(sent)).toEqual(['productmeta', 'manual_count', 'status', 'notes', 'type']);
  });

  test('empty form fields are sent as empty texts, not dropped', async () => {
    await client.api.suppliersAPI.updateSupplierPurchaseOrderManualItem(supplier, {
      id: 9,
      manual_count: '',
      minimum_qty: '',
      price: '',
      status: active,
      notes: '',
    });
    // Only undefined removes a field. An empty text is a value the user gave, for instance by
    // clearing a price, and has to reach the server.
    expect(lastRequest().body).toEqual({
      manual_count: '',
      minimum_qty: '',
      price: '',
      status: 1,
      notes: '',
    });
  });

  test('a supplier with only its names sends just those and stocks', async () => {
    await client.api.suppliersAPI.addSupplier({ short_name: 'ACM', name: 'Acme Trading' });
    // `stocks` is the exception to leaving fields out: it is sent as null although the caller did
    // not mention it, while `address` and the rest are absent.
    expect(lastRequest().body).toEqual({ short_name: 'ACM', name: 'Acme Trading', stocks: null });
  });
});

// The last column is the value expected in the request: '' and undefined both become null, and '2'
// stays a text.
test.each([
  ['empty', '', null],
  ['absent', undefined, null],
  ['typed', '2', '2'],
])('supplier stocks %s (%p) is sent as %p', async (_case, stocks, sent) => {
  // `stocks` comes after the spread so that it replaces the '3' from the shared values, even when
  // it is undefined.
  await client.api.suppliersAPI.addSupplier({ ...supplierValues, stocks });
  await client.api.suppliersAPI.updateSupplier({ id: 4, ...supplierValues, stocks });
  // Two equal entries are expected because adding and updating must treat `stocks` alike; a
  // missing or extra request would change the length and fail as well.
  expect(backend.calls.map((call) => (call.body as { stocks: unknown }).stocks)).toEqual([
    sent,
    sent,
  ]);
});

test('a refused write comes back unchanged', async () => {
  // Covers only this one address and has to take precedence over the catch-all POST route from the
  // top.
  backend.use(route('POST', po, { status: 400, body: { error: 'Already on the order' } }));
  await expect(client.api.addSupplierPurchaseOrderManualItem(supplier, item)).resolves.toEqual({
    ok: false,
    status: 400,
    data: { error: 'Already on the order' },
  });
});

describe('getSupplierClientItems', () => {
  const access = {
    id: 2,
    client: { name: 'North Branch', schema_name: 'north' },
    api_token: 'tok-123',
  };

  test('reads the picked client tenant with its token last and without the user token', async () => {
    // The search text is encoded by the caller. Left bare, the "&" in 'oil & gas' would end the
    // parameter after "oil ".
    const query = `?size=10&search=${encodeURIComponent('oil & gas')}&page=2&type=reorder`;

    const answer = await client.api.suppliersAPI.getSupplierClientItems(access, query);

    expect(answer.ok).toBe(true);
    const request = lastRequest();
    // The expected address uses the picked client's schema, "north", and not the stored "branch1".
    // The query keeps its order and its encoding, and the token is added at the end.
    expect(request.url).toBe(
      '/clients/north/store/supplierclientproducts/?size=10&search=oil%20%26%20gas&page=2&type=reorder&api_token=tok-123',
    );
    expect(request.query.get('search')).toBe('oil & gas');
    expect(request.query.has('client_id')).toBe(false);
    // A user token is stored for this test as well, so the missing header shows that the request
    // did not pick it up.
    expect(request.headers.authorization).toBeUndefined();
  });

  test('a schema name and a token from the server cannot reshape the address', async () => {
    // Both values hold characters with a meaning in an address: "/" and "?" in the schema name,
    // "&", "=" and "#" in the token.
    const odd = {
      ...access,
      client: { name: 'Odd', schema_name: 'north/../south?x=1' },
      api_token: 'a&client_id=9#',
    };
    await client.api.suppliersAPI.getSupplierClientItems(odd, '?size=10&type=newitems');
    const request = lastRequest();
    // The slashes and the question mark arrive encoded, so the name stays one segment between
    // /clients/ and /store/.
    expect(request.path).toBe('/clients/north%2F..%2Fsouth%3Fx%3D1/store/supplierclientproducts/');
    // Without encoding, the token would add a `client_id` parameter of its own and lose everything
    // from the "#" on.
    expect([...request.query.keys()]).toEqual(['size', 'type', 'api_token']);
    expect(request.query.get('api_token')).toBe('a&client_id=9#');
  });

  // Encoding cannot help with "." and "..": URL parsing resolves them as steps in the path even
  // when their dots are percent-encoded. Such names have to be refused.
  test.each([
    ['before a client is picked', null],
    ['with a schema name of ".."', { ...access, client: { name: 'Up', schema_name: '..' } }],
    ['with a schema name of "."', { ...access, client: { name: 'Here', schema_name: '.' } }],
    ['with an empty schema name', { ...access, client: { name: 'None', schema_name: '' } }],
  ])('%s it sends nothing and fails', async (_case, picked) => {
    await expect(
      client.api.suppliersAPI.getSupplierClientItems(picked, '?size=10&type=reorder'),
    ).resolves.toEqual({ ok: false });
    expect(backend.calls).toHaveLength(0);
  });
});
