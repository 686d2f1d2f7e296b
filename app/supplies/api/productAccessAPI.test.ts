/** @jest-environment node */
import type { ApiResponse } from '@/core/api';

import { clientHarness } from '@test/clientHarness';
import { route, type Method } from '@test/fakeBackend';
import { secureValues, seedSecureStore } from '@test/secureStore';

import type * as ApiModule from './productAccessAPI';
import type { AutoOrderSettingsValues } from '../types';

/**
 * The require sits inside the function, so the module is loaded when the harness calls it and not
 * when this file is imported; the type-only import adds no load of its own. The three seeded
 * values return in the expectations: the schema as the segment of the own tenant's paths, the
 * client id as the client_id parameter, and the token stored under that id in the authorization
 * header.
 */
const client = clientHarness(
  () => (require('./productAccessAPI') as typeof ApiModule).productAccessAPI,
  [],
  { schema: 'north', client_id: '4', accessToken_4: 'four' },
);
const { backend } = client;

type Api = typeof ApiModule.productAccessAPI;
type Call = (api: Api) => Promise<ApiResponse<unknown>>;
/**
 * The name has to start with the operation's exact name followed by a space or nothing, because
 * the coverage test reads its first word. Leaving out the body states that the request carries
 * none.
 */
type Case = [name: string, call: Call, method: Method, url: string, body?: unknown];

/**
 * Only schema_name and the key reach an address; the display name appears in none of the expected
 * URLs.
 */
const depot = { client: { name: 'Central Depot', schema_name: 'depot' }, api_token: 'tok-1' };
/**
 * The id 0 of auto_order is chosen on purpose: it is falsy but a valid choice, so a truthiness
 * check in building the body would drop it. The amounts are text and must arrive as text.
 */
const settings: AutoOrderSettingsValues = {
  id: 12,
  auto_order: { id: 0, name: 'Disable Auto Order' },
  include_new_items: { id: 1, name: 'Include New Items' },
  minimum_amount: '5000',
  max_new_items: '3',
  max_restock_items: '20',
  max_number_of_items: '25',
};
/**
 * The part of the settings body that is sent whatever the two choices hold, shared by both update
 * cases.
 */
const numbers = {
  minimum_amount: '5000',
  max_new_items: '3',
  max_restock_items: '20',
  max_number_of_items: '25',
};

const own = '/clients/north/store';
const cart = '/clients/depot/store/shoppingcart/';
/**
 * URLs are compared as plain text, so the order of the query parameters counts: the cart read puts
 * api_token before client_id, while the product list keeps the caller's query first and then adds
 * client_id, type and api_token.
 */
