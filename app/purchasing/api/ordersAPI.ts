/*
 * Turns calls about supplier orders, their sub-lists and overstock into requests on the current
 * tenant's paths. A path is built first, from the tenant prefix and the checked ids, and becomes
 * undefined when an id cannot be used; sendTo then answers a failure instead of sending. Form
 * values pass through a body builder that picks the fields and reduces chosen records to ids.
 * Nothing is kept between calls, and the functions are reached through the one exported object.
 */
import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';
import { twoDecimals } from '@/core/format';
import type { InventoryLot } from '@/core/records/lots';

import { bulkPaymentBody } from '../orders/bulkPayment';
import { bankAccountId, choiceId } from '../orders/choices';
import { toggledInStock } from '../orders/orderFigures';
import { orderBody } from '../orders/orderForm';
import type {
  BulkPaymentValues,
  Order,
  OrderDiscount,
  OrderDiscountValues,
  OrderExpense,
  OrderExpenseValues,
  OrderLotValues,
  OrderPayment,
  OrderPaymentValues,
  OrderProductSummaryRow,
  OrderValues,
  OverstockItem,
  ServerNote,
  SupplierCashSource,
  Warehouse,
} from '../types';

// A branch's supplier orders and temporary orders with their expenses, discounts, payments and
// lots, and the overstock of its stock. Each function answers the server's `ApiResponse` as it
// came. A temporary order is added through the orders path; from then on it lives under its own.

type Ref = { id: number };
/**
 * The current in_stock is needed along with the id, because the value to send is worked out from
 * it.
 */
type InStockRef = Pick<Order, 'id' | 'in_stock'>;

/**
 * These names are used as path segments as they stand.
 */
type Resource = 'order' | 'temporaryorder' | 'overstock';

/**
 * The prefix is asked for at each call, so a path follows the tenant of that moment. The result
 * ends in "/", for example "/clients/branch1/store/order/", and callers append to it directly.
 */
const rootOf = async (resource: Resource) => `${await getTenantPrefix()}/store/${resource}/`;

/**
 * `base` followed by the id as a segment and then `tail`. Ids are numbers and go in as numbers;
 * anything else that cannot be a segment leaves no path, and the call answers a failure.
 */
const under = (base: string | undefined, id: number | string, tail = '') => {
  // An undefined base passes straight through, so a bad order id still leaves no path after an
  // item has been added. With a good base, id 7 and the tail "expenses/" give
  // "…/order/7/expenses/".
  const segment = idSegment(id);
  return base === undefined || segment === undefined ? undefined : `${base}${segment}/${tail}`;
};

/**
 * Carries neither status nor data, which tells it apart from a refusal that came from the server.
 */
const refused = { ok: false } as const;

/** Sends to `path`, or answers a failure without a request when there is none. */
const sendTo = async <T>(
  path: Promise<string | undefined>,
  send: (path: string) => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> => {
  // The path is settled before send runs, so send can rely on a complete string.
  const resolved = await path;
  return resolved === undefined ? refused : send(resolved);
};

/**
 * The tail has to bring its own closing "/", as in "supplier_report/".
 */
const recordPath = async (resource: Resource, id: number, tail = '') =>
  under(await rootOf(resource), id, tail);
const orderPath = (orderId: number, tail = '') => recordPath('order', orderId, tail);
const temporaryOrderPath = (orderId: number, tail = '') =>
  recordPath('temporaryorder', orderId, tail);
/**
 * Builds the path of a list under an order, or of one item in it: (7, "payments") gives
 * "…/order/7/payments/", and with item 5 and the tail "transfer_to_expenses/" it gives
 * "…/order/7/payments/5/transfer_to_expenses/". The tail counts only when an item is given.
 */
const subPath = async (orderId: number, list: string, item?: Ref, tail = '') => {
  const listPath = await orderPath(orderId, `${list}/`);
  return item === undefined ? listPath : under(listPath, item.id, tail);
};

/**
 * Fields are named one by one so that the id in an update's values stays out of the body; it
 * belongs in the path.
 */
const expenseBody = (values: OrderExpenseValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  amount: values.amount,
});

/**
 * inba is sent as the id of the bank account inside the chosen cash source: source 2 holding
 * account 12 sends 12.
 */
const paymentBody = (values: OrderPaymentValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  out_trx: values.out_trx,
  inba: bankAccountId(values.inba),
});

/**
 * The chosen type is reduced to its id, so {id: 1, name: "Percentage"} is sent as 1.
 */
const discountBody = (values: OrderDiscountValues) => ({
  discount: values.discount,
  discount_type: choiceId(values.discount_type),
});

