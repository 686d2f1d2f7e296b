/** @jest-environment node */
import type * as DeliveredStocksModule from './deliveredStocksAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

/**
 * Spelled out in full, not built with the module's own helpers, so a wrong tenant prefix or
 * resource name cannot match itself.
 */
const path = '/clients/branch1/store/task/incoming_stocks/';
const client = clientHarness(
  () => (require('./deliveredStocksAPI') as typeof DeliveredStocksModule).deliveredStocksAPI,
  [route('GET', path, { body: [{ id: 3, client: 'Central Depot' }] })],
  { schema: 'branch1', client_id: '4', accessToken_4: 'branch-token' },
);
const { backend } = client;

test('getDeliveredStocks reads the deliveries to check under the tenant prefix', async () => {
  await expect(client.api.getDeliveredStocks()).resolves.toEqual({
    ok: true,
    status: 200,
    data: [{ id: 3, client: 'Central Depot' }],
  });
  // The log must hold this one entry, so a second request fails as surely as a wrong address. The
  // data above shows the body returned unchanged.
  expect(backend.log()).toEqual([`GET ${path}`]);
  expect(backend.calls[0].headers.authorization).toBe('JWT branch-token');
});
