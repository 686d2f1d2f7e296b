/*
 * Renders `useApi` inside a provider with the app's shared store and drives it with an API method
 * whose promises the tests settle by hand. That makes the moment between request and answer
 * observable and lets answers arrive in a chosen order. The checks cover what the hook reports,
 * what lands in the store and what the caller of `request` gets back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { loadBrands, ordersActions, store } from '@/core/store';

import type { ApiResponse } from './types';
import { useApi } from './useApi';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** An API method whose answers the test hands out, in any order. */
function controlledApi<T>() {
  // Calls queue up in the order they were made, so `pending[0]` is the oldest call whatever order
  // the answers are given in.
  const pending: { args: unknown[]; resolve: (answer: ApiResponse<T>) => void }[] = [];
  const call = (...args: unknown[]) =>
    new Promise<ApiResponse<T>>((resolve) => pending.push({ args, resolve }));
  return { call, pending };
}

const brands = [{ id: 1, name: 'A', classification: 0 }];

test('tracks loading, then passes a successful answer to the store', async () => {
  const api = controlledApi<typeof brands>();
  const { result } = renderHook(() => useApi(api.call, loadBrands), { wrapper });
  expect(result.current).toMatchObject({ loading: false, error: false, status: undefined });

  let answer: Promise<ApiResponse> | undefined;
  // The braces keep the promise from being returned to `act`, which would otherwise wait for an
  // answer not yet given. `request` runs up to its first await here, so loading is set and the
  // call is already in `pending` afterwards.
  act(() => {
    answer = result.current.request('?size=10');
  });
  expect(result.current.loading).toBe(true);
  expect(api.pending[0].args).toEqual(['?size=10']);

  await act(async () => api.pending[0].resolve({ ok: true, status: 200, data: brands }));
  await expect(answer).resolves.toEqual({ ok: true, status: 200, data: brands });
  expect(result.current).toMatchObject({ loading: false, error: false, status: 200 });
  expect(store.getState().brands.data).toEqual(brands);
});

test.each([
  ['a list slice holds no rows', loadBrands, () => store.getState().brands.data, []],
  [
    'a page slice holds no page',
    ordersActions.loadOrders,
    () => store.getState().orders.data,
    null,
  ],
])('after a 403, error and status are set and %s', async (_case, action, read, empty) => {
  // Both slices are filled first, so an empty one at the end is the work of the failed answer: the
  // hook hands the load action undefined, which a list slice turns into no rows and a page slice
  // into null.
  store.dispatch(loadBrands(brands));
  store.dispatch(ordersActions.loadOrders({ count: 1, results: [{ id: 1 }] }));
  const api = controlledApi();
  const { result } = renderHook(() => useApi(api.call, action), { wrapper });

  act(() => {
    result.current.request();
  });
  await act(async () => api.pending[0].resolve({ ok: false, status: 403, data: { detail: 'no' } }));

  expect(result.current).toMatchObject({ loading: false, error: true, status: 403 });
  expect(read()).toEqual(empty);
});

test('when calls overlap, only the latest answer reaches the store and the screen', async () => {
  const api = controlledApi<typeof brands>();
  const { result } = renderHook(() => useApi(api.call, loadBrands), { wrapper });
  const answers: Promise<ApiResponse>[] = [];

  // Both calls start before either answers, so they take numbers 1 and 2 and the hook's latest
  // number is 2 from here on.
  act(() => {
    answers.push(result.current.request('?search=a'));
    answers.push(result.current.request('?search=ab'));
  });
  const newer = [{ id: 2, name: 'AB', classification: 0 }];

  // The newer call answers first and matches the latest number, so it ends loading although the
  // older one is still pending.
  await act(async () => api.pending[1].resolve({ ok: true, status: 200, data: newer }));
  expect(result.current).toMatchObject({ loading: false, error: false, status: 200 });

  // The older search answers last, and fails: neither its rows nor its failure may show.
  await act(async () => api.pending[0].resolve({ ok: false, status: 500 }));
  expect(store.getState().brands.data).toEqual(newer);
  expect(result.current).toMatchObject({ loading: false, error: false, status: 200 });

  // Each caller still receives its own answer.
  await expect(answers[0]).resolves.toEqual({ ok: false, status: 500 });
  await expect(answers[1]).resolves.toMatchObject({ ok: true });
});

test('stays loading until the latest of overlapping calls has answered', async () => {
  const api = controlledApi();
  const { result } = renderHook(() => useApi(api.call), { wrapper });
  act(() => {
    result.current.request(1);
    result.current.request(2);
  });
  // Call 1 is not the latest of the two, so its answer skips the state updates and loading stays
  // true until call 2 answers.
  await act(async () => api.pending[0].resolve({ ok: true, status: 200 }));
  expect(result.current.loading).toBe(true);
  await act(async () => api.pending[1].resolve({ ok: true, status: 200 }));
  await waitFor(() => expect(result.current.loading).toBe(false));
});

test('screens keep their own values for the same API method', async () => {
  const api = controlledApi();
  const first = renderHook(() => useApi(api.call), { wrapper });
  // Shares the API method with the first hook but not its state, which lives in the rendered hook
  // itself; the 404 below therefore leaves this one at its initial values.
  const second = renderHook(() => useApi(api.call), { wrapper });
  act(() => {
    first.result.current.request();
  });
  await act(async () => api.pending[0].resolve({ ok: false, status: 404 }));
  expect(first.result.current).toMatchObject({ error: true, status: 404 });
  expect(second.result.current).toMatchObject({ loading: false, error: false, status: undefined });
});
