/** @jest-environment node */
import type * as PricelistApiModule from './resellerPricelistAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

/**
 * The body the list route answers with; getProducts is expected to hand it back unchanged as its
 * data.
 */
const page = { count: 1, results: [{ id: 3, product: { id: 30 }, price: '120.00' }] };

/**
 * The import of the module's type is erased, so this require alone loads the module, when the
 * harness calls the function. The first pattern allows one path segment after the endpoint, so a
 * code whose "/" went out unencoded would not match it.
 */
const client = clientHarness(
  () => require('./resellerPricelistAPI') as typeof PricelistApiModule,
  [
    route('GET', /\/shared\/get_reseller_pricelist_code\/[^/]*\//, { body: { status: 1 } }),
    route('GET', '/shared/resellerpricelist/', { body: page }),
  ],
  // A signed-in tenant on the device must not leak its prefix or token into the public calls.
  { schema: 'north', client_id: '4', accessToken_4: 'stored' },
);
const { backend } = client;

/**
 * Read at the moment of the assertion, so it gives the newest request; with no request made it is
 * undefined.
 */
const lastCall = () => backend.calls[backend.calls.length - 1];

// Each row pairs a typed code with its encoded segment. In "A B%" the space becomes %20 and the
// percent sign %25, so a typed "%" cannot begin an escape of its own.
test.each([
  ['PL-2024', '/shared/get_reseller_pricelist_code/PL-2024/'],
  ['a&b/c', '/shared/get_reseller_pricelist_code/a%26b%2Fc/'],
  ['?x#y', '/shared/get_reseller_pricelist_code/%3Fx%23y/'],
  ['A B%', '/shared/get_reseller_pricelist_code/A%20B%25/'],
])('verifyResellerPricelistCode(%p) asks for %s, without prefix or token', async (code, url) => {
  const answer = await client.api.resellerPricelistAPI.verifyResellerPricelistCode(code);
  expect(answer).toEqual({ ok: true, status: 200, data: { status: 1 } });
  expect(lastCall().url).toBe(url);
  expect(lastCall().headers.authorization).toBeUndefined();
});

// Encoding leaves dots as they are, so these two codes need a refusal of their own. The answer
// carries no status because no server gave one.
test.each(['.', '..'])(
  'the code %p, which the URL would resolve as a step up the path, is refused unasked',
  async (code) => {
    expect(await client.api.resellerPricelistAPI.verifyResellerPricelistCode(code)).toEqual({
      ok: false,
    });
    expect(backend.calls).toHaveLength(0);
  },
);

test('getProducts reads a page with the query as given, without prefix or token', async () => {
  // "?size=10" is split off the front, the code goes in after it, and "&search=plug&page=2"
  // follows untouched.
  const query = client.api.withCode('?size=10&search=plug&page=2', 'a&b/c');
  const answer = await client.api.resellerPricelistAPI.getProducts(query);
  expect(answer.data).toEqual(page);
  expect(lastCall().url).toBe(
    '/shared/resellerpricelist/?size=10&code=a%26b%2Fc&search=plug&page=2',
  );
  // The typed "&" and "/" stay inside the code's value: no key is added, the path is unchanged.
  expect(lastCall().path).toBe('/shared/resellerpricelist/');
  expect([...lastCall().query.keys()]).toEqual(['size', 'code', 'search', 'page']);
  expect(lastCall().query.get('code')).toBe('a&b/c');
  expect(lastCall().headers.authorization).toBeUndefined();
});

test('a refused code check is a value, not an exception', async () => {
  // This path also matches the general code route above, which answers 200; the 404 has to win for
  // the test to hold.
  backend.use(route('GET', '/shared/get_reseller_pricelist_code/NOPE/', { status: 404 }));
  expect(await client.api.resellerPricelistAPI.verifyResellerPricelistCode('NOPE')).toEqual({
    ok: false,
    status: 404,
  });
});

// In the last row the code "x=1&page=9" becomes "x%3D1%26page%3D9", so the query still has a
// single page key, with the value 2.
test.each([
  ['?size=10', 'PL1', '?size=10&code=PL1'],
  ['?size=10&search=a%20b&page=3', 'PL1', '?size=10&code=PL1&search=a%20b&page=3'],
  ['?size=10&page=2', 'x=1&page=9', '?size=10&code=x%3D1%26page%3D9&page=2'],
])('withCode(%p, %p) is %p', (query, code, expected) => {
  expect(client.api.withCode(query, code)).toBe(expected);
});
