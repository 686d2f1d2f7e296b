export { customersAPI, getCustomers } from './api/customersAPI';
export { saleOrdersAPI, type ResellerAccess } from './api/saleOrdersAPI';
export type {
  Customer,
  CustomerValues,
  ExportClient,
  SaleLine,
  SaleLineInventory,
  SaleLineValues,
  SaleOrder,
  SaleOrderClientPayment,
  SaleOrderExpense,
  SaleOrderPayment,
  SaleOrderStatus,
  SaleOrderValues,
} from './types';
