import {
  apiClient,
  getTenantPrefix,
  idSegment,
  onWarehouse,
  publicClient,
  warehouseUrl,
  type ApiResponse,
  type Page,
} from '@/core/api';
import type { SaleLine } from '@/core/records/lots';
import type { ProductAccess, SaleOrder } from '@/core/records/shared';

import type {
  ExportClient,
  SaleLineValues,
  SaleOrderClientPayment,
  SaleOrderExpense,
  SaleOrderExpenseValues,
  SaleOrderPayment,
  SaleOrderPaymentValues,
  SaleOrderStatusChange,
  SaleOrderValues,
} from '../types';
import {
  exportBody,
  saleLineAddBody,
  saleLineUpdateBody,
  saleOrderBody,
  saleOrderExpenseBody,
  saleOrderPaymentBody,
} from './saleOrderBodies';

// The branch's sale orders and their sub-lists. Every path starts from the tenant prefix, read
// anew at each call; ids go in as path segments; query texts come whole from the callers,
// beginning with "?".

type WithId = { id: number };

const ordersPath = async () => `${await getTenantPrefix()}/store/saleorder/`;
const orderPath = async (orderId: number) => `${await ordersPath()}${idSegment(orderId)}/`;
const subPath = async (orderId: number, list: string, item?: WithId) =>
  `${await orderPath(orderId)}${list}/${item ? `${idSegment(item.id)}/` : ''}`;

const getSaleOrders = async (query: string): Promise<ApiResponse<Page<SaleOrder>>> =>
  apiClient.get<Page<SaleOrder>>(`${await ordersPath()}${query}`);

const getSaleOrder = async (orderId: number): Promise<ApiResponse<SaleOrder>> =>
  apiClient.get<SaleOrder>(await orderPath(orderId));

const addSaleOrder = async (values: SaleOrderValues): Promise<ApiResponse<SaleOrder>> =>
  apiClient.post<SaleOrder>(await ordersPath(), saleOrderBody(values));

const updateSaleOrder = async (values: SaleOrderValues & WithId): Promise<ApiResponse<SaleOrder>> =>
  apiClient.patch<SaleOrder>(await orderPath(values.id), saleOrderBody(values));

/** A refused delete may carry an `error` text for the user. */
const deleteSaleOrder = async (order: WithId): Promise<ApiResponse<unknown>> =>
  apiClient.delete(await orderPath(order.id));

const getSaleOrderExpenses = async (orderId: number): Promise<ApiResponse<SaleOrderExpense[]>> =>
  apiClient.get<SaleOrderExpense[]>(await subPath(orderId, 'expenses'));

const addSaleOrderExpense = async (orderId: number, values: SaleOrderExpenseValues) =>
  apiClient.post(await subPath(orderId, 'expenses'), saleOrderExpenseBody(values));

const updateSaleOrderExpense = async (orderId: number, values: SaleOrderExpenseValues & WithId) =>
  apiClient.patch(await subPath(orderId, 'expenses', values), saleOrderExpenseBody(values));

const deleteSaleOrderExpense = async (orderId: number, expense: WithId) =>
  apiClient.delete(await subPath(orderId, 'expenses', expense));

const getSaleOrderPayments = async (orderId: number): Promise<ApiResponse<SaleOrderPayment[]>> =>
  apiClient.get<SaleOrderPayment[]>(await subPath(orderId, 'payments'));

/** What the client tenant of an exported order recorded as paid on its side. */
const getSaleOrderClientPayments = async (
  orderId: number,
): Promise<ApiResponse<SaleOrderClientPayment[]>> =>
  apiClient.get<SaleOrderClientPayment[]>(await subPath(orderId, 'clientpayments'));

const addSaleOrderPayment = async (orderId: number, values: SaleOrderPaymentValues) =>
  apiClient.post(await subPath(orderId, 'payments'), saleOrderPaymentBody(values));

const updateSaleOrderPayment = async (orderId: number, values: SaleOrderPaymentValues & WithId) =>
  apiClient.patch(await subPath(orderId, 'payments', values), saleOrderPaymentBody(values));

