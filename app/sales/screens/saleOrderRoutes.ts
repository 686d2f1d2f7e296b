import type { SaleOrder } from '../types';

/** The tabs of the "Sale Orders" drawer entry. */
export type SaleOrdersTabParamList = {
  SaleOrders: undefined;
  SaleOrdersWithWarning: undefined;
  MyCustomers: undefined;
};

/** The parameters of the route `SaleOrderDetails`: the order picked in a list. */
export type SaleOrderDetailsParams = { params: { saleOrder: SaleOrder } };

/** The sale-order stack: the list, an order's details, and the add form. */
export type SaleOrdersStackParamList = {
  SaleOrdersTable: undefined;
  SaleOrderDetails: SaleOrderDetailsParams;
  SaleOrderFormAdd: undefined;
};

/** The stack of the orders with warnings: their list, an order's details, and the add form. */
export type SaleOrdersWithWarningStackParamList = {
  SaleOrdersTableWithWarning: undefined;
  SaleOrderDetailsWithWarning: SaleOrderDetailsParams;
  SaleOrderFormAdd: undefined;
};

/** The details of an order with warnings: its payments and its tools, each given the order. */
export type SaleOrderDetailsWithWarningTabParamList = {
  SaleOrderPayments: SaleOrder;
  SaleOrderTools: SaleOrder;
};

/** Every tab of an order's details receives the order itself as its parameters. */
export type SaleOrderDetailsTabParamList = {
  SaleOrderSales: SaleOrder;
  SaleOrderExpenses: SaleOrder;
  SaleOrderPayments: SaleOrder;
  SaleOrderEdit: SaleOrder;
  SaleOrderTools: SaleOrder;
};

export const saleOrderDetailsParams = (saleOrder: SaleOrder): SaleOrderDetailsParams => ({
  params: { saleOrder },
});

const isOrder = (value: unknown): value is SaleOrder =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'number';

/** The order the details were opened with, if their parameters carry one. */
export function saleOrderOf(params: unknown): SaleOrder | undefined {
  if (typeof params !== 'object' || params === null || !('params' in params)) return undefined;
  const inner: unknown = params.params;
  if (typeof inner !== 'object' || inner === null || !('saleOrder' in inner)) return undefined;
  return isOrder(inner.saleOrder) ? inner.saleOrder : undefined;
}

/** The order a details tab was given, if its parameters are one. */
export const tabSaleOrderOf = (params: unknown): SaleOrder | undefined =>
  isOrder(params) ? params : undefined;
