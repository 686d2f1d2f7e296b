import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRecord, type Outcome, type Page } from '@/core/api';

import { AppActivityIndicator } from '../components/AppActivityIndicator';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { ListItemSeparator } from '../components/ListItemSeparator';
import { LoadFailurePanel } from '../components/LoadFailurePanel';
import { Screen } from '../components/Screen';
import { PaginationBar } from '../controls/PaginationBar';
import { SearchAddBar } from '../forms/SearchAddBar';
import { SearchBar } from '../forms/SearchBar';
import { colors } from '../theme/colors';

/**
 * What the frame draws from: `usePagedList`'s result as it is. A list that is neither searched
 * nor paged (a plain report over `useApi`) leaves out the page and search parts.
 */
export type ListFrameState<T> = {
  /** the answer's page; a screen whose page lives in the store passes the store's */
  data?: Page<T> | null;
  loading: boolean;
  /** what the last answer meant; none before the first */
  outcome?: Outcome;
  reload: () => unknown;
  page?: number;
  setPage?: (page: number) => void;
  pageSize?: number;
  search?: string;
  setSearch?: (text: string) => void;
};

export type PagedListScreenProps<T> = {
  list: ListFrameState<T>;
  renderItem: ListRenderItem<T>;
  /** the text of an answered page without rows ("No products to show") */
  emptyText: string;
  /** drawn under the empty text (a button that leads to adding the first record) */
  emptyAction?: ReactNode;
  /** the key of a row; its `id` by default */
  keyExtractor?: (item: T) => string;
  /** drawn above the search box (filter buttons, action buttons, a notice); a failure that
   * replaces the list hides it */
  header?: ReactNode;
  /**
   * drawn between the search box and the page bar (the figures of the record whose list it is);
   * a failure hides it
   */
  summary?: ReactNode;
  /** drawn between the page bar and the rows (a warning about the list); a failure hides it */
  notice?: ReactNode;
  /** whether the search box shows (when the list has a search) */
  isSearchable?: boolean;
  /** the search box's caption ("Search" by default) */
  searchPlaceholder?: string;
  /** when given, the search box has a "+" button that calls it */
  onAdd?: () => void;
  /** the search box's testID; `<testID>.search` by default */
  searchTestID?: string;
  /** scrolls with the rows, above them (the record a report is about) */
  listHeader?: ReactElement;
  /** drawn below the rows while they show (a button about the whole list) */
  footer?: ReactNode;
  /** whether rows are divided by `ListItemSeparator` */
  hasSeparators?: boolean;
  /**
   * What shows when the last load failed: by default the panel its outcome chooses (forbidden,
   * server busy where offered, else load error); with a text, that text over a "Retry" button,
   * whatever the status.
   */
  failureText?: string;
  /** whether a 403 has its own panel (default yes); without it a refusal reads as any failure */
  showsForbidden?: boolean;
  /** whether a 503 shows the server-busy panel (dashboards, overstock) */
  showsServerBusy?: boolean;
  /**
   * "replaces" (default): the failure takes the place of the header, search, page bar and list;
   * "above": it stands above them and they stay; "belowHeader": it stands between the header and
   * the rest, and they stay; "aboveRows": it stands between the notice and the rows, and
   * everything stays; "replacesBelowHeader": the header stays and the failure takes the place of
   * the rest. A forbidden panel always takes the whole screen.
   */
  failurePlacement?: 'replaces' | 'above' | 'belowHeader' | 'aboveRows' | 'replacesBelowHeader';
  /**
   * whether the list loads quietly: no busy overlay while it loads, and a failed load shows
   * nothing and leaves the rows as they were, except a refusal, which shows its panel (lists
   * over a store slice that only a successful load replaces)
   */
  loadsQuietly?: boolean;
  /** whether the header, search, page bar and list wait for the first answer */
  shouldWaitForAnswer?: boolean;
  /** a write of the screen runs: a second busy overlay */
  isBusy?: boolean;
  /** the screen's own style over the light background (padding) */
  style?: StyleProp<ViewStyle>;
  /**
   * the style of the list's content; by default cards get 10 free around them and separated
   * rows none (null for none)
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** drawn last, over everything (the screen's modals) */
  children?: ReactNode;
  /**
   * For rows that neither open nor swipe, so offer the keyboard no stop: the list takes one of
   * its own, for its keys to scroll it, and a screen reader names it by this.
   */
  listLabel?: string;
  /** prefix of the frame's testIDs: ".search", ".list", ".empty", ".retry" */
  testID: string;
};

const keyOfRecord = (item: unknown) => String((item as { id: unknown }).id);
const NO_ROWS: never[] = [];

/** A row the list can draw: a record, not a null or a bare value of a malformed answer. */

/**
 * The frame of a list screen over `usePagedList`: the busy overlay, a header slot, the search
 * box, the page bar, the rows (pull to reload) with the list's own empty text, and the failure
 * panel whose "Retry" reloads the current query.
 */