const deleteSaleOrderPayment = async (orderId: number, payment: WithId) =>
  apiClient.delete(await subPath(orderId, 'payments', payment));

const getSaleOrderSales = async (
  orderId: number,
  query: string,
): Promise<ApiResponse<Page<SaleLine>>> =>
  apiClient.get<Page<SaleLine>>(`${await subPath(orderId, 'sales')}${query}`);

const addSaleOrderSales = async (orderId: number, values: SaleLineValues) =>
  apiClient.post(await subPath(orderId, 'sales'), saleLineAddBody(values));

const updateSaleOrderSales = async (orderId: number, values: SaleLineValues & WithId) =>
  apiClient.patch(await subPath(orderId, 'sales', values), saleLineUpdateBody(values));

const deleteSaleOrderSales = async (orderId: number, line: WithId) =>
  apiClient.delete(await subPath(orderId, 'sales', line));

const markAsMissing = async (orderId: number, line: WithId) =>
  apiClient.post(`${await subPath(orderId, 'sales', line)}mark_as_missing/`, { sale_id: line.id });

const changeSaleOrderStatus = async (orderId: number, status: SaleOrderStatusChange) =>
  apiClient.patch(await orderPath(orderId), { status });

/** The client tenants the order can be exported to. */
const getSaleOrderClient = async (orderId: number): Promise<ApiResponse<ExportClient[]>> =>
  apiClient.get<ExportClient[]>(await subPath(orderId, 'export'));

const exportToClient = async (orderId: number, client: ExportClient) =>
  apiClient.post(await subPath(orderId, 'export'), exportBody(client));

/** A text, shown as it comes. */
const getSaleOrderStockDifference = async (orderId: number): Promise<ApiResponse<string>> =>
  apiClient.get<string>(`${await orderPath(orderId)}get_stock_difference/`);

// The reseller reads: a warehouse's sale order, read with the reseller's access to that
// warehouse on the keyed addresses of `warehouseUrl`. No token and no prefix; the access key
// goes last in the query. These addresses carry the key and are never logged.

/** The access record of the reseller's order row: the warehouse's schema and the access key. */
export type ResellerAccess = Pick<ProductAccess, 'client' | 'api_token'>;

const resellerRead = <T>(access: ResellerAccess, orderId: number, list: string, query = '') =>
  onWarehouse(
    warehouseUrl(access, 'clientsaleorder', ['api_token'], { id: orderId, list, query }),
    (url) => publicClient.get<T>(url),
  );

const getResellerSaleOrderSales = async (
  orderId: number,
  access: ResellerAccess,
  query: string,
): Promise<ApiResponse<Page<SaleLine>>> =>
  resellerRead<Page<SaleLine>>(access, orderId, 'sales', query);

const getResellerSaleOrderPayments = async (
  orderId: number,
  access: ResellerAccess,
): Promise<ApiResponse<SaleOrderPayment[]>> =>
  resellerRead<SaleOrderPayment[]>(access, orderId, 'payments');

const getResellerSaleOrderExpenses = async (
  orderId: number,
  access: ResellerAccess,
): Promise<ApiResponse<SaleOrderExpense[]>> =>
  resellerRead<SaleOrderExpense[]>(access, orderId, 'expenses');

export const saleOrdersAPI = {
  getSaleOrders,
  getSaleOrder,
  addSaleOrder,
  updateSaleOrder,
  deleteSaleOrder,
  getSaleOrderExpenses,
  getResellerSaleOrderExpenses,
  addSaleOrderExpense,
  deleteSaleOrderExpense,
  updateSaleOrderExpense,
  getSaleOrderPayments,
  getResellerSaleOrderPayments,
  getSaleOrderClientPayments,
  addSaleOrderPayment,
  updateSaleOrderPayment,
  deleteSaleOrderPayment,
  getSaleOrderSales,
  getResellerSaleOrderSales,
  addSaleOrderSales,
  updateSaleOrderSales,
  deleteSaleOrderSales,
  changeSaleOrderStatus,
  getSaleOrderClient,
  exportToClient,
  markAsMissing,
  getSaleOrderStockDifference,
};
