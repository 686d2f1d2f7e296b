import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pageQuery } from './pageQuery';
import type { ApiResponse, Page } from './types';
import { useApi } from './useApi';
import { pageOf } from './wellFormed';

export type PagedListOptions<T> = {
  /** the list's read; receives the whole query text, beginning with "?" */
  fetch: (query: string) => Promise<ApiResponse<Page<T>>>;
  /** a page slice's load action, when other screens read the page from the store */
  loadAction?: (payload: never) => PayloadAction<unknown>;
  pageSize?: number;
  /** further query keys, already encoded, appended after the page ("&type=new") */
  filters?: string;
  /** query keys placed before the size, already encoded ("transaction_code=transfer") */
  leadingFilters?: string;
  /** query keys placed right after the size, before the search, already encoded ("&listtype=all") */
  filtersAfterSize?: string;
  /**
   * whether typing a search goes back to page 1 (some lists keep the page): the first keystroke
   * away from another page loads page 1 at once with the text typed so far
   */
  resetPageOnSearch?: boolean;
  /** whether a failed load goes back to page 1, which then loads (a later page may be gone) */
  resetPageOnFailure?: boolean;
  /** the wait after the last keystroke before a search is sent */
  searchDelayMs?: number;
  /**
   * whether the end of every search wait loads the list, even when the text sent is the same,
   * with a first wait running from mount: such a list loads when it mounts and once more a wait
   * later, and a keystroke that sends page 1 at once loads it again once the typing pauses
   */
  reloadsAfterSearchWait?: boolean;
  /**
   * whether the list waits: nothing is asked while it is set, neither on mount nor on a reload
   * (a list that loads only once its filter has been chosen)
   */
  isIdle?: boolean;
};

/**
 * The load logic of a paged list screen: the page loads when the screen mounts, whenever the
 * page or the filters change, and a while after the last change of the search text; a pull or a
 * write reloads it. Only the answer of the latest request is shown, and of its results only the
 * records (a page slice filled by `loadAction` keeps only records too).
 */
export function usePagedList<T>({
  fetch,
  loadAction,
  pageSize = 10,
  filters = '',
  leadingFilters = '',
  filtersAfterSize = '',
  resetPageOnSearch = false,
  resetPageOnFailure = false,
  searchDelayMs = 500,
  reloadsAfterSearchWait = false,
  isIdle = false,
}: PagedListOptions<T>) {
  const api = useApi(fetch, loadAction);
  const { request } = api;
  const [page, setPage] = useState(1);
  // What the box shows, and what was last sent: a search goes out once the typing pauses.
  const [search, setSearchText] = useState('');
  const [sentSearch, setSentSearch] = useState('');
  const [data, setData] = useState<Page<T> | undefined>(undefined);
  // Counts the search waits that ended, for the lists that load again at the end of each.
  const [waitsEnded, setWaitsEnded] = useState(0);
  const lastSent = useRef(0);

  const load = useCallback(async () => {
    if (isIdle) return undefined;
    const call = ++lastSent.current;
    const response = await request(
      pageQuery({
        size: pageSize,
        search: sentSearch,
        page,
        filters,
        leadingFilters,
        filtersAfterSize,
      }),
    );
    if (call === lastSent.current) setData(response.ok ? pageOf<T>(response.data) : undefined);
    if (call === lastSent.current && !response.ok && resetPageOnFailure) setPage(1);
    return response;
  }, [
    request,
    pageSize,
    sentSearch,
    page,
    filters,
    leadingFilters,
    filtersAfterSize,
    resetPageOnFailure,
    isIdle,
  ]);

  // On mount, and whenever the page, the sent search, the filters or the page size change (and,
  // where the list asks so, whenever a search wait ends).
  useEffect(() => {
    load();
  }, [load, waitsEnded]);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  const endWait = useCallback(() => {
    if (reloadsAfterSearchWait) setWaitsEnded((count) => count + 1);
  }, [reloadsAfterSearchWait]);
  // The first wait of such a list runs from mount; a keystroke before its end restarts it.
  useEffect(() => {
    if (!reloadsAfterSearchWait) return;
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(endWait, searchDelayMs);
  }, [reloadsAfterSearchWait, searchDelayMs, endWait]);
  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      // Leaving another page for page 1 is a page change, which loads at once: with the text
      // typed so far, so that the page shown matches the box.
      if (resetPageOnSearch && page !== 1) {
        setPage(1);
        setSentSearch(text);
      }
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        setSentSearch(text);
        if (resetPageOnSearch) setPage(1);
        endWait();
      }, searchDelayMs);
    },
    [resetPageOnSearch, searchDelayMs, page, endWait],
  );

  return {
    ...api,
    data,
    page,
    setPage,
    search,
    setSearch,
    pageSize,
    reload: load,
  };
}

/** What a paged list screen gets from `usePagedList`. */
export type PagedList<T> = ReturnType<typeof usePagedList<T>>;
