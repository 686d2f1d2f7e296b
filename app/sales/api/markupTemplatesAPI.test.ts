/** @jest-environment node */
import type { ApiResponse } from '@/core/api';

import type * as MarkupModule from './markupTemplatesAPI';

import { clientHarness } from '@test/clientHarness';
import { route, type Method } from '@test/fakeBackend';
import { seedSecureStore } from '@test/secureStore';

/**
 * The module comes in through `require` inside a function because the import above is type-only
 * and loads nothing. No routes are given up front, so each test adds its own with `backend.use`.
 * The seeded values show up in the results: schema `branch1` in the path, and the token stored
 * under client 7 in the `JWT seven` header.
 */
const client = clientHarness(
  () => (require('./markupTemplatesAPI') as typeof MarkupModule).markupTemplatesAPI,
  [],
  { schema: 'branch1', client_id: '7', accessToken_7: 'seven' },
);
const { backend } = client;

type Api = typeof MarkupModule.markupTemplatesAPI;
/**
 * The name must equal the operation's key in the API object, since the coverage test compares the
 * two lists. A row that leaves out the last element expects a request without a body.
 */
type Case = [
  name: string,
  call: (api: Api) => Promise<ApiResponse<unknown>>,
  Method,
  string,
  unknown?,
];

const template = { code: 'WS01', name: 'Dealers', description: 'For dealers' };
/**
 * The rule mixes the states a picker can hold: null, a row whose id is the empty text, and a
 * chosen option.
 */
const rule = {
  supplier: null,
  brand: { id: '', name: '-All Brands-' },
  category: { id: 2, name: 'Brakes' },
  productname: null,
  condition: null,
  type: { id: 1, name: 'Add Value' },
  value: '15',
};
/**
 * What `rule` must become: picked records shrink to their ids, so category goes from `{ id: 2, ...
 * }` to 2. The brand's empty id stays '' and is not merged with null, and the value stays the text
 * '15'.
 */
const ruleBody = {
  value: '15',
  type: 1,
  category: 2,
  supplier: null,
  brand: '',
  condition: null,
  productname: null,
};
const root = '/clients/branch1/store/markup/';

/**
 * The list query arrives already encoded and must pass through untouched; encoding it again would
 * turn `%20` into `%2520`. The update rows add an id to the values but expect the same body as the
 * add rows, so the id may appear in the path only.
 */
const cases: Case[] = [
  [
    'getMarkupTemplates',
    (api) => api.getMarkupTemplates('?size=10&search=ws%2001&page=2'),
    'GET',
    `${root}?size=10&search=ws%2001&page=2`,
  ],
  ['getMarkupTemplate', (api) => api.getMarkupTemplate(4), 'GET', `${root}4/`],
  ['addMarkupTemplate', (api) => api.addMarkupTemplate(template), 'POST', root, template],
  [
    'updateMarkupTemplate',
    (api) => api.updateMarkupTemplate({ id: 4, ...template }),
    'PATCH',
    `${root}4/`,
    template,
  ],
  ['deleteMarkupTemplate', (api) => api.deleteMarkupTemplate({ id: 4 }), 'DELETE', `${root}4/`],
  ['getMarkupDetails', (api) => api.getMarkupDetails(4), 'GET', `${root}4/details/`],
  ['addMarkupDetail', (api) => api.addMarkupDetail(4, rule), 'POST', `${root}4/details/`, ruleBody],
  [
    'updateMarkupDetail',
    (api) => api.updateMarkupDetail(4, { id: 11, ...rule }),
    'PATCH',
    `${root}4/details/11/`,
    ruleBody,
  ],
  [
    'deleteMarkupDetail',
    (api) => api.deleteMarkupDetail(4, { id: 11 }),
    'DELETE',
    `${root}4/details/11/`,
  ],
];

const rows = cases.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

// Both lists are sorted, so the order of the table is free. An operation added without a row fails
// here, and so does a name listed twice.
test('the table covers every operation', () => {
  expect(rows.map(({ name }) => name).sort()).toEqual(Object.keys(client.api).sort());
});

test.each(rows)('$name: $method $url', async ({ call, method, url, body }) => {
  // The route matches any URL, so a wrong path shows up as a difference in the log below. The log
  // must hold exactly one request.
  backend.use(route(method, /.*/, { body: { answered: true } }));
  const answer = await call(client.api);
  expect(backend.log()).toEqual([`${method} ${url}`]);
  expect(backend.calls[0].body).toEqual(body);
  expect(backend.calls[0].headers.authorization).toBe('JWT seven');
  expect(answer).toEqual({ ok: true, status: 200, data: { answered: true } });
});

// `resolves` is the point: a 403 must come back as an ordinary answer with its body in `data`, not
// as a rejected promise, so callers can show the error text.
test.each(rows)('$name: a refusal comes back as it was answered', async ({ call, method }) => {
  const refusal = { error: 'Template is in use' };
  backend.use(route(method, /.*/, { status: 403, body: refusal }));
  await expect(call(client.api)).resolves.toEqual({ ok: false, status: 403, data: refusal });
});

test('a restriction goes out with type 0 and no value; the head office has no prefix', async () => {
  seedSecureStore({ schema: '' });
  backend.use(route('POST', /.*/, { status: 201, body: { id: 12 } }));
  // Type id 0 is falsy and must still be sent, so the body cannot be built with a truthiness check
  // on ids. The undefined value must leave no `value` in the body.
  await client.api.addMarkupDetail(4, {
    ...rule,
    type: { id: 0, name: 'Restricted' },
    value: undefined,
  });
  expect(backend.log()).toEqual(['POST /store/markup/4/details/']);
  expect(backend.calls[0].body).toEqual({
    type: 0,
    category: 2,
    supplier: null,
    brand: '',
    condition: null,
    productname: null,
  });
});

// Left unencoded, the dots would be resolved as parent folders, and `4/details/3/../../9/` would
// end up as `4/9/`, a different address. With each slash sent as `%2F` the whole text remains one
// segment.
test('ids are path segments: text in an id stays inside its segment', async () => {
  backend.use(route('DELETE', /.*/, { status: 204 }));
  await client.api.deleteMarkupDetail(4, { id: '3/../../9' as unknown as number });
  expect(backend.log()).toEqual([`DELETE ${root}4/details/3%2F..%2F..%2F9/`]);
});
