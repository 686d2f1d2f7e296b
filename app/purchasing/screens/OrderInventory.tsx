import { recordsOf } from '@/core/api';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { AppText } from '@/ui/components';
import { useStackTitle } from '@/ui/navigation';
import { colors } from '@/ui/theme/colors';

import { ordersAPI } from '../api/ordersAPI';
import { useOrderReread } from '../hooks/useOrderReread';
import { tabOrderOf } from '../navigation/ordersRoutes';
import { orderKinds, type OrderKind } from '../orders/orderKinds';
import type { Order } from '../types';
import { LotListTab, type LotListCalls } from './LotListTab';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The order's price and the value of its lots, as the order in the store has them. */
function OrderLotSummary({ kind, orderId }: { kind: OrderKind; orderId: number }) {
  const page = useAppSelector(orderKinds[kind].selectPage);
  const order = useMemo(
    () => recordsOf<Order>(page?.results).find((record) => record.id === orderId),
    [page, orderId],
  );
  return (
    <View style={styles.summary} testID="orderInventory.summary">
      <AppText style={styles.figure} testID="orderInventory.summary.price">
        {`Order: ${textOf(order?.price)}`}
      </AppText>
      <AppText style={styles.figure} testID="orderInventory.summary.inventory">
        {`Inventory: ${textOf(order?.price_in_inventory)}`}
      </AppText>
    </View>
  );
}

/** The lots of one supplier order, under its lot calls; each change reads the order again. */
function OrderLots({ orderId }: { orderId: number }) {
  const rereadOrder = useOrderReread('order', orderId);
  const calls = useMemo<LotListCalls>(
    () => ({
      getLots: (query) => ordersAPI.getOrderInventory(orderId, query),
      addLot: (values) => ordersAPI.addOrderInventory(orderId, values),
      updateLot: (values) => ordersAPI.updateOrderInventory(orderId, values),
      deleteLot: (lot) => ordersAPI.deleteOrderInventory(orderId, lot),
      cloneLot: (lot) => ordersAPI.cloneInventory(orderId, lot),
    }),
    [orderId],
  );
  return (
    <LotListTab
      calls={calls}
      rereadOwner={rereadOrder}
      summary={<OrderLotSummary kind="order" orderId={orderId} />}
      testID="orderInventory"
    />
  );
}

type Props = { route: { params?: unknown } };

/** The details tab `OrderInventory`: the lots of the order the details were opened with. */
export function OrderInventory({ route }: Props) {
  useStackTitle('Order Inventory');
  const order = tabOrderOf(route.params);
  return order ? <OrderLots orderId={order.id} /> : null;
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 5 },
  figure: { fontWeight: 'bold', color: colors.danger },
});
