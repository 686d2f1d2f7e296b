import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppActivityIndicator, AppText, Screen, SmallButton } from '@/ui/components';
import { PaginationBar } from '@/ui/controls';
import { SearchBar } from '@/ui/forms/inputs';
import { colors } from '@/ui/theme/colors';

import type { Product } from '../../types';
import type { CleanupList } from './useCleanupList';

type Props = {
  list: CleanupList;
  detectTitle: string;
  onDetect: () => void;
  /** what takes the place of the list when its load failed */
  failure: ReactNode;
  renderItem: ListRenderItem<Product>;
  /** the members modal of the grouping screen */
  children?: ReactNode;
  /** prefix of the frame's testIDs: ".detect", ".resetComparison", ".search", ".list", ".empty" */
  testID: string;
};

const NO_PRODUCTS: Product[] = [];
const keyOf = (product: Product) => String(product.id);

/** The frame of the merge and grouping screens: their two server actions, search and page. */
export function CleanupListFrame({
  list,
  detectTitle,
  onDetect,
  failure,
  renderItem,
  children,
  testID,
}: Props) {
  const { data, loading, error, page, setPage, search, setSearch, pageSize, reload, isBusy } = list;
  const rows = data?.results ?? NO_PRODUCTS;
  const isEmpty = data?.count === 0;
  const refresh = () => void reload();
  const resetComparison = () => void list.resetComparison();

  return (
    <Screen style={styles.screen} testID={testID}>
      {error ? (
        failure
      ) : (
        <>
          <View style={styles.buttons}>
            <SmallButton title={detectTitle} onPress={onDetect} testID={`${testID}.detect`} />
            <SmallButton
              title="Reset Comparison Table"
              color="danger"
              onPress={resetComparison}
              testID={`${testID}.resetComparison`}
            />
          </View>
          <SearchBar
            searchValue={search}
            onChangeText={setSearch}
            placeholder=""
            testID={`${testID}.search`}
          />
          <PaginationBar
            currentPage={page}
            pageSize={pageSize}
            totalCount={data?.count}
            onPress={setPage}
          />
          {isEmpty && (
            <AppText style={styles.empty} testID={`${testID}.empty`}>
              No products to show
            </AppText>
          )}
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshing={false}
            onRefresh={refresh}
            contentContainerStyle={styles.content}
            testID={`${testID}.list`}
          />
        </>
      )}
      {children}
      <AppActivityIndicator visible={loading} />
      <AppActivityIndicator visible={isBusy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 10 },
  content: { padding: 10 },
  empty: { textAlign: 'center', color: colors.medium, marginVertical: 10 },
});
