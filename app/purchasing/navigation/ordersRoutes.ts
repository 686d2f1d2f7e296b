import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Order, Supplier } from '../types';

/** The details are opened with the order picked in the list; every tab gets that order. */
export type OrderDetailsParams = { params: { order: Order } };

export type MyOrdersStackParamList = {
  OrdersTable: undefined;
  OrderDetails: OrderDetailsParams;
  OrderFormAdd: undefined;
};

export type TemporaryOrdersStackParamList = {
  TemporaryOrdersTable: undefined;
  TemporaryOrderDetails: OrderDetailsParams;
  TemporaryOrderFormAdd: undefined;
};

/** Each tab of an order's details receives the order itself as its parameters. */
export type OrderDetailsTabParamList = {
  OrderInventory: Order;
  OrderExpenses: Order;
  OrderDiscounts: Order;
  OrderPayments: Order;
  OrderEdit: Order;
};

export type TemporaryOrderDetailsTabParamList = {
  TemporaryOrderInventory2: Order;
  TemporaryOrderExpenses: Order;
  TemporaryOrderDiscounts: Order;
  TemporaryOrderPayments: Order;
  TemporaryOrderEdit: Order;
  TemporaryOrderSummary: Order;
};

export type MySuppliersStackParamList = {
  SuppliersTable: undefined;
};

/** A supplier's purchase-order tabs are opened with the supplier record itself. */
export type PurchaseOrderStackParamList = {
  SuppliersTablePO: undefined;
  PurchaseOrderDetailsNavigation: Supplier;
};

/** Each purchase-order tab receives the supplier the tabs were opened with. */
export type PurchaseOrderDetailsTabParamList = {
  PurchaseOrderToOrder: Supplier;
  PurchaseOrderDoNotOrder: Supplier;
  PurchaseOrderZeroStock: Supplier;
  PurchaseOrderAutoInactive: Supplier;
  PurchaseOrderManualActive: Supplier;
  PurchaseOrderManualInActive: Supplier;
  PurchaseOrderSupplierView: Supplier;
};

export type OrdersTabParamList = {
  MyOrders: NavigatorScreenParams<MyOrdersStackParamList> | undefined;
  TemporaryOrders: NavigatorScreenParams<TemporaryOrdersStackParamList> | undefined;
  MySuppliers: NavigatorScreenParams<MySuppliersStackParamList> | undefined;
  PurchaseOrder: NavigatorScreenParams<PurchaseOrderStackParamList> | undefined;
};

/** The order the details were opened with, when the parameters hold one. */
export function detailsOrderOf(params: unknown): Order | undefined {
  const order = (params as Partial<OrderDetailsParams> | undefined)?.params?.order;
  return order && typeof order === 'object' ? order : undefined;
}

/** The order a details tab was given, when its parameters are one. */
export function tabOrderOf(params: unknown): Order | undefined {
  return params !== null && typeof params === 'object' && 'id' in params
    ? (params as Order)
    : undefined;
}

/** The supplier a purchase-order screen was given, when its parameters are one. */
export function supplierOf(params: unknown): Supplier | undefined {
  return params !== null && typeof params === 'object' && 'id' in params
    ? (params as Supplier)
    : undefined;
}