export function PagedListScreen<T>({
  list,
  renderItem,
  emptyText,
  emptyAction,
  keyExtractor = keyOfRecord,
  header,
  summary,
  notice,
  isSearchable = true,
  searchPlaceholder,
  onAdd,
  searchTestID,
  listHeader,
  footer,
  hasSeparators = false,
  failureText,
  showsForbidden = true,
  showsServerBusy = false,
  failurePlacement = 'replaces',
  loadsQuietly = false,
  shouldWaitForAnswer = false,
  isBusy = false,
  style,
  contentContainerStyle,
  children,
  listLabel,
  testID,
}: PagedListScreenProps<T>) {
  const { data, loading, outcome, reload, page, setPage, pageSize = 10, search, setSearch } = list;
  const retry = useCallback(() => void reload(), [reload]);

  // A malformed answer draws as an empty page, never as a crash; rows that are no records go.
  const results = data?.results;
  const rows = useMemo<readonly T[]>(
    () => (Array.isArray(results) ? results.filter(isRecord) : NO_ROWS),
    [results],
  );
  const hasAnswerFailed = outcome !== undefined && outcome.kind !== 'ok';
  const isForbidden =
    hasAnswerFailed && !failureText && showsForbidden && outcome.kind === 'forbidden';
  // A quiet list lets only a refusal show.
  const hasFailed = hasAnswerFailed && (!loadsQuietly || isForbidden);
  const hasAnswer = outcome !== undefined;
  const showsContent =
    !isForbidden &&
    !(hasFailed && failurePlacement === 'replaces') &&
    (hasAnswer || !shouldWaitForAnswer);
  const isEmpty = !!data && rows.length === 0;
  const hasSearchBox = isSearchable && !!setSearch;
  const hasPageBar = !!setPage && page !== undefined;
  const defaultContentStyle = hasSeparators ? null : styles.content;
  // A refusal takes the whole screen wherever the other failures stand.
  const isPlacedAbove =
    isForbidden || failurePlacement === 'replaces' || failurePlacement === 'above';
  const isPlacedBelowHeader =
    failurePlacement === 'belowHeader' || failurePlacement === 'replacesBelowHeader';
  const showsBelowHeader = !(hasFailed && failurePlacement === 'replacesBelowHeader');

  const failure = failureText ? (
    <View style={styles.failure}>
      <AppText>{failureText}</AppText>
      <AppButton title="Retry" onPress={retry} testID={`${testID}.retry`} />
    </View>
  ) : (
    <LoadFailurePanel
      outcome={outcome}
      onRetry={retry}
      showsForbidden={showsForbidden}
      showsServerBusy={showsServerBusy}
    />
  );

  const searchBox = onAdd ? (
    <SearchAddBar
      searchValue={search}
      onChangeText={setSearch}
      onPress={onAdd}
      placeholder={searchPlaceholder}
      testID={searchTestID ?? `${testID}.search`}
    />
  ) : (
    <SearchBar
      searchValue={search}
      onChangeText={setSearch}
      placeholder={searchPlaceholder}
      testID={searchTestID ?? `${testID}.search`}
    />
  );

  return (
    <Screen style={[styles.screen, style]} testID={testID}>
      {hasFailed && isPlacedAbove && failure}
      {showsContent && (
        <>
          {header}
          {hasFailed && isPlacedBelowHeader && failure}
          {showsBelowHeader && (
            <>
              {hasSearchBox && searchBox}
              {summary}
              {hasPageBar && (
                <PaginationBar
                  currentPage={page}
                  pageSize={pageSize}
                  totalCount={data?.count}
                  onPress={setPage}
                />
              )}
              {notice}
              {hasFailed && failurePlacement === 'aboveRows' && failure}
              <FlatList
                data={rows}
                keyExtractor={keyExtractor}
                renderItem={renderItem}
                ItemSeparatorComponent={hasSeparators ? ListItemSeparator : undefined}
                tabIndex={listLabel ? 0 : undefined}
                accessibilityLabel={listLabel}
                ListHeaderComponent={listHeader}
                ListHeaderComponentStyle={listHeader ? styles.listHeader : undefined}
                ListEmptyComponent={
                  isEmpty ? (
                    <>
                      <AppText style={styles.empty} testID={`${testID}.empty`}>
                        {emptyText}
                      </AppText>
                      {emptyAction}
                    </>
                  ) : null
                }
                refreshing={false}
                onRefresh={retry}
                contentContainerStyle={
                  contentContainerStyle === undefined ? defaultContentStyle : contentContainerStyle
                }
                testID={`${testID}.list`}
              />
              {footer}
            </>
          )}
        </>
      )}
      {children}
      <AppActivityIndicator visible={loading && !loadsQuietly} />
      <AppActivityIndicator visible={isBusy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  content: { padding: 10 },
  listHeader: { padding: 10 },
  failure: { padding: 20, alignItems: 'center' },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});
