/*
 * Feeds a paged, searchable machine query into the shared list screen and turns a row press into
 * navigation. The route to MachineDetails carries the pressed row's whole record, wrapped by
 * machineDetailsParams, rather than just its id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { PagedListScreen } from '@/ui/lists';

import { machineAPI } from '../api/machineAPI';
import { MachineItem } from '../components/MachineItem';
import type { MachineRecord } from '../types';
import { machineDetailsParams, type MachineStackParamList } from './machineRoutes';

type Props = StackScreenProps<MachineStackParamList, 'MachineList'>;

/** The branch's machines, paged and searched; a machine opens its ledgers. */
export function MachineList({ navigation }: Props) {
  const list = usePagedList({ fetch: machineAPI.getAllMachine, resetPageOnSearch: true });
  // Memoised on navigation so that the renderer keeps its identity between renders, such as those
  // a newly loaded page causes, instead of being a new function each time.
  const renderItem = useCallback<ListRenderItem<MachineRecord>>(
    ({ item }) => (
      <MachineItem
        item={item}
        onPress={() => navigation.navigate('MachineDetails', machineDetailsParams(item))}
        testID={`machines.row.${item.id}`}
      />
    ),
    [navigation],
  );
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No machines to show"
      searchPlaceholder=""
      hasSeparators
      shouldWaitForAnswer
      testID="machines"
    />
  );
}
