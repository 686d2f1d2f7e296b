/*
 * Runs `refreshSuppliers` against a fake backend and the app's store, checking that a 200 answer
 * replaces the held suppliers and a 403 leaves them alone.
 */
import { loadSuppliers, store } from '@/core/store';
import { installFakeBackend, route } from '@test/backend';
import { seedSecureStore } from '@test/secureStore';

import { refreshSuppliers } from './refreshSuppliers';

const backend = installFakeBackend();
const path = '/clients/branch1/store/supplier/';

const held = [{ id: 1, name: 'Acme', short_name: 'AC' }];

beforeEach(() => {
  seedSecureStore({ schema: 'branch1' });
  // Each case starts with one supplier held, so a refused read has something to keep.
  store.dispatch(loadSuppliers(held));
});

test.each<[string, number, unknown, unknown]>([
  ['a successful read replaces it', 200, [{ id: 2, name: 'Tan', short_name: 'T' }], undefined],
  ['a refused read leaves it as it was', 403, { detail: 'no' }, held],
])('the suppliers list: %s', async (_case, status, body, expected) => {
  backend.use(route('GET', path, { status, body }));
  await refreshSuppliers(store.dispatch);
  // An undefined `expected` means the answered body itself.
  expect(store.getState().suppliers.data).toEqual(expected ?? body);
});