/**
 * The price goes out as text with two decimals, "1.239" as "1.24" and 7 as "7.00"; the count and
 * the box code go as typed.
 */
const lotBody = (values: OrderLotValues) => ({
  productmeta: choiceId(values.productmeta),
  count: values.count,
  raw_price: twoDecimals(values.raw_price),
  boxcode: values.boxcode,
  type: choiceId(values.type),
});

// Orders.

/** A page of orders; `query` is the list query, beginning with "?". */
const getOrders = async (query: string): Promise<ApiResponse<Page<Order>>> =>
  apiClient.get<Page<Order>>(`${await rootOf('order')}${query}`);

const getOrder = async (orderId: number): Promise<ApiResponse<Order>> =>
  sendTo(orderPath(orderId), (path) => apiClient.get<Order>(path));

const addOrder = async (values: OrderValues): Promise<ApiResponse<Order>> =>
  apiClient.post<Order>(await rootOf('order'), orderBody(values));

/**
 * The id is used for the path only; orderBody builds the same body as for a new order.
 */
const updateOrder = async (values: OrderValues & Ref): Promise<ApiResponse<Order>> =>
  sendTo(orderPath(values.id), (path) => apiClient.patch<Order>(path, orderBody(values)));

/**
 * Sends the opposite of the in_stock the caller holds: "1" sends 0, a missing value sends 1. A
 * stale record would therefore send the value the server already has.
 */
const updateInStockOrder = async (order: InStockRef): Promise<ApiResponse<ServerNote>> =>
  sendTo(orderPath(order.id), (path) =>
    apiClient.patch<ServerNote>(path, { in_stock: toggledInStock(order) }),
  );

const deleteOrder = async (order: Ref): Promise<ApiResponse<ServerNote>> =>
  sendTo(orderPath(order.id), (path) => apiClient.delete<ServerNote>(path));

// Temporary orders.

const getTemporaryOrders = async (query: string): Promise<ApiResponse<Page<Order>>> =>
  apiClient.get<Page<Order>>(`${await rootOf('temporaryorder')}${query}`);

const getTemporaryOrder = async (orderId: number): Promise<ApiResponse<Order>> =>
  sendTo(temporaryOrderPath(orderId), (path) => apiClient.get<Order>(path));

/** Posted to the orders path, marked temporary; never to the temporary orders' own path. */
const addTemporaryOrder = async (values: OrderValues): Promise<ApiResponse<Order>> =>
  apiClient.post<Order>(await rootOf('order'), { ...orderBody(values), temporary: 1 });

/**
 * The body does not carry the temporary flag, so an edit leaves that state to markOrderAsFinal.
 */
const updateTemporaryOrder = async (values: OrderValues & Ref): Promise<ApiResponse<Order>> =>
  sendTo(temporaryOrderPath(values.id), (path) => apiClient.patch<Order>(path, orderBody(values)));

/**
 * Toggles as for an ordinary order, but on the temporary path; the two are not interchangeable for
 * one record.
 */
const updateInStockTemporaryOrder = async (order: InStockRef): Promise<ApiResponse<ServerNote>> =>
  sendTo(temporaryOrderPath(order.id), (path) =>
    apiClient.patch<ServerNote>(path, { in_stock: toggledInStock(order) }),
  );

const deleteTemporaryOrder = async (order: Ref): Promise<ApiResponse<ServerNote>> =>
  sendTo(temporaryOrderPath(order.id), (path) => apiClient.delete<ServerNote>(path));

/** Makes a temporary order an ordinary one. */
const markOrderAsFinal = async (order: Ref): Promise<ApiResponse<ServerNote>> =>
  sendTo(temporaryOrderPath(order.id), (path) =>
    apiClient.patch<ServerNote>(path, { temporary: 0 }),
  );

/**
 * Uses the temporary root, so the id must be that of a temporary order.
 */
const getTemporaryOrderSummary = async (
  orderId: number,
): Promise<ApiResponse<OrderProductSummaryRow[]>> =>
  sendTo(temporaryOrderPath(orderId, 'order_product_summary/'), (path) =>
    apiClient.get<OrderProductSummaryRow[]>(path),
  );

/** The answer's body is the report's code, shown as it comes. */
const generateSupplierReport = async (orderId: number): Promise<ApiResponse<unknown>> =>
  sendTo(temporaryOrderPath(orderId, 'supplier_report/'), (path) => apiClient.get(path));

// Expenses, payments and discounts of an order (temporary or not): whole lists, no paging.

const getOrderExpenses = async (orderId: number): Promise<ApiResponse<OrderExpense[]>> =>
  sendTo(subPath(orderId, 'expenses'), (path) => apiClient.get<OrderExpense[]>(path));

