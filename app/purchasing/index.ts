export { addSupplierPurchaseOrderManualItem, getSuppliers, suppliersAPI } from './api/suppliersAPI';
export { ordersAPI } from './api/ordersAPI';
export { purchaseOrderListTypes, type PurchaseOrderListType } from './purchaseOrderListTypes';
export {
  purchaseOrderStatusOptions,
  type PurchaseOrderStatusOption,
} from './purchaseOrders/statusOptions';
export { refreshSuppliers } from './refreshSuppliers';
export { purchaseOrderItemStatus } from './types';
export type {
  BulkPayment,
  BulkPaymentValues,
  InventoryLot,
  Order,
  OrderDiscount,
  OrderExpense,
  OrderPayment,
  OrderProductSummaryRow,
  OverstockItem,
  Picked,
  PurchaseOrderItem,
  PurchaseOrderItemValues,
  ServerNote,
  Supplier,
  SupplierAccess,
  SupplierCashSource,
  SupplierValues,
  Warehouse,
} from './types';
export { productionsAPI } from './api/productionsAPI';
export type {
  Production,
  ProductionExpense,
  ProductionMaterial,
  ProductionRequirement,
} from './productions/productionTypes';
