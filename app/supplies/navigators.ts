export { ResellerCartNavigator } from './navigation/ResellerCartNavigator';
export { ResellerHomeNavigator } from './navigation/ResellerHomeNavigator';
export { ResellerOrdersNavigator } from './navigation/ResellerOrdersNavigator';
export { SuppliesNavigator } from './navigation/SuppliesNavigator';
