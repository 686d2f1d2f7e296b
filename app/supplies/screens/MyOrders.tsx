import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { recordsOf, useApi, type ApiResponse, type Page } from '@/core/api';
import { loadSaleOrders, useAppSelector } from '@/core/store';
import { AppText, SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import type { ColorKey } from '@/ui/theme/colors';
import { colors } from '@/ui/theme/colors';

import { productAccessAPI } from '../api/productAccessAPI';
import { ResellerOrderRow } from '../components/ResellerOrderRow';
import type { ResellerOrdersStack } from '../navigation/resellerOrderRoutes';
import type { ClientSaleOrder, ResellerOrderState } from '../types';

type Props = StackScreenProps<ResellerOrdersStack, 'MyOrders'>;

type StateChoice = {
  state: ResellerOrderState;
  title: string;
  color: ColorKey;
  caption: string;
};

export const resellerOrderStates: readonly StateChoice[] = [
  {
    state: 'to_prepare',
    title: 'Prepare',
    color: 'medium2',
    caption: 'Orders for preparation',
  },
  {
    state: 'to_pickupdeliver',
    title: 'Ready',
    color: 'primary',
    caption: 'Orders ready for pickup or delivery',
  },
  { state: 'to_pay', title: 'To Pay', color: 'danger', caption: 'Orders with outstanding balance' },
  {
    state: 'completed',
    title: 'Completed',
    color: 'success',
    caption: 'Completed orders. Showing latest 10 orders for each location',
  },
];

/**
 * The reseller's orders in one state, as the page the `saleOrders` slice holds: the answer is a
 * plain list, so its page counts its records. A failure's body goes back as it came (the store
 * takes nothing from a failure); the screen only asks whether there was one.
 */
async function readOrders(state: ResellerOrderState): Promise<ApiResponse<Page<ClientSaleOrder>>> {
  const answer = await productAccessAPI.getResellerSaleOrders(state);
  if (!answer.ok) return answer as ApiResponse<never>;
  const results = recordsOf<ClientSaleOrder>(answer.data);
  return { ...answer, data: { count: results.length, results } };
}

/**
 * The reseller's orders at all its warehouses in the chosen state, whole; a tap opens an order's
 * details. The list lives in the store, where the details' money tabs find the order's figures.
 */
export function MyOrders({ navigation }: Props) {
  const [state, setState] = useState<ResellerOrderState>('to_prepare');
  const { request, loading, outcome } = useApi(readOrders, loadSaleOrders);
  // A failed answer with a body keeps the state buttons and caption over an empty list; one
  // without any body hides them until a load succeeds.
  const [hasFailedWithBody, setFailedWithBody] = useState(false);
  const lastRead = useRef(0);
  const reload = useCallback(async () => {
    const call = ++lastRead.current;
    const answer = await request(state);
    if (call === lastRead.current) {
      const body: unknown = answer.data;
      setFailedWithBody(!answer.ok && body !== undefined && body !== null && body !== '');
    }
  }, [request, state]);
  useEffect(() => {
    void reload();
  }, [reload]);
  const page = useAppSelector((root) => root.saleOrders.data) as Page<ClientSaleOrder> | null;

  const open = useCallback(
    (order: ClientSaleOrder) =>
      navigation.navigate('ResellerSaleOrderDetails', { params: { saleOrder: order } }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ClientSaleOrder>>(
    ({ item }) => (
      <ResellerOrderRow item={item} onPress={() => open(item)} testID={`myOrders.row.${item.id}`} />
    ),
    [open],
  );

  const chosen = resellerOrderStates.find((choice) => choice.state === state);
  const hasList = page !== null || hasFailedWithBody;
  const header = hasList ? (
    <>
      <View style={styles.states}>
        {resellerOrderStates.map((choice) => (
          <SmallButton
            key={choice.state}
            title={choice.title}
            color={choice.color}
            onPress={() => setState(choice.state)}
            testID={`myOrders.state.${choice.state}`}
          />
        ))}
      </View>
      <AppText style={styles.caption} testID="myOrders.caption">
        {chosen?.caption ?? ''}
      </AppText>
    </>
  ) : undefined;

  return (
    <PagedListScreen
      list={{ data: page, loading, outcome, reload }}
      renderItem={renderItem}
      emptyText="No data to show"
      header={header}
      failureText="Couldn't retrieve the orders."
      failurePlacement="above"
      hasSeparators
      testID="myOrders"
    />
  );
}

const styles = StyleSheet.create({
  states: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 5 },
  caption: { textAlign: 'center', color: colors.medium, fontSize: 14, marginBottom: 5 },
});
