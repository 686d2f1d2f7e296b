import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AppActivityIndicator, AppText, LoadFailurePanel, Screen } from '@/ui/components';
import { PaginationBar } from '@/ui/controls';
import { SearchBar } from '@/ui/forms/inputs';
import { colors } from '@/ui/theme/colors';

/** What a paged list screen hands its frame: the hook's state and the rows of the answer. */
export type ProductPageListProps<T extends { id: number }> = {
  results: readonly T[];
  count?: number;
  loading: boolean;
  error: boolean;
  status?: number;
  page: number;
  pageSize: number;
  setPage: (page: number) => void;
  search: string;
  setSearch: (text: string) => void;
  reload: () => unknown;
  renderItem: ListRenderItem<T>;
  searchPlaceholder?: string;
  /** prefix of the frame's testIDs: ".search", ".list", ".empty" */
  testID: string;
};

const keyOf = (item: { id: number }) => String(item.id);

/**
 * A product list screen: the search box, the page bar and the cards of one page. A failed load
 * takes their place with a panel chosen by its status; the busy overlay covers it all while a
 * load runs.
 */
export function ProductPageList<T extends { id: number }>({
  results,
  count,
  loading,
  error,
  status,
  page,
  pageSize,
  setPage,
  search,
  setSearch,
  reload,
  renderItem,
  searchPlaceholder,
  testID,
}: ProductPageListProps<T>) {
  const isEmpty = !loading && results.length === 0;
  const retry = () => void reload();

  const content = error ? (
    <LoadFailurePanel status={status} onRetry={retry} />
  ) : (
    <>
      <SearchBar
        searchValue={search}
        onChangeText={setSearch}
        placeholder={searchPlaceholder}
        testID={`${testID}.search`}
      />
      <PaginationBar currentPage={page} pageSize={pageSize} totalCount={count} onPress={setPage} />
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={false}
        onRefresh={retry}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          isEmpty ? (
            <AppText style={styles.empty} testID={`${testID}.empty`}>
              No products to show
            </AppText>
          ) : null
        }
        testID={`${testID}.list`}
      />
    </>
  );

  return (
    <Screen style={styles.screen} testID={testID}>
      {content}
      <AppActivityIndicator visible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  content: { padding: 10 },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});
