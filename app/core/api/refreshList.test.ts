import { loadCashSources, store } from '@/core/store';
import { installFakeBackend, route } from '@test/backend';
import { seedSecureStore } from '@test/secureStore';

import { refreshCashSources } from './refreshList';

const backend = installFakeBackend();
const path = '/clients/branch1/store/cashsource/';

const held = [{ id: 1, bankaccount: { id: 11, balance: 50 } }];
const fresh = [{ id: 2, bankaccount: { id: 12, balance: 900 } }];

beforeEach(() => {
  seedSecureStore({ schema: 'branch1' });
  store.dispatch(loadCashSources(held));
});

test('a successful read replaces the list', async () => {
  backend.use(route('GET', path, { body: fresh }));
  await refreshCashSources(store.dispatch);
  expect(store.getState().cashSources.data).toEqual(fresh);
});

test.each<[string, number, unknown]>([
  ['a refused read', 403, { detail: 'no' }],
  ['a failed read', 500, undefined],
  ['an answer without a list', 200, { detail: 'odd' }],
])('the list stays as it was after %s', async (_case, status, body) => {
  backend.use(route('GET', path, { status, body }));
  await expect(refreshCashSources(store.dispatch)).resolves.toMatchObject({ status });
  expect(store.getState().cashSources.data).toEqual(held);
});
