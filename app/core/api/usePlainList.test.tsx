/*
 * Checks how a list read in one answer becomes a single page, and which answer wins when several
 * loads overlap. The fake read keeps its resolvers in call order, so the tests can answer a reload
 * before the load at mount, or an old read after its replacement.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import type { ApiResponse } from './types';
import { usePlainList } from './usePlainList';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

type Row = { id: number };

function controlledFetch() {
  const pending: ((answer: ApiResponse<Row[]>) => void)[] = [];
  const fetch = jest.fn(() => new Promise<ApiResponse<Row[]>>((resolve) => pending.push(resolve)));
  return { fetch, pending };
}

test('the whole answer becomes one page of its records; a failure holds none', async () => {
  const api = controlledFetch();
  const { result } = renderHook(() => usePlainList(api.fetch), { wrapper });
  expect(api.fetch).toHaveBeenCalledTimes(1);
  expect(result.current.loading).toBe(true);

  // The count is taken from the records kept: four entries arrive, two are records, so it is 2.
  const malformed = [{ id: 1 }, null, 'x', { id: 2 }] as unknown as Row[];
  await act(async () => api.pending[0]({ ok: true, status: 200, data: malformed }));
  expect(result.current.data).toEqual({ count: 2, results: [{ id: 1 }, { id: 2 }] });
  expect(result.current.outcome?.kind).toBe('ok');

  // `void` hides the promise from `act`. Returned, it would make `act` wait for an answer that is
  // given only on the next line.
  act(() => void result.current.reload());
  await act(async () => api.pending[1]({ ok: false, status: 403 }));
  expect(result.current.data).toBeUndefined();
  expect(result.current.outcome?.kind).toBe('forbidden');
});

test('an older answer arriving after a newer one is not shown', async () => {
  const api = controlledFetch();
  const { result } = renderHook(() => usePlainList(api.fetch), { wrapper });
  act(() => void result.current.reload());
  await act(async () => api.pending[1]({ ok: true, status: 200, data: [{ id: 2 }] }));
  // This is call 1 while the counter stands at 2, so its row is discarded.
  await act(async () => api.pending[0]({ ok: true, status: 200, data: [{ id: 1 }] }));
  expect(result.current.data).toEqual({ count: 1, results: [{ id: 2 }] });
});

test('a new read (another report, another order) loads again at once', async () => {
  const first = controlledFetch();
  const second = controlledFetch();
  type Props = { fetch: () => Promise<ApiResponse<Row[]>> };
  const { rerender, result } = renderHook(({ fetch }: Props) => usePlainList(fetch), {
    wrapper,
    initialProps: { fetch: first.fetch },
  });
  // The changed `fetch` reruns the load effect. The call counter carries over from the old read,
  // so the first read's late answer is outdated too.
  rerender({ fetch: second.fetch });
  expect(second.fetch).toHaveBeenCalledTimes(1);
  await act(async () => second.pending[0]({ ok: true, status: 200, data: [{ id: 7 }] }));
  await act(async () => first.pending[0]({ ok: true, status: 200, data: [{ id: 1 }] }));
  expect(result.current.data).toEqual({ count: 1, results: [{ id: 7 }] });
});
