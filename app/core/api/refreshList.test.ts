/*
 * Runs `refreshCashSources` against the app's shared store and a fake backend, then compares the
 * whole `cashSources` slice, both its list and its failure mark. The store outlives a test, so
 * each one starts from the same held list.
 */
import { cashSourcesReadFailed, loadCashSources, store } from '@/core/store';
import { installFakeBackend, route } from '@test/backend';
import { seedSecureStore } from '@test/secureStore';

import { refreshCashSources } from './refreshList';

const backend = installFakeBackend();
const path = '/clients/branch1/store/cashsource/';

const held = [{ id: 1, bankaccount: { id: 11, balance: 50 } }];
const fresh = [{ id: 2, bankaccount: { id: 12, balance: 900 } }];

// The schema has to be stored first: the request path is built from it, and `branch1` gives the
// `/clients/branch1` prefix the fake route expects. Loading `held` also clears a failure mark left
// by an earlier test.
beforeEach(() => {
  seedSecureStore({ schema: 'branch1' });
  store.dispatch(loadCashSources(held));
});

test('a successful read replaces the list and clears the mark of a failed one', async () => {
  store.dispatch(cashSourcesReadFailed());
  backend.use(route('GET', path, { body: fresh }));
  await refreshCashSources(store.dispatch);
  expect(store.getState().cashSources).toEqual({ data: fresh, hasReadFailed: false });
});

test.each<[string, number, unknown]>([
  ['a refused read', 403, { detail: 'no' }],
  ['a failed read', 500, undefined],
  ['an answer without a list', 200, { detail: 'odd' }],
])(
  'after %s the list stays as it was, or empties at start-up, and is marked',
  async (_c, status, body) => {
    backend.use(route('GET', path, { status, body }));
    await expect(refreshCashSources(store.dispatch)).resolves.toMatchObject({ status });
    expect(store.getState().cashSources).toEqual({ data: held, hasReadFailed: true });

    // Restores the list and clears the mark, so the empty list below comes from `emptiesOnFailure`
    // alone.
    store.dispatch(loadCashSources(held));
    await refreshCashSources(store.dispatch, { emptiesOnFailure: true });
    expect(store.getState().cashSources).toEqual({ data: [], hasReadFailed: true });
  },
);

test.each([
  ['a good', { body: fresh }],
  ['a failed', { status: 500 }],
])('%s answer to a read that was left changes nothing', async (_case, reply) => {
  backend.use(route('GET', path, reply));
  // `isCurrent` is asked after the answer arrives and ends the refresh before any dispatch, so
  // even `emptiesOnFailure` has no effect.
  await refreshCashSources(store.dispatch, { emptiesOnFailure: true, isCurrent: () => false });
  expect(store.getState().cashSources).toEqual({ data: held, hasReadFailed: false });
});
