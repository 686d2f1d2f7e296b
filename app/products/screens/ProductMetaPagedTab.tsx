/*
 * Draws a searched, paged list for whatever `fetch` and row renderer it is given, and decides
 * which of three things to show: a forbidden panel, a retry panel or the list with its search box
 * and page bar. `usePagedList` holds the data, page and search text; the flags derived from its
 * `error` and `status` choose the layout. Both panels and pull-to-refresh go through the same
 * `retry`.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { usePagedList, type ApiResponse, type Page } from '@/core/api';
import {
  AppActivityIndicator,
  AppText,
  ForbiddenPanel,
  ListItemSeparator,
  LoadErrorPanel,
  Screen,
} from '@/ui/components';
import { PaginationBar } from '@/ui/controls';
import { SearchBar } from '@/ui/forms/inputs';
import { colors } from '@/ui/theme/colors';

type Props<T extends { id: number }> = {
  fetch: (query: string) => Promise<ApiResponse<Page<T>>>;
  renderItem: ListRenderItem<T>;
  emptyText: string;
  /**
   * Where the retry panel of a failed load goes: in place of the search box, page bar and list,
   * or above them.
   */
  failurePanel: 'replaces' | 'above';
  /** prefix of the testIDs: ".search", ".list", ".empty" */
  testID: string;
};

/**
 * List keys must be strings while the records carry numeric ids.
 */
const keyOf = (item: { id: number }) => String(item.id);

/** A searched, paged list of one product meta's records, ten a page. */
export function ProductMetaPagedTab<T extends { id: number }>({
  fetch,
  renderItem,
  emptyText,
  failurePanel,
  testID,
}: Props<T>) {
  const { data, loading, error, status, page, setPage, search, setSearch, pageSize, reload } =
    usePagedList<T>({ fetch, resetPageOnSearch: true });
  // `void` drops the promise of `reload`, so the press and refresh handlers return nothing.
  const retry = useCallback(() => void reload(), [reload]);

  // Until the first answer there is neither an error nor a status, so only the activity indicator
  // is drawn.
  const hasAnswered = error || status !== undefined;
  const isForbidden = error && status === 403;
  // Any failure other than a 403 lands here, including one that brought no status at all.
  const showsPanel = error && !isForbidden;
  // A 500 with 'above' gives the panel and the list, with 'replaces' the panel alone; a 403 hides
  // the list under either setting.
  const showsList = hasAnswered && !isForbidden && !(showsPanel && failurePanel === 'replaces');
  // Without data this compares undefined with 0 and is false, so the empty text appears only for
  // an answer that really held no results.
  const isEmpty = data?.results.length === 0;

  return (
    <Screen style={styles.screen} testID={testID}>
      {isForbidden && <ForbiddenPanel onPress={retry} />}
      {showsPanel && <LoadErrorPanel onPress={retry} />}
      {showsList && (
        <>
          <SearchBar searchValue={search} onChangeText={setSearch} testID={`${testID}.search`} />
          <PaginationBar
            currentPage={page}
            pageSize={pageSize}
            totalCount={data?.count}
            onPress={setPage}
          />
          <FlatList
            data={data?.results}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={ListItemSeparator}
            refreshing={false}
            onRefresh={retry}
            ListEmptyComponent={
              isEmpty ? (
                <AppText style={styles.empty} testID={`${testID}.empty`}>
                  {emptyText}
                </AppText>
              ) : null
            }
            testID={`${testID}.list`}
          />
        </>
      )}
      <AppActivityIndicator visible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});
