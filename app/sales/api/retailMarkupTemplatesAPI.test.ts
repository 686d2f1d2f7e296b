/** @jest-environment node */
import type { ApiResponse } from '@/core/api';

import type { RetailMarkupDetail } from '../types';

import type * as RetailModule from './retailMarkupTemplatesAPI';

import { clientHarness } from '@test/clientHarness';
import { route, type Method } from '@test/fakeBackend';

/**
 * As no routes are passed here, every test has to register one before it calls the API. The
 * function holds the `require`, because the type-only import leaves the module unloaded.
 */
const client = clientHarness(
  () => (require('./retailMarkupTemplatesAPI') as typeof RetailModule).retailMarkupTemplatesAPI,
  [],
  { schema: 'branch1', client_id: '7', accessToken_7: 'seven' },
);
const { backend } = client;

type Api = typeof RetailModule.retailMarkupTemplatesAPI;
/**
 * The last element is the expected body; leaving it out means that none may be sent.
 */
type Case = [
  name: string,
  call: (api: Api) => Promise<ApiResponse<unknown>>,
  Method,
  string,
  unknown?,
];

/**
 * The empty description has to go out as the empty text, since both the add and the update row
 * expect this very object as the body.
 */
const template = { code: 'RT01', name: 'Walk-in', description: '' };
const rule = {
  brand: { id: 3, name: 'NGK' },
  category: null,
  productname: { id: '', name: '-All Products-' },
  condition: null,
  type: { id: 3, name: 'Percentage' },
  value: '20',
  round_off: { id: 10, name: 'Tens' },
};
/**
 * Ids replace the records: brand 3, type 3, round_off 10. The "-All Products-" row keeps its empty
 * id, while the null category and condition stay null.
 */
const ruleBody = {
  value: '20',
  type: 3,
  category: null,
  brand: 3,
  condition: null,
  productname: '',
  round_off: 10,
};
const root = '/clients/branch1/store/retailmarkup/';
/**
 * Only two of the four scopes are present. The `generatePricelist` row expects the absent
 * condition and productname as explicit nulls, and the brand's empty id as ''.
 */
const scopes = { brand: { id: '', name: '-All Brands-' }, category: { id: 1, name: 'Engine' } };

/**
 * `setPriority` and `setActiveStatus` are GET requests that carry their arguments in the query, so
 * their rows have no body. The status row uses 0, a falsy value that must still appear as
 * `status=0`.
 */
const cases: Case[] = [
  [
    'getRetailMarkupTemplates',
    (api) => api.getRetailMarkupTemplates('?size=10&page=3'),
    'GET',
    `${root}?size=10&page=3`,
  ],
  ['getRetailMarkupTemplate', (api) => api.getRetailMarkupTemplate(6), 'GET', `${root}6/`],
  [
    'addRetailMarkupTemplate',
    (api) => api.addRetailMarkupTemplate(template),
    'POST',
    root,
    template,
  ],
  [
    'updateRetailMarkupTemplate',
    (api) => api.updateRetailMarkupTemplate({ id: 6, ...template }),
    'PATCH',
    `${root}6/`,
    template,
  ],
  ['getRetailMarkupDetails', (api) => api.getRetailMarkupDetails(6), 'GET', `${root}6/details/`],
  [
    'addRetailMarkupDetail',
    (api) => api.addRetailMarkupDetail(6, rule),
    'POST',
    `${root}6/details/`,
    ruleBody,
  ],
  [
    'updateRetailMarkupDetail',
    (api) => api.updateRetailMarkupDetail(6, { id: 21, ...rule }),
    'PATCH',
    `${root}6/details/21/`,
    ruleBody,
  ],
  [
    'deleteRetailMarkupDetail',
    (api) => api.deleteRetailMarkupDetail(6, { id: 21 }),
    'DELETE',
    `${root}6/details/21/`,
  ],
  ['setPriority', (api) => api.setPriority({ id: 6 }), 'GET', `${root}set_priority/?id=6`],
  [
    'setActiveStatus',
    (api) => api.setActiveStatus({ id: 6 }, 0),
    'GET',
    `${root}set_status/?id=6&status=0`,
  ],
  [
    'generatePricelist',
    (api) => api.generatePricelist(scopes),
    'POST',
    `${root}generate_pricelist/`,
    { category: 1, brand: '', condition: null, productname: null },
  ],
];

/**
 * The tuples become objects so that the test titles can fill in `$name`, `$method` and `$url`.
 */
const rows = cases.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

// Keeps the table complete: a new key in the API object fails this test until it has a row of its
// own.
test('the table covers every operation', () => {
  expect(rows.map(({ name }) => name).sort()).toEqual(Object.keys(client.api).sort());
});

// Checks one call from end to end: a single request with the right method and address, the
// expected body, the token header, and the server's answer handed back with its status.
test.each(rows)('$name: $method $url', async ({ call, method, url, body }) => {
  backend.use(route(method, /.*/, { body: { answered: true } }));
  const answer = await call(client.api);
  expect(backend.log()).toEqual([`${method} ${url}`]);
  expect(backend.calls[0].body).toEqual(body);
  expect(backend.calls[0].headers.authorization).toBe('JWT seven');
  expect(answer).toEqual({ ok: true, status: 200, data: { answered: true } });
});

// The same calls against a 400. The promise must still resolve, with `ok` false and the server's
// body unchanged.
test.each(rows)('$name: a refusal comes back as it was answered', async ({ call, method }) => {
  const refusal = { error: 'Template is inactive' };
  backend.use(route(method, /.*/, { status: 400, body: refusal }));
  await expect(call(client.api)).resolves.toEqual({ ok: false, status: 400, data: refusal });
});

test("a rule's price list sends the ids of its nested records, null where a scope is null", async () => {
  backend.use(route('POST', /.*/, { body: { filename: 'NGK-2026-12.xlsx' } }));
  // A saved rule is passed where the table passes bare scopes. Its type, value, round_off and own
  // id are not scopes and must stay out of the body.
  const printed: RetailMarkupDetail = {
    id: 21,
    type: 1,
    value: 5,
    round_off: 0,
    brand: { id: 3, name: 'NGK' },
    category: null,
    productname: null,
    condition: { id: 0, name: 'Surplus' },
  };
  const answer = await client.api.generatePricelist(printed);
  // Condition 0 has to arrive as 0: it is a chosen record, and a fallback such as `id || null`
  // would wrongly turn it into null.
  expect(backend.calls[0].body).toEqual({
    category: null,
    brand: 3,
    condition: 0,
    productname: null,
  });
  expect(answer.data).toEqual({ filename: 'NGK-2026-12.xlsx' });
});

// Complements the table, which covers only status 0.
test('activating sends status 1', async () => {
  backend.use(route('GET', /.*/, { body: {} }));
  await client.api.setActiveStatus({ id: 8 }, 1);
  expect(backend.log()).toEqual([`GET ${root}set_status/?id=8&status=1`]);
});
