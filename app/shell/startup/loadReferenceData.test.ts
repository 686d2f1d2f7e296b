/*
 * Checks that one refused call clears its own slice and leaves the other loads running.
 */
import { loadSuppliers, store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import { seedSecureStore } from '@test/secureStore';
import { loadReferenceData } from './loadReferenceData';

const backend = installFakeBackend();

test("a failed call empties its list, so no form offers the previous tenant's records", async () => {
  // Stands for a list left by an earlier tenant; an empty slice at the end proves nothing without
  // it.
  store.dispatch(loadSuppliers([{ id: 1, name: 'Old tenant supplier', short_name: 'OTS' }]));
  // The pattern in the second route matches the supplier path too, so the 403 must win.
  backend.use(
    route('GET', '/clients/north/store/supplier/', { status: 403 }),
    route('GET', /\/clients\/north\/(shared|store)\/\w+\//, { body: [{ id: 9, name: 'N' }] }),
  );
  seedSecureStore({ schema: 'north' });

  await loadReferenceData(store.dispatch);

  expect(store.getState().suppliers.data).toEqual([]);
  expect(store.getState().brands.data).toEqual([{ id: 9, name: 'N' }]);
  // Suppliers are the sixth of eight steps.
  expect(backend.calls).toHaveLength(8);
});
