/*
 * Lists the vehicles of the branch and leads from a row to that vehicle's details. The paged list
 * does the reading and searching, and the screen only supplies the row and the texts. Nothing is
 * written from here, so there is no form and no add button.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { PagedListScreen } from '@/ui/lists';

import { vehicleAPI } from '../api/vehicleAPI';
import { VehicleItem } from '../components/VehicleItem';
import type { VehicleStackParamList } from './vehicleRoutes';
import type { VehicleRecord } from './vehicleTypes';

const TEST_ID = 'vehicles';

/** "Vehicles": the branch's vehicles, searched and paged; a row opens the vehicle's ledgers. */
export function VehicleList() {
  const navigation = useNavigation<StackNavigationProp<VehicleStackParamList>>();
  // `getAllVehicle` needs no parent id, so it is passed as it is and stays the same function
  // between renders without a `useCallback`.
  const list = usePagedList({ fetch: vehicleAPI.getAllVehicle, resetPageOnSearch: true });

  const renderItem = useCallback<ListRenderItem<VehicleRecord>>(
    ({ item }) => (
      <VehicleItem
        item={item}
        onPress={() => navigation.navigate('VehicleDetails', { params: { vehicle: item } })}
        testID={`${TEST_ID}.row.${item.id}`}
      />
    ),
    [navigation],
  );

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No vehicles to show"
      searchPlaceholder=""
      hasSeparators
      shouldWaitForAnswer
      testID={TEST_ID}
    />
  );
}
