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

import type {
  AutoOrderSettingsValues,
  CartItem,
  ClientProductListType,
  ClientSaleOrder,
  IncomingStock,
  LocalApplication,
  MarkupProduct,
  ProductAccess,
  ResellerOrderState,
} from '../types';
import { isActiveApplication } from '../records';

// Two kinds of call. The user's own tenant (its accesses, their settings and priority, the
// applications, the reseller's orders, the deliveries to check) goes through `apiClient` behind
// the tenant prefix. The warehouse of an access (its cart, its offer, the client's orders there)
// goes through `publicClient` on the keyed addresses of `warehouseUrl`, without the user's token.

/** What a warehouse call needs of an access: the warehouse's schema and the access's key. */
export type WarehouseAccess = Pick<ProductAccess, 'client' | 'api_token'>;

type WithId = { id: number };

// ---- Own tenant ----

const accessesPath = async () => `${await getTenantPrefix()}/store/productaccess/`;
const applicationsPath = async () => `${await getTenantPrefix()}/store/localapplications/`;

/** The path of a record of the own tenant; none when the id cannot be one. */
function recordPath(collection: string, id: unknown): string | undefined {
  if (typeof id !== 'number') return undefined;
  return `${collection}${idSegment(id)}/`;
}

/** The id of a chosen setting; none when the picker was left empty. */
function chosenId(choice: unknown): number | string | undefined {
  if (typeof choice !== 'object' || choice === null || !('id' in choice)) return undefined;
  const id: unknown = choice.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * The settings as the server reads them: each choice as its id, the four numbers as typed. A
 * choice left empty is not sent, so the server keeps what it holds instead of being sent a blank.
 */
function settingsBody(values: AutoOrderSettingsValues) {
  const body: Record<string, unknown> = {};
  const autoOrder = chosenId(values.auto_order);
  const includeNewItems = chosenId(values.include_new_items);
  if (autoOrder !== undefined) body.auto_order = autoOrder;
  if (includeNewItems !== undefined) body.include_new_items = includeNewItems;
  body.minimum_amount = values.minimum_amount;
  body.max_new_items = values.max_new_items;
  body.max_restock_items = values.max_restock_items;
  body.max_number_of_items = values.max_number_of_items;
  return body;
}

// ---- Warehouse ----

const CART = 'shoppingcart';

export const productAccessAPI = {
  /** The warehouses the user may order from. */
  getProductAccess: async (): Promise<ApiResponse<ProductAccess[]>> =>
    apiClient.get<ProductAccess[]>(await accessesPath()),

  /** The same accesses in the branch's auto-order priority. */
  getProductAccessPriority: async (): Promise<ApiResponse<ProductAccess[]>> =>
    apiClient.get<ProductAccess[]>(`${await accessesPath()}?listtype=priority`),

  setPriority: async (access: WithId): Promise<ApiResponse<unknown>> =>
    apiClient.get(`${await accessesPath()}set_priority?id=${idSegment(access.id)}`),

  setAutoOrderNow: async (access: WithId): Promise<ApiResponse<unknown>> =>
    apiClient.get(`${await accessesPath()}set_auto_order_now?id=${idSegment(access.id)}`),

  updateProductAccess: async (values: AutoOrderSettingsValues): Promise<ApiResponse<unknown>> => {
    const path = recordPath(await accessesPath(), values.id);
    if (path === undefined) return { ok: false };
    return apiClient.patch(path, settingsBody(values));
  },

  getLocalApplications: async (): Promise<ApiResponse<LocalApplication[]>> =>
    apiClient.get<LocalApplication[]>(await applicationsPath()),

  /** Switches an application: an active one (1) to 2, any other to 1. */
  updateLocalApplication: async (
    application: Pick<LocalApplication, 'id' | 'status'>,
  ): Promise<ApiResponse<unknown>> => {
    const path = recordPath(await applicationsPath(), application.id);
    if (path === undefined) return { ok: false };
    return apiClient.patch(path, { status: isActiveApplication(application) ? 2 : 1 });
  },

  /** The reseller's orders at all its warehouses, in one state. */
  getResellerSaleOrders: async (
    state: ResellerOrderState,
  ): Promise<ApiResponse<ClientSaleOrder[]>> =>
    apiClient.get<ClientSaleOrder[]>(
      `${await accessesPath()}saleorders/?type=${encodeURIComponent(state)}`,
    ),

  /** The deliveries from warehouses that the branch has still to check. */
  getDeliveredStocks: async (): Promise<ApiResponse<IncomingStock[]>> =>
    apiClient.get<IncomingStock[]>(`${await getTenantPrefix()}/store/task/incoming_stocks/`),

  /** The client's cart at the warehouse of `access`. */
  getShoppingCart: (access: WarehouseAccess | null | undefined) =>
    onWarehouse(warehouseUrl(access, CART, ['api_token', 'client_id']), (url) =>
      publicClient.get<CartItem[]>(url),
    ),

  getCartItem: (access: WarehouseAccess | null | undefined, lineId: number) =>
    onWarehouse(warehouseUrl(access, CART, ['api_token'], { id: lineId }), (url) =>
      publicClient.get<CartItem>(url),
    ),

  /** Adds an offer to the cart; the answer's `id` is the new line's. */
  addShoppingCartItem: (
    access: WarehouseAccess | null | undefined,
    markupProductId: number,
    quantity: number,
  ) =>
    onWarehouse(warehouseUrl(access, CART, ['api_token']), (url) =>
      publicClient.post<CartItem>(url, { quantity, markupproduct: markupProductId }),
    ),

  /** The answer is the changed line: its `id` and `quantity` are the server's. */
  updateShoppingCartItem: (
    access: WarehouseAccess | null | undefined,
    lineId: number,
    quantity: number,
  ) =>
    onWarehouse(warehouseUrl(access, CART, ['api_token', 'client_id'], { id: lineId }), (url) =>
      publicClient.patch<CartItem>(url, { quantity }),
    ),

  /** A refused delete may carry an `error` text for the user. */
  deleteShoppingCartItem: (access: WarehouseAccess | null | undefined, line: WithId) =>
    onWarehouse(warehouseUrl(access, CART, ['api_token'], { id: line.id }), (url) =>
      publicClient.delete(url),
    ),

  /** Asks the warehouse to check out the cart it holds for the client. */
  checkout: (access: WarehouseAccess | null | undefined) =>
    onWarehouse(warehouseUrl(access, CART, ['api_token', ['checkout', 1]]), (url) =>
      publicClient.get(url),
    ),

  /** A page of one selection of the warehouse's offer; `query` is the list query. */
  getClientProducts: (
    access: WarehouseAccess | null | undefined,
    type: ClientProductListType,
    query: string,
  ) =>
    onWarehouse(
      warehouseUrl(access, 'clientproducts', ['client_id', ['type', type], 'api_token'], { query }),
      (url) => publicClient.get<Page<MarkupProduct>>(url),
    ),

  /** A page of the client's orders the warehouse is preparing. */
  getPreparation: (access: WarehouseAccess | null | undefined, query: string) =>
    onWarehouse(
      warehouseUrl(access, 'clientsaleorder', [['status', 2], 'api_token'], { query }),
      (url) => publicClient.get<Page<ClientSaleOrder>>(url),
    ),

  /** A page of the client's completed orders at the warehouse. */
  getCompleted: (access: WarehouseAccess | null | undefined, query: string) =>
    onWarehouse(
      warehouseUrl(access, 'clientsaleorder', [['status', 4], 'api_token'], { query }),
      (url) => publicClient.get<Page<ClientSaleOrder>>(url),
    ),
};
