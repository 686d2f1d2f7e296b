import type { PreparationOrder } from '../types';

/** The tabs of the "Stock Management" drawer entry. */
export type StockManagementTabParamList = {
  ToPrepare: undefined;
  BoxCheck: undefined;
  BoxTransfer: undefined;
  StockTransfer: undefined;
};

/** The parameters of the route `PreparationSales`: the order tapped in the queue. */
export type PreparationSalesParams = { params: { saleOrder: PreparationOrder } };

/** The To Prepare stack: the queue, and the items to prepare of one order. */
export type ToPrepareStackParamList = {
  ToPrepareScreen: undefined;
  PreparationSales: PreparationSalesParams;
};

export const preparationSalesParams = (saleOrder: PreparationOrder): PreparationSalesParams => ({
  params: { saleOrder },
});

const isOrder = (value: unknown): value is PreparationOrder =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'number';

/** The order the items to prepare were opened with, if their parameters carry one. */
export function preparationOrderOf(params: unknown): PreparationOrder | undefined {
  if (typeof params !== 'object' || params === null || !('params' in params)) return undefined;
  const inner: unknown = params.params;
  if (typeof inner !== 'object' || inner === null || !('saleOrder' in inner)) return undefined;
  return isOrder(inner.saleOrder) ? inner.saleOrder : undefined;
}
