/*
 * Lists the warehouses open to the reseller and records the tapped one before moving on to its
 * details. The answer passes through keepAccesses into `app.productAccesses`, and the rows are
 * drawn from that stored list rather than from the answer itself. Only the loading flag and the
 * outcome come straight from useApi.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useApi } from '@/core/api';
import {
  saveProductAccess,
  saveProductAccesses,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { AppText } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { colors } from '@/ui/theme/colors';

import { productAccessAPI } from '../api/productAccessAPI';
import { ResellerAccessRow } from '../components/ResellerAccessRow';
import type { ResellerCartStackParamList } from '../navigation/routes';
import { recordsOf } from '../records';
import type { ProductAccess } from '../types';

type Props = StackScreenProps<ResellerCartStackParamList, 'WarehouseSelection2'>;

/** Each read replaces the stored accesses, a failed one too; only records are kept. */
const keepAccesses = (data: unknown) =>
  saveProductAccesses(data === undefined || data === null ? null : recordsOf<ProductAccess>(data));

/** The warehouses the reseller may order from; a tap opens the chosen one's cart. */
export function ResellerWarehouseSelection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.app.productAccesses);
  const { request, loading, outcome } = useApi(productAccessAPI.getProductAccess, keepAccesses);
  // The callback changes only when `request` does, so the effect below reads on mount and not
  // after every render.
  const read = useCallback(() => request(), [request]);
  useEffect(() => {
    void read();
  }, [read]);

  // The slice holds null after an answer without data, and recordsOf turns that into a list that
  // can be counted. The memo keeps the same array until the stored value changes.
  const accesses = useMemo(() => recordsOf<ProductAccess>(stored), [stored]);
  const choose = useCallback(
    (access: ProductAccess) => {
      // The access is stored first because the navigation passes no params, so the route itself
      // doesn't say which warehouse was tapped.
      dispatch(saveProductAccess(access));
      navigation.navigate('WarehouseDetails');
    },
    [dispatch, navigation],
  );
  const renderItem = useCallback<ListRenderItem<ProductAccess>>(
    ({ item }) => (
      <ResellerAccessRow
        item={item}
        onPress={() => choose(item)}
        testID={`warehouseSelection.row.${item.id}`}
      />
    ),
    [choose],
  );

  // The whole list is handed over as a single page whose count equals its rows. That page exists
  // even before the first answer, so an empty one doesn't tell "not read yet" from "no access";
  // `loading` and `outcome` carry that difference.
  return (
    <PagedListScreen
      list={{
        data: { count: accesses.length, results: accesses },
        loading,
        outcome,
        reload: read,
      }}
      renderItem={renderItem}
      emptyText="No access. Please contact system admin."
      header={<AppText style={styles.heading}>Choose where to order</AppText>}
      showsForbidden={false}
      shouldWaitForAnswer
      hasSeparators
      testID="warehouseSelection"
    />
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.danger, fontSize: 20, padding: 10 },
});
