/** @jest-environment node */
import type * as StockModule from './stockAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

const statusPath = '/clients/branch1/store/inventorycheck/inventory_check_status/';
const client = clientHarness(
  () => require('./stockAPI') as typeof StockModule,
  [route('GET', statusPath, { body: [{ last_inventory_check: '2024-03-05T08:30:00Z' }] })],
  { schema: 'branch1', client_id: '4', accessToken_4: 'branch-token' },
);
const { backend } = client;

describe('inventoryCheckStatus', () => {
  test('reads the status under the tenant prefix with the signed-in token', async () => {
    const answer = await client.api.inventoryCheckStatus();

    expect(answer).toEqual({
      ok: true,
      status: 200,
      data: [{ last_inventory_check: '2024-03-05T08:30:00Z' }],
    });
    expect(backend.log()).toEqual([`GET ${statusPath}`]);
    expect(backend.calls[0].headers.authorization).toBe('JWT branch-token');
  });

  test.each([
    ['a tenant that never checked', 200, [{ last_inventory_check: null }], true],
    ['a refusal', 403, { detail: 'no' }, false],
    ['a server failure', 500, { error: 'boom' }, false],
  ])('answers %s as it came, without raising', async (_case, status, body, ok) => {
    backend.use(route('GET', statusPath, { status, body }));
    await expect(client.api.inventoryCheckStatus()).resolves.toEqual({ ok, status, data: body });
  });
});
