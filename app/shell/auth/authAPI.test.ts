/** @jest-environment node */
import type * as AuthApiModule from './authAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';
import { seedSecureStore } from '@test/secureStore';

/**
 * No test here decodes the tokens; they are only compared, so any text serves.
 */
const pair = { access: 'a.b.c', refresh: 'r' };
const branch = { id: 4, name: 'North', schema_name: 'north', client_type: 'r' };

/**
 * `require` sits inside a function, so the module loads when the harness calls it and not when the
 * tests are read. The optional `/clients/…` group lets one route answer with or without a tenant
 * prefix, which is why the tests check the exact URL themselves.
 */
const client = clientHarness(
  () => (require('./authAPI') as typeof AuthApiModule).authAPI,
  [
    route('POST', /(?:\/clients\/[^/]+)?\/auth\/jwt\/create\//, { body: pair }),
    route('GET', /\/client\/get_client_info\/[^/]*\//, { body: branch }),
    route('PATCH', /(?:\/clients\/[^/]+)?\/store\/changemypassword\//, { body: { ok: 1 } }),
    route('GET', /(?:\/clients\/[^/]+)?\/store\/userpermission\//, {
      body: [{ codename: 'view_orders' }],
    }),
  ],
  {},
);
const { backend } = client;

/**
 * Looked up at the moment of the assertion, so it gives the newest request. With no request it is
 * undefined and the assertions on it fail.
 */
const lastCall = () => backend.calls[backend.calls.length - 1];

// The empty schema adds no prefix; the portal "reseller" gets one just as the branch "north" does.
test.each([
  ['', '/auth/jwt/create/'],
  ['north', '/clients/north/auth/jwt/create/'],
  ['reseller', '/clients/reseller/auth/jwt/create/'],
])('login with the schema %p posts the credentials to %s', async (schema, path) => {
  // The prefix is asked for on every call, so the schema has to be seeded first.
  seedSecureStore({ schema });
  const answer = await client.api.login('ann', 'secret1');
  expect(answer).toEqual({ ok: true, status: 200, data: pair });
  expect(lastCall()).toMatchObject({
    method: 'POST',
    url: path,
    body: { username: 'ann', password: 'secret1' },
  });
});

// A typed code must stay one path segment. Left as it is, the slash in "a/b" would split it, and
// "?" or "#" would end the path. Three dots are an ordinary name and pass unchanged.
test.each([
  ['NORTH-1', '/client/get_client_info/NORTH-1/'],
  ['a/b', '/client/get_client_info/a%2Fb/'],
  ['?x', '/client/get_client_info/%3Fx/'],
  ['#x', '/client/get_client_info/%23x/'],
  ['a b%', '/client/get_client_info/a%20b%25/'],
  ['a.b', '/client/get_client_info/a.b/'],
  ['...', '/client/get_client_info/.../'],
])('verifyBranchCode(%p) asks for %s, without prefix or token', async (code, path) => {
  // With a schema and a token in the storage, their absence from the request shows that the
  // look-up leaves them out. An empty storage would show nothing.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'stored' });
  const answer = await client.api.verifyBranchCode(code);
  expect(answer.data).toEqual(branch);
  expect(lastCall().url).toBe(path);
  expect(lastCall().headers.authorization).toBeUndefined();
});

// Percent-encoding cannot help with these two codes, as a URL parser treats encoded dots as steps
// too. The answer carries no status because no request was made.
test.each(['.', '..'])(
  'verifyBranchCode(%p), which the URL would resolve as a step up the path, asks nothing',
  async (code) => {
    expect(await client.api.verifyBranchCode(code)).toEqual({ ok: false });
    expect(backend.calls).toHaveLength(0);
  },
);

test('changePassword sends the form values under the names the server reads', async () => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'stored' });
  // The two new passwords differ, so swapped names would show, and so would a comparison made
  // before sending.
  await client.api.changePassword({
    old_password: 'old-one',
    password: 'new-one',
    password2: 'other',
  });
  expect(lastCall()).toMatchObject({
    method: 'PATCH',
    url: '/clients/north/store/changemypassword/',
    body: { old_password: 'old-one', new_password: 'new-one', new_password2: 'other' },
    headers: { authorization: 'JWT stored' },
  });
});

test('getPermissions reads the list of the current tenant with the stored token', async () => {
  // The token is found through the client id: "1" leads to `accessToken_1`.
  seedSecureStore({ schema: '', client_id: '1', accessToken_1: 'head' });
  const answer = await client.api.getPermissions();
  expect(answer.data).toEqual([{ codename: 'view_orders' }]);
  expect(lastCall()).toMatchObject({
    method: 'GET',
    url: '/store/userpermission/',
    headers: { authorization: 'JWT head' },
  });
});

test('a refused sign-in is a value, not an exception', async () => {
  // This answer has to win over the successful one that the harness gives for the same path.
  backend.use(
    route('POST', '/auth/jwt/create/', { status: 400, body: { detail: 'No active account' } }),
  );
  seedSecureStore({ schema: '' });
  expect(await client.api.login('ann', 'wrong')).toEqual({
    ok: false,
    status: 400,
    data: { detail: 'No active account' },
  });
});
