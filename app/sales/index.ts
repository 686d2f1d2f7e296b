export { customersAPI, getCustomers } from './api/customersAPI';
export { markupTemplatesAPI } from './api/markupTemplatesAPI';
export { retailMarkupTemplatesAPI } from './api/retailMarkupTemplatesAPI';
export { saleOrdersAPI, type ResellerAccess } from './api/saleOrdersAPI';
export type {
  Customer,
  CustomerValues,
  ExportClient,
  MarkupDetail,
  MarkupTemplateRecord,
  RetailMarkupDetail,
  RetailMarkupTemplateRecord,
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
