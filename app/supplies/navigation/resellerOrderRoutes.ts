import { isRecord } from '@/core/api';

import type { ClientSaleOrder } from '../types';

// The routes of the reseller's orders. An order's details get the order row as it was listed,
// and hand it whole to each of their tabs; the tabs reach the order's warehouse through the
// row's own access.

/** The parameters of `ResellerSaleOrderDetails`: the order tapped in the list. */
export type ResellerOrderDetailsParams = { params: { saleOrder: ClientSaleOrder } };

export type ResellerOrdersStack = {
  MyOrders: undefined;
  ResellerSaleOrderDetails: ResellerOrderDetailsParams;
};

export type ResellerOrderTabParamList = {
  SaleOrderSales: ClientSaleOrder;
  SaleOrderExpenses: ClientSaleOrder;
  SaleOrderPayments: ClientSaleOrder;
};

/** The order the details were opened with, if their parameters carry one. */
export function resellerOrderOf(params: unknown): ClientSaleOrder | undefined {
  if (!isRecord(params) || !isRecord(params.params)) return undefined;
  const order = params.params.saleOrder;
  return isRecord(order) ? (order as ClientSaleOrder) : undefined;
}
