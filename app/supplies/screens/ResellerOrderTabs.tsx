import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { recordsOf, usePagedList, usePlainList, type ApiResponse } from '@/core/api';
import { useAppSelector } from '@/core/store';
import {
  saleOrdersAPI,
  type ResellerAccess,
  type SaleLine,
  type SaleOrderExpense,
  type SaleOrderPayment,
} from '@/sales';
import { AppText } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { useStackTitle } from '@/ui/navigation';
import { colors } from '@/ui/theme/colors';

import { ResellerExpenseRow, ResellerPaymentRow } from '../components/ResellerMoneyRows';
import { orderTotalText } from '../components/resellerOrderRowView';
import { ResellerSaleLineRow } from '../components/ResellerSaleLineRow';
import type { ResellerOrderTabParamList } from '../navigation/resellerOrderRoutes';
import { asReceived } from '../records';
import type { ClientSaleOrder } from '../types';

// The tabs of a reseller's order. Each reads the order at the warehouse that holds it, through
// the access the order row carries, whichever warehouse the cart has chosen.

type TabProps<Name extends keyof ResellerOrderTabParamList> = BottomTabScreenProps<
  ResellerOrderTabParamList,
  Name
>;

type OrderKey = { saleorderid: number; access: ResellerAccess };

/** The order's number at its warehouse and its access; none when the row lacks either. */
function orderKeyOf(order: ClientSaleOrder | undefined): OrderKey | undefined {
  const id: unknown = order?.saleorderid;
  const access: unknown = order?.productaccess;
  if (typeof id !== 'number' || typeof access !== 'object' || access === null) return undefined;
  return { saleorderid: id, access: access as ResellerAccess };
}

/**
 * One of the order's reads at its warehouse, bound to the order; without an order to address
 * it fails at once, asking nothing.
 */
function useOrderRead<Args extends unknown[], T>(
  order: ClientSaleOrder | undefined,
  read: (saleorderid: number, access: ResellerAccess, ...args: Args) => Promise<ApiResponse<T>>,
) {
  return useCallback(
    async (...args: Args): Promise<ApiResponse<T>> => {
      const key = orderKeyOf(order);
      return key ? read(key.saleorderid, key.access, ...args) : { ok: false };
    },
    [order, read],
  );
}

/** The row of the listed orders with this number; the first one when several share it. */
function useListedOrder(saleorderid: number | undefined): ClientSaleOrder | undefined {
  return useAppSelector((state) =>
    recordsOf<ClientSaleOrder>(state.saleOrders.data?.results).find(
      (order) => order.saleorderid === saleorderid,
    ),
  );
}

const renderLine: ListRenderItem<SaleLine> = ({ item }) => (
  <ResellerSaleLineRow item={item} testID={`resellerOrderSales.row.${item.id}`} />
);
const renderExpense: ListRenderItem<SaleOrderExpense> = ({ item }) => (
  <ResellerExpenseRow item={item} testID={`resellerOrderExpenses.row.${item.id}`} />
);
const renderPayment: ListRenderItem<SaleOrderPayment> = ({ item }) => (
  <ResellerPaymentRow item={item} testID={`resellerOrderPayments.row.${item.id}`} />
);

/** The order's lines, a page at a time with a search. */
export function ResellerOrderSales({ route }: TabProps<'SaleOrderSales'>) {
  useStackTitle('Sale Order Sales');
  const fetch = useOrderRead(route.params, saleOrdersAPI.getResellerSaleOrderSales);
  const list = usePagedList({ fetch, resetPageOnSearch: true });
  return (
    <PagedListScreen
      list={list}
      renderItem={renderLine}
      emptyText="No sales to show"
      searchPlaceholder=""
      hasSeparators
      shouldWaitForAnswer
      testID="resellerOrderSales"
    />
  );
}

/** The order's expenses under its price and expense as the listed order row has them. */
export function ResellerOrderExpenses({ route }: TabProps<'SaleOrderExpenses'>) {
  useStackTitle('Sale Order Expenses');
  const fetch = useOrderRead(route.params, saleOrdersAPI.getResellerSaleOrderExpenses);
  const list = usePlainList(fetch);
  const order = useListedOrder(route.params?.saleorderid);
  const header = order ? (
    <View style={styles.figures} testID="resellerOrderExpenses.figures">
      <AppText style={styles.figure}>{`Price: ${asReceived(order.total_price)}`}</AppText>
      <AppText style={styles.figure}>{`Expense: ${asReceived(order.expense)}`}</AppText>
    </View>
  ) : undefined;
  return (
    <PagedListScreen
      list={list}
      renderItem={renderExpense}
      emptyText="No Expenses to show"
      header={header}
      hasSeparators
      shouldWaitForAnswer
      testID="resellerOrderExpenses"
    />
  );
}

/**
 * The order's payments under its total, payments and balance as the listed order row has them;
 * without that row neither shows.
 */
export function ResellerOrderPayments({ route }: TabProps<'SaleOrderPayments'>) {
  useStackTitle('Sale Order Payments');
  const fetch = useOrderRead(route.params, saleOrdersAPI.getResellerSaleOrderPayments);
  const list = usePlainList(fetch);
  const order = useListedOrder(route.params?.saleorderid);
  const header = order ? (
    <View style={styles.figures} testID="resellerOrderPayments.figures">
      <AppText style={styles.figure}>{`Total: ${orderTotalText(order)}`}</AppText>
      <AppText style={styles.figure}>{`Payments: ${asReceived(order.total_payments)}`}</AppText>
      <AppText style={styles.figure}>{`Balance: ${asReceived(order.balance)}`}</AppText>
    </View>
  ) : undefined;
  return (
    <PagedListScreen
      list={{ ...list, data: order ? list.data : undefined }}
      renderItem={renderPayment}
      emptyText="No payments to show"
      header={header}
      hasSeparators
      shouldWaitForAnswer
      testID="resellerOrderPayments"
    />
  );
}

const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    padding: 10,
    gap: 10,
  },
  figure: { fontWeight: 'bold', fontSize: 20, color: colors.danger },
});
