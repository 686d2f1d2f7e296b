/*
 * Shows a branch's deliveries, preparation count and two task lists, each kept in its own state. A
 * load numbers its read, waits for the answer, drops it when it is stale or unusable, and
 * otherwise stores the cleaned records. The effect, the refresh button, the pull gestures and the
 * retry all go through these same loads. A failed deliveries read swaps the content for an error
 * panel, but the states live above that switch, so what was loaded before shows again after a good
 * retry.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useApi } from '@/core/api';
import {
  AppActivityIndicator,
  AppText,
  ListItem,
  ListItemSeparator,
  LoadErrorPanel,
  Screen,
  SmallButton,
} from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { productAccessAPI, type IncomingStock } from '@/supplies';
import { stockAPI } from '../api/stockAPI';
import { DeliveryRow } from '../components/DeliveryRow';
import type { BranchTask } from '../types';

// The branch's overview of its waiting work: deliveries to check, sale orders to prepare, and
// its standing tasks. Three reads, started together, none waiting for another; each changes
// only its own part when its answer comes. Nothing here is acted on.

type Identified = { id: number | string };

/** The records of a list answer; a malformed answer or entry gives none. */
const recordsOf = <T extends Identified>(data: unknown): T[] =>
  Array.isArray(data)
    ? data.filter(
        (entry: unknown): entry is T =>
          typeof entry === 'object' &&
          entry !== null &&
          (typeof (entry as Identified).id === 'number' ||
            typeof (entry as Identified).id === 'string'),
      )
    : [];

/** The first entry of a list answer, when it is a record. */
const firstOf = (answer: { ok: boolean; data?: unknown }): Record<string, unknown> | undefined => {
  // A failed answer, data that is not a list and an empty list all end as undefined, so callers
  // have one case to check.
  const first: unknown = answer.ok && Array.isArray(answer.data) ? answer.data[0] : undefined;
  // typeof null is also "object", hence the separate null check before fields are read.
  return typeof first === 'object' && first !== null
    ? (first as Record<string, unknown>)
    : undefined;
};

/** "- no pending preparation", "1 sale order to prepare", "2 sale orders to prepare". */
export function preparationCountText(count: number): string {
  if (count === 0) return '- no pending preparation';
  return `${count} ${count === 1 ? 'sale order' : 'sale orders'} to prepare`;
}

/**
 * Ids may be numbers or texts, while FlatList wants string keys.
 */
const keyOf = (item: Identified) => String(item.id);

const renderDelivery: ListRenderItem<IncomingStock> = ({ item }) => (
  <DeliveryRow item={item} testID={`tasks.delivery.${item.id}`} />
);

/**
 * A task without text gives an empty title instead of the word "undefined".
 */
const renderTask: ListRenderItem<BranchTask> = ({ item }) => (
  <ListItem title={String(item.task ?? '')} chevron={false} testID={`tasks.task.${item.id}`} />
);

function EmptyText({ text }: { text: string }) {
  return <AppText style={styles.empty}>{text}</AppText>;
}