const cases: Case[] = [
  ['getProductAccess', (api) => api.getProductAccess(), 'GET', `${own}/productaccess/`],
  [
    'getProductAccessPriority',
    (api) => api.getProductAccessPriority(),
    'GET',
    `${own}/productaccess/?listtype=priority`,
  ],
  [
    'setPriority (no "/" before the query)',
    (api) => api.setPriority({ id: 12 }),
    'GET',
    `${own}/productaccess/set_priority?id=12`,
  ],
  [
    'setAutoOrderNow (no "/" before the query)',
    (api) => api.setAutoOrderNow({ id: 12 }),
    'GET',
    `${own}/productaccess/set_auto_order_now?id=12`,
  ],
  [
    'updateProductAccess (the choices as their ids, an id of 0 too; the numbers as typed)',
    (api) => api.updateProductAccess(settings),
    'PATCH',
    `${own}/productaccess/12/`,
    { auto_order: 0, include_new_items: 1, ...numbers },
  ],
  [
    'updateProductAccess with both choices left empty sends neither',
    (api) => api.updateProductAccess({ ...settings, auto_order: '', include_new_items: null }),
    'PATCH',
    `${own}/productaccess/12/`,
    numbers,
  ],
  ['getLocalApplications', (api) => api.getLocalApplications(), 'GET', `${own}/localapplications/`],
  [
    'updateLocalApplication of an active one sends 2',
    (api) => api.updateLocalApplication({ id: 3, status: 1 }),
    'PATCH',
    `${own}/localapplications/3/`,
    { status: 2 },
  ],
  [
    'updateLocalApplication of an inactive one (2) sends 1',
    (api) => api.updateLocalApplication({ id: 3, status: 2 }),
    'PATCH',
    `${own}/localapplications/3/`,
    { status: 1 },
  ],
  [
    'updateLocalApplication of one with status 0 sends 1',
    (api) => api.updateLocalApplication({ id: 3, status: 0 }),
    'PATCH',
    `${own}/localapplications/3/`,
    { status: 1 },
  ],
  [
    'updateLocalApplication of one without a status sends 1',
    (api) => api.updateLocalApplication({ id: 3 }),
    'PATCH',
    `${own}/localapplications/3/`,
    { status: 1 },
  ],
  [
    'getResellerSaleOrders',
    (api) => api.getResellerSaleOrders('to_pickupdeliver'),
    'GET',
    `${own}/productaccess/saleorders/?type=to_pickupdeliver`,
  ],
  ['getDeliveredStocks', (api) => api.getDeliveredStocks(), 'GET', `${own}/task/incoming_stocks/`],
  [
    'getShoppingCart',
    (api) => api.getShoppingCart(depot),
    'GET',
    `${cart}?api_token=tok-1&client_id=4`,
  ],
  ['getCartItem', (api) => api.getCartItem(depot, 31), 'GET', `${cart}31/?api_token=tok-1`],
  [
    'addShoppingCartItem',
    (api) => api.addShoppingCartItem(depot, 501, 6),
    'POST',
    `${cart}?api_token=tok-1`,
    { quantity: 6, markupproduct: 501 },
  ],
  [
    'updateShoppingCartItem',
    (api) => api.updateShoppingCartItem(depot, 31, 8),
    'PATCH',
    `${cart}31/?api_token=tok-1&client_id=4`,
    { quantity: 8 },
  ],
  [
    'deleteShoppingCartItem',
    (api) => api.deleteShoppingCartItem(depot, { id: 31 }),
    'DELETE',
    `${cart}31/?api_token=tok-1`,
  ],
  ['checkout', (api) => api.checkout(depot), 'GET', `${cart}?api_token=tok-1&checkout=1`],
  [
    'getClientProducts on the first page',
    (api) => api.getClientProducts(depot, 1, '?size=10'),
    'GET',
    '/clients/depot/store/clientproducts/?size=10&client_id=4&type=1&api_token=tok-1',
  ],
  [
    'getClientProducts searched on page 2',
    (api) => api.getClientProducts(depot, 6, '?size=10&search=oil%20filter&page=2'),
    'GET',
    '/clients/depot/store/clientproducts/?size=10&search=oil%20filter&page=2&client_id=4&type=6&api_token=tok-1',
  ],
  [
    'getPreparation',
    (api) => api.getPreparation(depot, '?size=10'),
    'GET',
    '/clients/depot/store/clientsaleorder/?size=10&status=2&api_token=tok-1',
  ],
  [
    'getCompleted',
    (api) => api.getCompleted(depot, '?size=10&page=3'),
    'GET',
    '/clients/depot/store/clientsaleorder/?size=10&page=3&status=4&api_token=tok-1',
  ],
];

/**
 * Named fields let the test titles fill in $name, $method and $url.
 */
const rows = cases.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));
/**
 * Tells the two kinds of call apart by the schema in the path, which works because the warehouse's
 * schema differs from the tenant's.
 */
const isWarehouseCall = (url: string) => url.startsWith('/clients/depot/');

// A new operation without a case fails here, and so does a case whose first word names no
// operation. The set folds repeats, such as the four updateLocalApplication cases, into one entry,
// and sorting both sides makes the order of the table irrelevant.
test('the table covers every operation', () => {
  const covered = new Set(rows.map(({ name }) => name.split(' ')[0]));
  expect([...covered].sort()).toEqual(Object.keys(client.api).sort());
});

