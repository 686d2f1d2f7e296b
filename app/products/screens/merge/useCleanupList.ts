import { useCallback, useRef, useState } from 'react';

import { usePagedList, type ApiResponse } from '@/core/api';
import { alert } from '@/ui/alert';
import { runWrite } from '@/ui/write';

import { productsAPI } from '../../api/productsAPI';
import type { GroupingSuggestion, Product, ServerError } from '../../types';

/** What the server lists: merge candidates, or the products that can head a group. */
export type CleanupListType = 'merge' | 'parents';

/** Searches for group parents page through this many rows, so a whole family shows at once. */
export const SEARCH_PAGE_SIZE = 1000;

const NOT_ALLOWED = 'You are not allowed to perform action';

type Options = {
  listType: CleanupListType;
  /** from the first search on, the list asks for SEARCH_PAGE_SIZE rows until it is left */
  growsOnSearch?: boolean;
};

/** What joining a row to the chosen parent asks and says. */
export type JoinTexts = {
  title: string;
  question: string;
  forbidden: string;
  failed: string;
};

/**
 * The list logic shared by the merge and grouping screens: the page of candidates, the parent
 * chosen among them, and the server's clean-up actions under one busy flag.
 */
export function useCleanupList({ listType, growsOnSearch = false }: Options) {
  const [parentId, setParentId] = useState<number | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  const [isGrown, setGrown] = useState(false);
  const hasGrown = useRef(false);

  // Every load forgets the parent, so parent and child always come from one loaded page. The
  // larger page size starts with the very load that sends the first search.
  const fetch = useCallback(
    (query: string) => {
      setParentId(undefined);
      if (growsOnSearch && query.includes('&search=')) hasGrown.current = true;
      if (!hasGrown.current) return productsAPI.getProducts(query);
      setGrown(true);
      return productsAPI.getProducts(query.replace(/^\?size=\d+/, `?size=${SEARCH_PAGE_SIZE}`));
    },
    [growsOnSearch],
  );
  const list = usePagedList({
    fetch,
    filters: `&listtype=${listType}`,
    resetPageOnSearch: true,
  });
  const { reload, setSearch } = list;

  /** Asks the server for a suggestion: a search to run, a note to show, or both. */
  const detect = useCallback(
    (call: () => Promise<ApiResponse<GroupingSuggestion>>, failed: string) =>
      runWrite({
        call,
        failure: { forbidden: NOT_ALLOWED, failed, showServerError: true },
        setBusy,
        reread: (response) => {
          const answer = response.data ?? {};
          if (typeof answer.search_string === 'string' && answer.search_string !== '') {
            setSearch(answer.search_string);
          }
          if (typeof answer.alert === 'string' && answer.alert !== '') alert(answer.alert);
        },
      }),
    [setSearch],
  );

  /** Has the server refill its comparison table; a success shows nothing and reloads nothing. */
  const resetComparison = useCallback(
    () =>
      runWrite({
        call: productsAPI.comparisonFillTable,
        failure: {
          forbidden: NOT_ALLOWED,
          failed: 'Error performing this action',
          showServerError: true,
        },
        setBusy,
      }),
    [],
  );

  /** Merges or groups a row into the chosen parent, once the user confirms. */
  const join = useCallback(
    (
      row: Product,
      call: (parentId: number, childId: number) => Promise<ApiResponse<ServerError>>,
      texts: JoinTexts,
    ) => {
      if (parentId === undefined) {
        alert('You must select a parent first');
        return;
      }
      void runWrite({
        confirm: { dialog: 'alert', title: texts.title, message: texts.question },
        call: () => call(parentId, row.id),
        failure: { forbidden: texts.forbidden, failed: texts.failed, showServerError: true },
        setBusy,
        reread: reload,
      });
    },
    [parentId, reload],
  );

  return {
    ...list,
    pageSize: isGrown ? SEARCH_PAGE_SIZE : list.pageSize,
    parentId,
    setParentId,
    isBusy,
    setBusy,
    detect,
    resetComparison,
    join,
  };
}

export type CleanupList = ReturnType<typeof useCleanupList>;