const addOrderExpense = async (
  orderId: number,
  values: OrderExpenseValues,
): Promise<ApiResponse<OrderExpense>> =>
  sendTo(subPath(orderId, 'expenses'), (path) =>
    apiClient.post<OrderExpense>(path, expenseBody(values)),
  );

/**
 * values serves twice: its id selects the expense in the path and its other fields fill the body.
 */
const updateOrderExpense = async (
  orderId: number,
  values: OrderExpenseValues & Ref,
): Promise<ApiResponse<OrderExpense>> =>
  sendTo(subPath(orderId, 'expenses', values), (path) =>
    apiClient.patch<OrderExpense>(path, expenseBody(values)),
  );

/**
 * Both ids are checked; if either cannot be a segment, no request is made.
 */
const deleteOrderExpense = async (
  orderId: number,
  expense: Ref,
): Promise<ApiResponse<ServerNote>> =>
  sendTo(subPath(orderId, 'expenses', expense), (path) => apiClient.delete<ServerNote>(path));

const getOrderPayments = async (orderId: number): Promise<ApiResponse<OrderPayment[]>> =>
  sendTo(subPath(orderId, 'payments'), (path) => apiClient.get<OrderPayment[]>(path));

const addOrderPayment = async (
  orderId: number,
  values: OrderPaymentValues,
): Promise<ApiResponse<OrderPayment>> =>
  sendTo(subPath(orderId, 'payments'), (path) =>
    apiClient.post<OrderPayment>(path, paymentBody(values)),
  );

/**
 * The body is the full set of payment fields, not just the changed ones, so the caller must pass
 * complete values.
 */
const updateOrderPayment = async (
  orderId: number,
  values: OrderPaymentValues & Ref,
): Promise<ApiResponse<OrderPayment>> =>
  sendTo(subPath(orderId, 'payments', values), (path) =>
    apiClient.patch<OrderPayment>(path, paymentBody(values)),
  );

const deleteOrderPayment = async (
  orderId: number,
  payment: Ref,
): Promise<ApiResponse<ServerNote>> =>
  sendTo(subPath(orderId, 'payments', payment), (path) => apiClient.delete<ServerNote>(path));

/**
 * A GET without a body: the order and payment ids in the path say all there is to send.
 */
const transferOrderPaymentToExpenses = async (
  orderId: number,
  payment: Ref,
): Promise<ApiResponse<ServerNote>> =>
  sendTo(subPath(orderId, 'payments', payment, 'transfer_to_expenses/'), (path) =>
    apiClient.get<ServerNote>(path),
  );

const getOrderDiscounts = async (orderId: number): Promise<ApiResponse<OrderDiscount[]>> =>
  sendTo(subPath(orderId, 'discounts'), (path) => apiClient.get<OrderDiscount[]>(path));

const addOrderDiscount = async (
  orderId: number,
  values: OrderDiscountValues,
): Promise<ApiResponse<OrderDiscount>> =>
  sendTo(subPath(orderId, 'discounts'), (path) =>
    apiClient.post<OrderDiscount>(path, discountBody(values)),
  );

/**
 * Like the other updates, it needs the discount's id in values to reach the single item and not
 * the list.
 */
const updateOrderDiscount = async (
  orderId: number,
  values: OrderDiscountValues & Ref,
): Promise<ApiResponse<OrderDiscount>> =>
  sendTo(subPath(orderId, 'discounts', values), (path) =>
    apiClient.patch<OrderDiscount>(path, discountBody(values)),
  );

const deleteOrderDiscount = async (
  orderId: number,
  discount: Ref,
): Promise<ApiResponse<ServerNote>> =>
  sendTo(subPath(orderId, 'discounts', discount), (path) => apiClient.delete<ServerNote>(path));

// Inventory lots of an order; a temporary order's lots go the same way.

/** A page of the order's lots; `query` is the list query, beginning with "?". */
const getOrderInventory = async (
  orderId: number,
  query: string,
): Promise<ApiResponse<Page<InventoryLot>>> =>
  sendTo(subPath(orderId, 'inventory'), (path) =>
    apiClient.get<Page<InventoryLot>>(`${path}${query}`),
  );

/**
 * Also exported as addTemporaryOrderInventory, so a change here affects both kinds of order.
 */
const addOrderInventory = async (
  orderId: number,
  values: OrderLotValues,
): Promise<ApiResponse<InventoryLot>> =>
  sendTo(subPath(orderId, 'inventory'), (path) =>
    apiClient.post<InventoryLot>(path, lotBody(values)),
  );

/**
 * Also exported as updateTemporaryOrderInventory; temporary order 8 with lot 9 goes to
 * "…/order/8/inventory/9/".
 */
