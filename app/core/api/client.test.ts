/** @jest-environment node */
import type * as ApiModule from '@/core/api';
import type * as StoreModule from '@/core/store';
import { createFakeBackend, route } from '../../../test/fakeBackend';
import { serveBackend, type LoopbackServer } from '../../../test/loopback';
import { seedSecureStore, secureValues } from '../../../test/secureStore';

const backend = createFakeBackend([route('GET', /.*/, { body: { ok: 1 } })]);
let server: LoopbackServer;
let api: typeof ApiModule;
let storeModule: typeof StoreModule;

beforeAll(async () => {
  server = await serveBackend(backend);
  process.env.EXPO_PUBLIC_BASE_URL = `${server.baseURL}/`;
  api = require('@/core/api');
  storeModule = require('@/core/store');
});
afterAll(() => server.close());
beforeEach(() => backend.reset());

test('smoke', async () => {
  seedSecureStore({ client_id: '7', accessToken_7: 'abc' });
  const answer = await api.apiClient.get('/store/x/');
  expect(answer).toEqual({ ok: true, status: 200, data: { ok: 1 } });
  expect(backend.calls[0].headers.authorization).toBe('JWT abc');
  expect(secureValues().size).toBe(2);
  expect(storeModule.store.getState().user.data).toBeNull();
});