test.each(rows)('$name: $method $url', async ({ call, method, url, body }) => {
  // The pattern accepts any address, so a wrong URL is still answered and shows up as a difference
  // in the log below.
  backend.use(route(method, /.*/, { status: 200, body: { answered: true } }));
  const answer = await call(client.api);
  // Comparing the whole log also proves that the operation sends exactly one request.
  expect(backend.log()).toEqual([`${method} ${url}`]);
  expect(backend.calls[0].body).toEqual(body);
  // The warehouse is reached with the access's key alone, never with the user's token.
  expect(backend.calls[0].headers.authorization).toBe(
    isWarehouseCall(url) ? undefined : 'JWT four',
  );
  expect(answer).toEqual({ ok: true, status: 200, data: { answered: true } });
});

// A 400 must resolve and not reject, with the server's body kept as data, since callers read the
// error text from there.
test.each(rows)('$name: a refusal comes back as it was answered', async ({ call, method }) => {
  const refusal = { error: 'Not enough stock.' };
  backend.use(route(method, /.*/, { status: 400, body: refusal }));
  await expect(call(client.api)).resolves.toEqual({ ok: false, status: 400, data: refusal });
});

describe('warehouse addresses', () => {
  // With every GET answerable, an empty log further down means that nothing was asked, not that no
  // route matched.
  beforeEach(() => backend.use(route('GET', /.*/, { body: [] })));

  test('a schema and a key with reserved characters stay inside their segment and value', async () => {
    // The schema holds a slash, a question mark and an equals sign, and the key an ampersand and a
    // hash; unescaped, they would add a path segment, start the query early, slip in a second
    // client_id or cut the address off.
    const odd = {
      client: { name: 'Odd', schema_name: 'de/pot?x=1' },
      api_token: 'k&client_id=9#y',
    };
    await client.api.getShoppingCart(odd);
    await client.api.getClientProducts(odd, 2, '?size=10&search=a%26b');

    // The search text arrives already encoded and must stay a%26b; encoding it again would give
    // a%2526b.
    expect(backend.log()).toEqual([
      'GET /clients/de%2Fpot%3Fx%3D1/store/shoppingcart/?api_token=k%26client_id%3D9%23y&client_id=4',
      'GET /clients/de%2Fpot%3Fx%3D1/store/clientproducts/?size=10&search=a%26b&client_id=4&type=2&api_token=k%26client_id%3D9%23y',
    ]);
    const [read, list] = backend.calls;
    // Decoding the query gives the key back whole and exactly two parameters, so the client_id
    // inside the key did not become one of its own.
    expect([...read.query.entries()]).toEqual([
      ['api_token', 'k&client_id=9#y'],
      ['client_id', '4'],
    ]);
    expect(list.query.getAll('client_id')).toEqual(['4']);
    expect(list.query.get('api_token')).toBe('k&client_id=9#y');
  });

  // The ".." case needs a refusal of its own because percent-encoding leaves dots untouched, and
  // URL resolution would then step out of the clients path.
  test.each([
    ['no access', null],
    ['an empty schema', { client: { name: 'x', schema_name: '' }, api_token: 't' }],
    ['a schema of ".."', { client: { name: 'x', schema_name: '..' }, api_token: 't' }],
  ])('%s asks nothing and answers as a failure', async (_case, access) => {
    // The failure has no status, which sets it apart from a refusal that a server answered.
    await expect(client.api.getShoppingCart(access)).resolves.toEqual({ ok: false });
    await expect(client.api.checkout(access)).resolves.toEqual({ ok: false });
    expect(backend.log()).toEqual([]);
  });

  test('the client id goes as stored; without one the key is sent empty', async () => {
    backend.use(route('PATCH', /.*/, { body: {} }));
    // Clearing first removes the client id seeded at the top; only the schema is put back.
    secureValues().clear();
    seedSecureStore({ schema: 'north' });
    await client.api.updateShoppingCartItem(depot, 31, 2);
    expect(backend.calls[0]?.url).toBe(`${cart}31/?api_token=tok-1&client_id=`);
  });
});