const updateOrderInventory = async (
  orderId: number,
  values: OrderLotValues & Ref,
): Promise<ApiResponse<InventoryLot>> =>
  sendTo(subPath(orderId, 'inventory', values), (path) =>
    apiClient.patch<InventoryLot>(path, lotBody(values)),
  );

const deleteOrderInventory = async (orderId: number, lot: Ref): Promise<ApiResponse<ServerNote>> =>
  sendTo(subPath(orderId, 'inventory', lot), (path) => apiClient.delete<ServerNote>(path));

/**
 * The lot to copy is named by the path alone; the answer is typed as a server note, not as the new
 * lot.
 */
const cloneInventory = async (orderId: number, lot: Ref): Promise<ApiResponse<ServerNote>> =>
  sendTo(subPath(orderId, 'inventory', lot, 'clone/'), (path) => apiClient.get<ServerNote>(path));

// Bulk payment of a supplier's orders. Both paths hold an empty segment after "order"
// ("order//...") and go out exactly so.

/** The supplier's own cash sources, found by the supplier's name. */
const getSupplierCashSource = async (
  supplierName: string,
): Promise<ApiResponse<SupplierCashSource[]>> =>
  apiClient.get<SupplierCashSource[]>(
    `${await rootOf('order')}/get_supplier_cash_sources/?supplier_name=${encodeURIComponent(
      String(supplierName ?? ''),
    )}`,
  );

/**
 * The body holds ids in place of the chosen records: cash source 2 with account 12, supplier 4 and
 * supplier source 61 are sent as 12, 4 and 61.
 */
const payBulk = async (values: BulkPaymentValues): Promise<ApiResponse<ServerNote>> =>
  apiClient.post<ServerNote>(`${await rootOf('order')}/pay_bulk/`, bulkPaymentBody(values));

// Overstock, for the stock screens. The list may answer 503 while the server is busy.

/** A page of overstock; `query` is the list query with its "&listtype=". */
const getOverstock = async (query: string): Promise<ApiResponse<Page<OverstockItem>>> =>
  apiClient.get<Page<OverstockItem>>(`${await rootOf('overstock')}${query}`);

/**
 * Sends the count itself, not a difference, so repeating the call with 2 asks for 2 again.
 */
const updateOverstockReturnCount = async (
  itemId: number,
  count: number | string,
): Promise<ApiResponse<OverstockItem>> =>
  sendTo(recordPath('overstock', itemId), (path) =>
    apiClient.patch<OverstockItem>(path, { overstock_return: count }),
  );

/**
 * The fixed name stands where an item's id would, directly after the overstock root.
 */
const getWarehouses = async (): Promise<ApiResponse<Warehouse[]>> =>
  apiClient.get<Warehouse[]>(`${await rootOf('overstock')}get_warehouses/`);

const returnToWarehouse = async (warehouseId: number): Promise<ApiResponse<ServerNote>> => {
  // The id goes into the query here, so sendTo's path check does not cover it; the same segment
  // rule is applied by hand.
  const id = idSegment(warehouseId as number | string);
  // Checked before the prefix is asked for, so an unusable id ends the call at once.
  if (id === undefined) return refused;
  return apiClient.get<ServerNote>(
    `${await rootOf('overstock')}return_to_warehouse/?warehouse_id=${id}`,
  );
};

/**
 * The two temporary lot names point to the very same functions as the ordinary ones, because both
 * kinds of lot go through the orders path.
 */
export const ordersAPI = {
  getOrders,
  getOrder,
  addOrder,
  updateOrder,
  updateInStockOrder,
  deleteOrder,
  getTemporaryOrders,
  getTemporaryOrder,
  addTemporaryOrder,
  updateTemporaryOrder,
  updateInStockTemporaryOrder,
  deleteTemporaryOrder,
  markOrderAsFinal,
  getTemporaryOrderSummary,
  generateSupplierReport,
  getOrderExpenses,
  addOrderExpense,
  updateOrderExpense,
  deleteOrderExpense,
  getOrderPayments,
  addOrderPayment,
  updateOrderPayment,
  deleteOrderPayment,
  transferOrderPaymentToExpenses,
  getOrderDiscounts,
  addOrderDiscount,
  updateOrderDiscount,
  deleteOrderDiscount,
  getOrderInventory,
  addOrderInventory,
  updateOrderInventory,
  deleteOrderInventory,
  addTemporaryOrderInventory: addOrderInventory,
  updateTemporaryOrderInventory: updateOrderInventory,
  cloneInventory,
  getSupplierCashSource,
  payBulk,
  getOverstock,
  updateOverstockReturnCount,
  getWarehouses,
  returnToWarehouse,
};
