/*
 * Shows the cash sources held in the store and opens the details of the one pressed. A reload goes
 * through useApi to refreshCashSources, which is given dispatch to update the store; the rows come
 * back through the selector, not from the request's result. Loading and outcome serve only to show
 * the state of that request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { refreshCashSources, useApi } from '@/core/api';
import type { CashSource } from '@/core/records/shared';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AppText, WebRefreshButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { colors } from '@/ui/theme/colors';

import { CashSourceItem } from '../components/CashSourceItem';
import type { CashFlowStackParamList } from './cashFlowRoutes';

type Props = StackScreenProps<CashFlowStackParamList, 'CashSourcesTable'>;

/**
 * The cash sources the user may use, as the drawer loaded them into the store; the screen reads
 * them again only when asked (a pull, "Refresh" on the web build, "Retry"). A failed read keeps
 * the sources the store holds.
 */
export function CashSourcesTable({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const sources = useAppSelector((state) => state.cashSources.data);
  const refresh = useCallback(() => refreshCashSources(dispatch), [dispatch]);
  const { request, loading, outcome } = useApi(refresh);
  // Drops the promise, so the list and the button get a plain callback with nothing to await.
  const reload = useCallback(() => void request(), [request]);

  // The details get the source's bank account, not the source: its id is the one the ledger's path
  // needs.
  const open = useCallback(
    (source: CashSource) =>
      navigation.navigate('CashFlowDetails', { cashsource: source.bankaccount }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<CashSource>>(
    ({ item }) => (
      <CashSourceItem
        item={item}
        onPress={() => open(item)}
        testID={`cashSources.row.${item.id}`}
      />
    ),
    [open],
  );
  // Wraps the store's plain array as the single page the list screen expects: two sources give a
  // count of 2 and both as results. The memo keeps the same object until the array in the store
  // changes.
  const page = useMemo(() => ({ count: sources.length, results: sources }), [sources]);
  // With no sources the list is not mounted and the heading stands alone, so emptyText below can
  // stay blank. The pull, the refresh button and "Retry" belong to the list and appear with it.
  const hasSources = sources.length > 0;

  return (
    <View style={styles.screen} testID="cashSources">
      <AppText style={styles.heading}>View Cash Flow - choose a cash source</AppText>
      {hasSources && (
        <PagedListScreen
          list={{ data: page, loading, outcome, reload }}
          renderItem={renderItem}
          emptyText=""
          header={<WebRefreshButton onPress={reload} testID="cashSources.refresh" />}
          hasSeparators
          failureText="Couldn't retrieve the cash sources."
          testID="cashSources.table"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  heading: { fontSize: 24, fontWeight: 'bold', marginTop: 20, textAlign: 'center' },
});
