import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList, type ApiResponse, type Page } from '@/core/api';
import { PagedListScreen } from '@/ui/lists';
import { StaffRow } from '@/ui/rows';

import { staffAPI } from '../api/staffAPI';
import type { StaffMember } from '../types';
import { staffDetailsParams, type StaffStackParamList } from './staffRoutes';

type Props = StackScreenProps<StaffStackParamList, 'StaffList'>;

// A list query answers a page; the frame keeps only its records.
const fetchStaff = (query: string) =>
  staffAPI.getAllStaff(query) as Promise<ApiResponse<Page<StaffMember>>>;

/** The branch's staff, ten to a page; a member opens the member's payments and payroll. */
export function StaffList({ navigation }: Props) {
  const list = usePagedList({ fetch: fetchStaff, resetPageOnSearch: true });
  const renderItem = useCallback<ListRenderItem<StaffMember>>(
    ({ item }) => (
      <StaffRow
        item={item}
        onPress={() => navigation.navigate('StaffDetails', staffDetailsParams(item))}
        testID={`staffList.row.${item.id}`}
      />
    ),
    [navigation],
  );
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No staffs to show"
      searchPlaceholder=""
      hasSeparators
      shouldWaitForAnswer
      testID="staffList"
    />
  );
}