export function TasksScreen() {
  // This read alone hands out its error and loading state, so it decides about the error panel and
  // the activity indicator; failures of the other two reads leave no trace on screen.
  const {
    request: requestDeliveries,
    loading: isLoadingDeliveries,
    error: hasFailed,
  } = useApi(productAccessAPI.getDeliveredStocks);
  const { request: requestCount } = useApi(stockAPI.preparationStatus);
  const { request: requestTasks } = useApi(stockAPI.getTask);

  const [deliveries, setDeliveries] = useState<IncomingStock[]>([]);
  // Starts at 0, so the text for no pending preparation stands until the first count arrives.
  const [count, setCount] = useState(0);
  const [daily, setDaily] = useState<BranchTask[]>([]);
  const [occasional, setOccasional] = useState<BranchTask[]>([]);

  // Each part takes only the answer of its latest read, whatever order the answers arrive in.
  const lastRead = useRef({ deliveries: 0, count: 0, tasks: 0 });

  // Two quick refreshes take numbers 1 and 2. If answer 1 comes in last, 1 no longer equals the
  // counter's 2 and it is dropped, so older deliveries cannot replace newer ones.
  const loadDeliveries = useCallback(async () => {
    const read = ++lastRead.current.deliveries;
    const answer = await requestDeliveries();
    // Checked after the await, because the counter may have moved on meanwhile. A failed answer
    // leaves the deliveries as they were.
    if (read !== lastRead.current.deliveries || !answer.ok) return;
    // Entries without a usable id are filtered out here, which keyOf and the test ids of the rows
    // rely on.
    setDeliveries(recordsOf<IncomingStock>(answer.data));
  }, [requestDeliveries]);

  const loadCount = useCallback(async () => {
    const read = ++lastRead.current.count;
    const first = firstOf(await requestCount());
    // Accepts a number or numeric text, so "3" becomes 3. A missing record or field gives NaN,
    // which the next line refuses, and the old count stays.
    const counted = Number(first?.preparation_count);
    if (read !== lastRead.current.count || !first || !Number.isFinite(counted)) return;
    setCount(counted);
  }, [requestCount]);

  const loadTasks = useCallback(async () => {
    const read = ++lastRead.current.tasks;
    // The answer is a list whose first entry holds both task lists, so one read fills two states.
    const first = firstOf(await requestTasks());
    if (read !== lastRead.current.tasks || !first) return;
    // When the entry is there but a list in it is missing or malformed, that part becomes empty
    // instead of keeping its old tasks.
    setDaily(recordsOf<BranchTask>(first.daily));
    setOccasional(recordsOf<BranchTask>(first.occasional));
  }, [requestTasks]);

  // The three start together; none waits for another.
  const loadAll = useCallback(
    async () => Promise.all([loadDeliveries(), loadCount(), loadTasks()]),
    [loadDeliveries, loadCount, loadTasks],
  );

  // Runs on mount, and again should one of the loads get a new identity, which happens when its
  // request function changes.
  useEffect(() => {
    void loadDeliveries();
    void loadCount();
    void loadTasks();
  }, [loadDeliveries, loadCount, loadTasks]);

  // Drops the promise so that the press handler returns nothing.
  const refreshAll = useCallback(() => void loadAll(), [loadAll]);
  // Serves both the panel's retry and the pull on the deliveries list; neither touches the count
  // or the tasks.
  const refreshDeliveries = useCallback(() => void loadDeliveries(), [loadDeliveries]);
  // Shared by the daily and the occasional list, since pulling either one reads both.
  const refreshTasks = useCallback(() => void loadTasks(), [loadTasks]);

  // The lists pass refreshing as false, so a pull shows no lasting spinner of its own; loading
  // deliveries shows in the indicator at the end, which stands outside the switch and so appears
  // during a retry as well.
  return (
    <Screen style={styles.screen} testID="tasks">
      {hasFailed ? (
        <LoadErrorPanel onPress={refreshDeliveries} />
      ) : (
        <>
          <View style={styles.refresh}>
            <SmallButton title="Refresh" onPress={refreshAll} testID="tasks.refresh" />
          </View>
          <AppText style={styles.heading}>Deliveries to check</AppText>
          <FlatList
            data={deliveries}
            keyExtractor={keyOf}
            renderItem={renderDelivery}
            ItemSeparatorComponent={ListItemSeparator}
            ListEmptyComponent={<EmptyText text="- no pending to check" />}
            refreshing={false}
            onRefresh={refreshDeliveries}
            style={styles.list}
            testID="tasks.deliveries"
          />
          <AppText style={styles.heading}>Preparations</AppText>
          <AppText style={styles.count} testID="tasks.preparations">
            {preparationCountText(count)}
          </AppText>
          <AppText style={styles.heading}>Daily Task</AppText>
          <FlatList
            data={daily}
            keyExtractor={keyOf}
            renderItem={renderTask}
            ItemSeparatorComponent={ListItemSeparator}
            ListEmptyComponent={<EmptyText text="- no task" />}
            refreshing={false}
            onRefresh={refreshTasks}
            style={styles.list}
            testID="tasks.daily"
          />
          <AppText style={styles.heading}>Occasional Task</AppText>
          <FlatList
            data={occasional}
            keyExtractor={keyOf}
            renderItem={renderTask}
            ItemSeparatorComponent={ListItemSeparator}
            ListEmptyComponent={<EmptyText text="- no task" />}
            refreshing={false}
            onRefresh={refreshTasks}
            style={styles.list}
            testID="tasks.occasional"
          />
        </>
      )}
      <AppActivityIndicator visible={isLoadingDeliveries} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light, padding: 10 },
  refresh: { alignItems: 'flex-start' },
  heading: { fontSize: 23, marginTop: 20, marginBottom: 5 },
  // Each list takes what its rows need and gives way when the screen is full.
  list: { flexGrow: 0, flexShrink: 1 },
  count: { marginLeft: 10 },
  empty: { color: colors.medium, marginLeft: 10 },
});
