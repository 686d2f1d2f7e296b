export { addSupplierPurchaseOrderManualItem, getSuppliers, suppliersAPI } from './api/suppliersAPI';
export { purchaseOrderItemStatus } from './types';
export type {
  InventoryLot,
  Picked,
  PurchaseOrderItem,
  PurchaseOrderItemValues,
  ServerNote,
  Supplier,
  SupplierAccess,
  SupplierValues,
} from './types';
