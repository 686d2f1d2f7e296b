/*
 * Checks the query text a paged list sends and what it shows for each answer. `controlledFetch`
 * records the queries in the order sent and leaves their promises open, while fake timers stand in
 * for the search wait, so a test decides when typing pauses and when an answer arrives. The query
 * builder is checked first by itself, as the hook tests compare whole query strings. State changes
 * and answers go through `act`, so the effects that send the next query have run before the
 * assertions.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import { pageQuery } from './pageQuery';
import type { ApiResponse, Page } from './types';
import { usePagedList } from './usePagedList';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

type Row = { id: number };
/**
 * The count stays 42 however few ids are given, so a count recomputed from the rows would fail the
 * comparison.
 */
const pageOf = (...ids: number[]): Page<Row> => ({ count: 42, results: ids.map((id) => ({ id })) });

function controlledFetch() {
  // Calls are never removed, so an index is the order of sending: `pending[0]` is the load at
  // mount, `pending[1]` the one after it.
  const pending: { query: string; resolve: (answer: ApiResponse<Page<Row>>) => void }[] = [];
  const fetch = jest.fn(
    (query: string) =>
      new Promise<ApiResponse<Page<Row>>>((resolve) => pending.push({ query, resolve })),
  );
  return { fetch, pending, queries: () => pending.map((call) => call.query) };
}

describe('pageQuery', () => {
  // A search of blanks is left out, but any other text is sent untrimmed: ' a&b/c ' keeps its
  // outer spaces as %20. Page 1 is never written, and the filter keys go in as given, since they
  // come already encoded.
  test.each([
    [{}, '?size=10'],
    [{ search: '   ' }, '?size=10'],
    [{ search: ' a&b/c ' }, '?size=10&search=%20a%26b%2Fc%20'],
    [{ page: 1 }, '?size=10'],
    [{ page: 3, size: 20 }, '?size=20&page=3'],
    [{ search: 'x', page: 2, filters: '&type=new' }, '?size=10&search=x&page=2&type=new'],
    [
      { search: 'oil filter', page: 2, filtersAfterSize: '&listtype=withstocks' },
      '?size=10&listtype=withstocks&search=oil%20filter&page=2',
    ],
    [
      { leadingFilters: 'code=a', filtersAfterSize: '&listtype=b', filters: '&warning=1', page: 4 },
      '?code=a&size=10&listtype=b&page=4&warning=1',
    ],
  ])('%j gives %s', (request, query) => {
    expect(pageQuery(request)).toBe(query);
  });
});

