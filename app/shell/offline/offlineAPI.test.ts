/** @jest-environment node */
import type * as OfflineAPIModule from './offlineAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

/**
 * One client record answers for all the tables, because the calls hand the body on without looking
 * at its fields.
 */
const records = [{ id: 1, name: 'North', client_type: 'r' }];
/**
 * The module is required inside the function, so it loads when the harness asks for it and not at
 * the top of this test. The stored schema ends up in the URL, and the token is the one stored
 * under the client ID: client_id 4 selects accessToken_4.
 */
const client = clientHarness(
  () => (require('./offlineAPI') as typeof OfflineAPIModule).offlineAPI,
  [route('GET', /.*/, { body: records })],
  { schema: 'branch1', client_id: '4', accessToken_4: 'branch-token' },
);
const { backend } = client;

type Call = (offline: typeof OfflineAPIModule.offlineAPI) => Promise<unknown>;
const shared = '/clients/branch1/shared/offlinemode/';
const own = '/clients/branch1/store/offlinemode/';

// Most windows here start above 0, so a swapped or dropped bound would show in the URL:
// getProductUsages(1000, 2000) must ask for start=1000 and end=2000. Product metas and inventories
// are the two tables under the branch's own path.
test.each<[string, Call, string]>([
  ['getClients', (a) => a.getClients(), `${shared}client/`],
  ['getBrands', (a) => a.getBrands(), `${shared}brand/`],
  ['getUnits', (a) => a.getUnits(), `${shared}unit/`],
  ['getCategories', (a) => a.getCategories(), `${shared}category/`],
  ['getConditions', (a) => a.getConditions(), `${shared}condition/`],
  ['getProductNames', (a) => a.getProductNames(), `${shared}productname/`],
  ['getUsages', (a) => a.getUsages(), `${shared}usage/`],
  ['getProducts', (a) => a.getProducts(0, 500), `${shared}product/?start=0&end=500`],
  [
    'getProductImages',
    (a) => a.getProductImages(999000, 999500),
    `${shared}productimage/?start=999000&end=999500`,
  ],
  [
    'getProductUsages',
    (a) => a.getProductUsages(1000, 2000),
    `${shared}productusage/?start=1000&end=2000`,
  ],
  [
    'getProductRetailPrices',
    (a) => a.getProductRetailPrices(5000, 10000),
    `${shared}productretailprice/?start=5000&end=10000`,
  ],
  ['getProductMetas', (a) => a.getProductMetas(0, 1000), `${own}productmeta/?start=0&end=1000`],
  [
    'getProductInventories',
    (a) => a.getProductInventories(2000, 4000),
    `${own}inventory/?start=2000&end=4000`,
  ],
])('%s reads its table under the tenant prefix with the token', async (_name, call, url) => {
  // Comparing the whole log also proves that a call sends exactly one request.
  await expect(call(client.api)).resolves.toEqual({ ok: true, status: 200, data: records });
  expect(backend.log()).toEqual([`GET ${url}`]);
  expect(backend.calls[0].headers.authorization).toBe('JWT branch-token');
});
