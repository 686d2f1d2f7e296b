export { BranchProductsNavigator } from './navigation/BranchProductsNavigator';
export { DataTablesNavigator } from './navigation/DataTablesNavigator';
export { OfflineProductsNavigator } from './navigation/OfflineProductsNavigator';
export { ProductsNavigator } from './navigation/ProductsNavigator';
export { ScanNavigator } from './navigation/ScanNavigator';