describe('usePagedList', () => {
  // Installed before the hook renders, so that the timers it starts run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('loads on mount and on each page, and searches 500 ms after the last keystroke', async () => {
    const api = controlledFetch();
    const { result } = renderHook(() => usePagedList({ fetch: api.fetch }), { wrapper });
    expect(api.queries()).toEqual(['?size=10']);
    await act(async () => api.pending[0].resolve({ ok: true, status: 200, data: pageOf(1) }));
    expect(result.current.data).toEqual(pageOf(1));

    act(() => result.current.setPage(3));
    expect(api.queries()[1]).toBe('?size=10&page=3');

    // The second keystroke, at 300 ms, clears the timer of 'bo', so that text is never sent. The
    // wait of 'bolt' ends 500 ms after its own keystroke, at 800 ms; at 799 ms there are still two
    // queries.
    act(() => result.current.setSearch('bo'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.setSearch('bolt'));
    act(() => jest.advanceTimersByTime(499));
    expect(api.queries()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    // The page is kept unless the list asks for a reset.
    expect(api.queries()).toEqual(['?size=10', '?size=10&page=3', '?size=10&search=bolt&page=3']);
  });

  test('a list that resets its page on typing asks for page 1 of the matches', () => {
    const api = controlledFetch();
    const { result } = renderHook(
      () => usePagedList({ fetch: api.fetch, resetPageOnSearch: true, filters: '&type=all' }),
      { wrapper },
    );
    act(() => result.current.setPage(4));
    // Page and sent text change together here, giving one load instead of two. When the wait ends
    // it sets the same 'nut' and page 1 again, which changes no state, hence no fourth query.
    act(() => result.current.setSearch('nut'));
    act(() => jest.advanceTimersByTime(500));
    expect(api.queries()).toEqual([
      '?size=10&type=all',
      '?size=10&page=4&type=all',
      '?size=10&search=nut&type=all',
    ]);
  });

  /** Types the text one character at a time, 100 ms apart, as a user does. */
  function typeSlowly(list: { current: { setSearch: (text: string) => void } }, text: string) {
    // Steps of 100 ms are shorter than the 500 ms wait, so each character restarts the timer and
    // none fires during typing. The clock also moves after the last character, leaving 400 ms of
    // its wait.
    for (let length = 1; length <= text.length; length += 1) {
      act(() => list.current.setSearch(text.slice(0, length)));
      act(() => jest.advanceTimersByTime(100));
    }
  }

  // Away from page 1, the first keystroke sends its text at once and the pause sends the full one;
  // a single 'o' is already sent by then, so nothing follows. With blanks the sent text goes from
  // one space to two: that is a state change and loads again, though both queries read '?size=10'.
  test.each([
    [
      'page 3, page reset: page 1 at the first keystroke, the final text after the wait',
      true,
      3,
      'oil filter',
      ['?size=10&search=o', '?size=10&search=oil%20filter'],
    ],
    [
      'page 1, page reset: only the final text, after the wait',
      true,
      1,
      'oil filter',
      ['?size=10&search=oil%20filter'],
    ],
    [
      'page 3, page kept: only the final text on page 3, after the wait',
      false,
      3,
      'oil filter',
      ['?size=10&search=oil%20filter&page=3'],
    ],
    [
      'page 3, page reset, one keystroke: page 1 with it at once and nothing more',
      true,
      3,
      'o',
      ['?size=10&search=o'],
    ],
    [
      'page 2, page reset, blanks only: page 1 without a search key, then the wait reads it again',
      true,
      2,
      '  ',
      ['?size=10', '?size=10'],
    ],
  ])('%s', (_case, resetPageOnSearch, startPage, text, expected) => {
    const api = controlledFetch();
    const { result } = renderHook(() => usePagedList({ fetch: api.fetch, resetPageOnSearch }), {
      wrapper,
    });
    if (startPage !== 1) act(() => result.current.setPage(startPage));
    // Cuts off the load at mount and the one for the start page, so `expected` lists just what
    // typing caused.
    const before = api.queries().length;

    typeSlowly(result, text);
    act(() => jest.advanceTimersByTime(500));

    expect(api.queries().slice(before)).toEqual(expected);
    expect(result.current).toMatchObject({ page: resetPageOnSearch ? 1 : startPage, search: text });
  });

  test('a list that reloads after each search wait loads at mount and again a wait later', () => {
    const api = controlledFetch();
    const { result } = renderHook(
      () =>
        usePagedList({
          fetch: api.fetch,
          resetPageOnSearch: true,
          reloadsAfterSearchWait: true,
          filters: '&type=toorder',
        }),
      { wrapper },
    );
    // No key is pressed: the wait that started at mount ends at 500 ms and repeats the same query.
    act(() => jest.advanceTimersByTime(499));
    expect(api.queries()).toEqual(['?size=10&type=toorder']);
    act(() => jest.advanceTimersByTime(1));
    expect(api.queries()).toEqual(['?size=10&type=toorder', '?size=10&type=toorder']);

    // Typed on page 3: page 1 with the text at once, and again once the typing pauses.
    act(() => result.current.setPage(3));
    // Three queries came before this one (mount, end of the first wait, page 3), so `slice(3)`
    // starts at the keystroke.
    act(() => result.current.setSearch('o'));
    expect(api.queries().slice(3)).toEqual(['?size=10&search=o&type=toorder']);
    // The sent text and page are unchanged when this wait ends; the raised wait count alone causes
    // the second load.
    act(() => jest.advanceTimersByTime(500));
    expect(api.queries().slice(3)).toEqual([
      '?size=10&search=o&type=toorder',
      '?size=10&search=o&type=toorder',
    ]);
  });

  // Going back to page 1 is an ordinary page change, so the effect sends the third query without
  // any retry logic.
  test.each([
    ['goes back to page 1 and loads it', true, ['?size=10', '?size=10&page=4', '?size=10']],
    ['stays on its page', false, ['?size=10', '?size=10&page=4']],
  ])('after a failed load a list that asks so %s', async (_case, resetPageOnFailure, queries) => {
    const api = controlledFetch();
    const { result } = renderHook(() => usePagedList({ fetch: api.fetch, resetPageOnFailure }), {
      wrapper,
    });
    act(() => result.current.setPage(4));
    // Answers the page 4 load, the latest call. The load at mount stays open, and its failure
    // would be ignored as outdated.
    await act(async () => api.pending[1].resolve({ ok: false, status: 500 }));
    expect(api.queries()).toEqual(queries);
    expect(result.current.page).toBe(resetPageOnFailure ? 1 : 4);
  });

  // The status decides the kind: 403 is told apart from other failures, and an answer without a
  // status counts as unreachable. The error text comes from the body and stays undefined when
  // there is none.
  test.each([
    [{ ok: true, status: 200, data: pageOf(1) }, { kind: 'ok' }],
    [{ ok: false, status: 403 }, { kind: 'forbidden' }],
    [
      { ok: false, status: 500, data: { error: 'Locked' } },
      { kind: 'failed', error: 'Locked' },
    ],
    [
      { ok: false, status: 500 },
      { kind: 'failed', error: undefined },
    ],
    [{ ok: false }, { kind: 'unreachable' }],
  ])('the answer %j hands the screen the outcome %j', async (answer, outcome) => {
    const api = controlledFetch();
    const { result } = renderHook(() => usePagedList({ fetch: api.fetch }), { wrapper });
    expect(result.current.outcome).toBeUndefined();
    await act(async () => api.pending[0].resolve(answer as ApiResponse<Page<Row>>));
    expect(result.current.outcome).toEqual(outcome);
  });

  test('only the latest answer is shown when an older one arrives last', async () => {
    const api = controlledFetch();
    const { result } = renderHook(() => usePagedList({ fetch: api.fetch }), { wrapper });
    act(() => result.current.setPage(2));
    // Page 2 is call 2, the latest. The page 1 answer that follows belongs to call 1, so row 10
    // must not replace row 20.
    await act(async () => api.pending[1].resolve({ ok: true, status: 200, data: pageOf(20) }));
    await act(async () => api.pending[0].resolve({ ok: true, status: 200, data: pageOf(10) }));
    expect(result.current.data).toEqual(pageOf(20));
  });

  test('of a page, only the records are shown; an answer that is no page shows none', async () => {
    const api = controlledFetch();
    const { result } = renderHook(() => usePagedList({ fetch: api.fetch }), { wrapper });
    // Null, the text and the nested list are dropped, leaving id 1. The numeric count is kept at
    // 42 although three of four entries go, so the result equals `pageOf(1)`.
    const sent = { count: 42, results: [null, { id: 1 }, 'x', [{ id: 2 }]] };
    await act(async () => api.pending[0].resolve({ ok: true, status: 200, data: sent as never }));
    expect(result.current.data).toEqual(pageOf(1));

    act(() => result.current.setPage(2));
    // A successful status with a body that is no page also clears the rows shown before.
    await act(async () => api.pending[1].resolve({ ok: true, status: 200, data: '' as never }));
    expect(result.current.data).toBeUndefined();
  });

  test('a failed load shows no page and its status', async () => {
    const api = controlledFetch();
    const { result } = renderHook(() => usePagedList({ fetch: api.fetch }), { wrapper });
    await act(async () => api.pending[0].resolve({ ok: false, status: 403 }));
    expect(result.current).toMatchObject({ data: undefined, error: true, status: 403 });
  });

  test('leaving the screen cancels a pending search', () => {
    const api = controlledFetch();
    const { result, unmount } = renderHook(() => usePagedList({ fetch: api.fetch }), { wrapper });
    act(() => result.current.setSearch('late'));
    // Unmounting clears the search timer; the 1000 ms below run well past the 500 ms at which
    // 'late' would have been sent.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(api.queries()).toEqual(['?size=10']);
  });
});
