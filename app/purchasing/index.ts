export { addSupplierPurchaseOrderManualItem, getSuppliers, suppliersAPI } from './api/suppliersAPI';
export { Orders } from './navigation/Orders';
export { ProductionsNavBranch } from './navigation/ProductionsNavBranch';
export { SupplierOrder } from './navigation/SupplierOrder';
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
