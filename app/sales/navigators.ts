export { MarkupTemplatesNavigator } from './navigation/MarkupTemplatesNavigator';
export { RetailMarkupTemplatesNavigator } from './navigation/RetailMarkupTemplatesNavigator';
export { SaleOrdersNavigator } from './navigation/SaleOrdersNavigator';
export { DirectSales } from './screens/DirectSales';
