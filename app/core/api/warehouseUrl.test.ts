/*
 * Checks the addresses built for calls to another tenant, and that no call goes out when none can
 * be built. Tables pass whole argument lists to `warehouseUrl` and compare the full string, so the
 * order of keys and the encoding are checked together. The client id comes from a seeded secure
 * store, while schema and key come from the access given.
 */
import { secureValues, seedSecureStore } from '@test/secureStore';

import { onWarehouse, warehouseUrl, type KeyedAccess } from './warehouseUrl';

const depot = { client: { name: 'Central Depot', schema_name: 'depot' }, api_token: 'tok-1' };
/**
 * Unencoded, "/" and "?" in the schema would alter the path, "&" would add a second client_id, and
 * "#" would cut off the rest of the query.
 */
const odd = { client: { schema_name: 'de/pot?x=1' }, api_token: 'k&client_id=9#y' };

// The store outlives a test, so it is emptied before the default id 4 is put back; one test below
// replaces and clears it.
beforeEach(() => {
  secureValues().clear();
  seedSecureStore({ client_id: '4' });
});

// A query of "?" alone counts as empty, which avoids "?&status=4". A key that is no text is sent
// as an empty value, and the address is still built.
test.each<[string, Parameters<typeof warehouseUrl>, string]>([
  [
    'the keys in the order given',
    [depot, 'shoppingcart', ['api_token', 'client_id']],
    'clients/depot/store/shoppingcart/?api_token=tok-1&client_id=4',
  ],
  [
    'a record id and a fixed pair',
    [depot, 'shoppingcart', ['api_token', ['checkout', 1]], { id: 31 }],
    'clients/depot/store/shoppingcart/31/?api_token=tok-1&checkout=1',
  ],
  [
    'the list query first, then the keys',
    [
      depot,
      'clientproducts',
      ['client_id', ['type', 2], 'api_token'],
      { query: '?size=10&page=2' },
    ],
    'clients/depot/store/clientproducts/?size=10&page=2&client_id=4&type=2&api_token=tok-1',
  ],
  [
    'an empty list query',
    [depot, 'clientsaleorder', [['status', 4], 'api_token'], { query: '?' }],
    'clients/depot/store/clientsaleorder/?status=4&api_token=tok-1',
  ],
  [
    'a list under a record',
    [depot, 'clientsaleorder', ['api_token'], { id: 12, list: 'sales', query: '?size=10' }],
    'clients/depot/store/clientsaleorder/12/sales/?size=10&api_token=tok-1',
  ],
  [
    'a schema and a key with reserved characters',
    [odd, 'shoppingcart', ['api_token', 'client_id']],
    'clients/de%2Fpot%3Fx%3D1/store/shoppingcart/?api_token=k%26client_id%3D9%23y&client_id=4',
  ],
  [
    'a key that is no text',
    [{ ...depot, api_token: null }, 'shoppingcart', ['api_token']],
    'clients/depot/store/shoppingcart/?api_token=',
  ],
])('%s', async (_case, args, url) => {
  await expect(warehouseUrl(...args)).resolves.toBe(url);
});

test('the client id is read at each call and sent empty when none is stored', async () => {
  seedSecureStore({ client_id: 'a&b' });
  await expect(warehouseUrl(depot, 'shoppingcart', ['client_id'])).resolves.toBe(
    'clients/depot/store/shoppingcart/?client_id=a%26b',
  );
  // Unlike a missing schema, a missing client id does not prevent the address.
  secureValues().clear();
  await expect(warehouseUrl(depot, 'shoppingcart', ['client_id'])).resolves.toBe(
    'clients/depot/store/shoppingcart/?client_id=',
  );
});

// "." and ".." survive percent-encoding, and URL resolution would treat them as path steps:
// "clients/../store/" becomes "store/".
test.each<[string, KeyedAccess | null | undefined]>([
  ['no access', null],
  ['an access without a client', { api_token: 't' }],
  ['an empty schema', { client: { schema_name: '' }, api_token: 't' }],
  ['a schema of "."', { client: { schema_name: '.' }, api_token: 't' }],
  ['a schema of ".."', { client: { schema_name: '..' }, api_token: 't' }],
  ['a schema that is no text', { client: { schema_name: 7 }, api_token: 't' }],
])('%s gives no address, and the call asks nothing', async (_case, access) => {
  await expect(warehouseUrl(access, 'shoppingcart', ['api_token'])).resolves.toBeUndefined();
  const send = jest.fn();
  await expect(
    onWarehouse(warehouseUrl(access, 'shoppingcart', ['api_token']), send),
  ).resolves.toEqual({ ok: false });
  expect(send).not.toHaveBeenCalled();
});

test('an address is sent as built', async () => {
  // Echoes the address as its data, so the result shows exactly what was passed to `send`.
  const send = jest.fn(async (url: string) => ({ ok: true as const, status: 200, data: url }));
  await expect(
    onWarehouse(warehouseUrl(depot, 'shoppingcart', ['api_token']), send),
  ).resolves.toEqual({
    ok: true,
    status: 200,
    data: 'clients/depot/store/shoppingcart/?api_token=tok-1',
  });
});
