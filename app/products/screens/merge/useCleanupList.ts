import { useCallback, useRef, useState } from 'react';

import { usePagedList, writeFailureMessage, type ApiResponse } from '@/core/api';
import { alert } from '@/ui/alert';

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

  /** Runs one call under the busy flag; the flag is down again before any message shows. */
  const whileBusy = useCallback(async <T>(call: () => Promise<ApiResponse<T>>) => {
    setBusy(true);
    try {
      return await call();
    } finally {
      setBusy(false);
    }
  }, []);

  /** Asks the server for a suggestion: a search to run, a note to show, or both. */
  const detect = useCallback(
    async (call: () => Promise<ApiResponse<GroupingSuggestion>>, failed: string) => {
      const response = await whileBusy(call);
      if (!response.ok) {
        alert(
          writeFailureMessage(response, { forbidden: NOT_ALLOWED, failed, showServerError: true }),
        );
        return;
      }
      const answer = response.data ?? {};
      if (typeof answer.search_string === 'string' && answer.search_string !== '') {
        setSearch(answer.search_string);
      }
      if (typeof answer.alert === 'string' && answer.alert !== '') alert(answer.alert);
    },
    [whileBusy, setSearch],
  );

  const resetComparison = useCallback(async () => {
    const response = await whileBusy(productsAPI.comparisonFillTable);
    if (!response.ok) {
      alert(
        writeFailureMessage(response, {
          forbidden: NOT_ALLOWED,
          failed: 'Error performing this action',
          showServerError: true,
        }),
      );
    }
  }, [whileBusy]);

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
      const run = async () => {
        const response = await whileBusy(() => call(parentId, row.id));
        if (!response.ok) {
          alert(
            writeFailureMessage(response, {
              forbidden: texts.forbidden,
              failed: texts.failed,
              showServerError: true,
            }),
          );
          return;
        }
        void reload();
      };
      alert(texts.title, texts.question, [
        { text: 'Yes', onPress: () => void run() },
        { text: 'No' },
      ]);
    },
    [parentId, whileBusy, reload],
  );

  return {
    ...list,
    pageSize: isGrown ? SEARCH_PAGE_SIZE : list.pageSize,
    parentId,
    setParentId,
    isBusy,
    whileBusy,
    detect,
    resetComparison,
    join,
  };
}

export type CleanupList = ReturnType<typeof useCleanupList>;
