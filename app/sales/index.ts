export { customersAPI, getCustomers } from './api/customersAPI';
export { MarkupTemplatesNavigator } from './navigation/MarkupTemplatesNavigator';
export { RetailMarkupTemplatesNavigator } from './navigation/RetailMarkupTemplatesNavigator';
export { SaleOrdersNavigator } from './navigation/SaleOrdersNavigator';
export { DirectSales } from './screens/DirectSales';
export type { Customer, CustomerValues, SaleLine, SaleLineInventory, SaleOrder } from './types';
