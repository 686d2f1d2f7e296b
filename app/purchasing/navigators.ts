export { Orders } from './navigation/Orders';
export { ProductionsNavBranch } from './navigation/ProductionsNavBranch';
export { SupplierOrder } from './navigation/SupplierOrder';
