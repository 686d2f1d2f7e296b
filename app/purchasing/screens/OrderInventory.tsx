import { recordsOf } from '@/core/api';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/records/shared';
import { useAppSelector } from '@/core/store';
import { AppText } from '@/ui/components';
import { useStackTitle } from '@/ui/navigation';
import { colors } from '@/ui/theme/colors';

import { ordersAPI } from '../api/ordersAPI';
import { InventoryScanButton } from '../components/InventoryScanButton';
import { OrderInventoryRow, TemporaryOrderInventoryRow } from '../components/OrderInventoryRow';
import { useOrderReread } from '../hooks/useOrderReread';
import { tabOrderOf } from '../navigation/ordersRoutes';
import { orderKinds, type OrderKind } from '../orders/orderKinds';
import type { Order } from '../types';
import { LotListTab, type LotFormStart, type LotListCalls } from './LotListTab';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The order's price and the value of its lots, as the order in the store has them. */
function OrderLotSummary({ kind, orderId, testID }: LotsProps) {
  const page = useAppSelector(orderKinds[kind].selectPage);
  const order = useMemo(
    () => recordsOf<Order>(page?.results).find((record) => record.id === orderId),
    [page, orderId],
  );
  return (
    <View style={styles.summary} testID={`${testID}.summary`}>
      <AppText style={styles.figure} testID={`${testID}.summary.price`}>
        {`Order: ${textOf(order?.price)}`}
      </AppText>
      <AppText style={styles.figure} testID={`${testID}.summary.inventory`}>
        {`Inventory: ${textOf(order?.price_in_inventory)}`}
      </AppText>
    </View>
  );
}

type LotsProps = { kind: OrderKind; orderId: number; testID: string };

/** A temporary order's lot form starts with "Scan", which fills the product or the box code. */
const renderScanButton = ({ restart }: LotFormStart) => (
  <InventoryScanButton
    updateScanValues={(values, scanned) =>
      restart(values, scanned && (scanned as unknown as Product))
    }
  />
);

/**
 * The lots of one order or temporary order, under the order's lot calls; each change reads the
 * order again into its own list's page in the store.
 */
function OrderLots({ kind, orderId, testID }: LotsProps) {
  const rereadOrder = useOrderReread(kind, orderId);
  const isTemporary = kind === 'temporary';
  const calls = useMemo<LotListCalls>(
    () => ({
      getLots: (query) => ordersAPI.getOrderInventory(orderId, query),
      addLot: (values) =>
        isTemporary
          ? ordersAPI.addTemporaryOrderInventory(orderId, values)
          : ordersAPI.addOrderInventory(orderId, values),
      updateLot: (values) =>
        isTemporary
          ? ordersAPI.updateTemporaryOrderInventory(orderId, values)
          : ordersAPI.updateOrderInventory(orderId, values),
      deleteLot: (lot) => ordersAPI.deleteOrderInventory(orderId, lot),
      cloneLot: (lot) => ordersAPI.cloneInventory(orderId, lot),
    }),
    [isTemporary, orderId],
  );
  return (
    <LotListTab
      calls={calls}
      rereadOwner={rereadOrder}
      summary={<OrderLotSummary kind={kind} orderId={orderId} testID={testID} />}
      Row={isTemporary ? TemporaryOrderInventoryRow : OrderInventoryRow}
      renderFormHeader={isTemporary ? renderScanButton : undefined}
      testID={testID}
    />
  );
}

type Props = { route: { params?: unknown } };

/** The details tab `OrderInventory`: the lots of the order the details were opened with. */
export function OrderInventory({ route }: Props) {
  useStackTitle('Order Inventory');
  const order = tabOrderOf(route.params);
  return order ? <OrderLots kind="order" orderId={order.id} testID="orderInventory" /> : null;
}

/** The details tab `TemporaryOrderInventory2`: the lots of a temporary order, with scanning. */
export function TemporaryOrderInventory({ route }: Props) {
  useStackTitle('Order Inventory');
  const order = tabOrderOf(route.params);
  return order ? (
    <OrderLots kind="temporary" orderId={order.id} testID="temporaryOrderInventory" />
  ) : null;
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 5 },
  figure: { fontWeight: 'bold', color: colors.danger },
});
