export { customersAPI, getCustomers } from './api/customersAPI';
export { markupTemplatesAPI } from './api/markupTemplatesAPI';
export { retailMarkupTemplatesAPI } from './api/retailMarkupTemplatesAPI';
export { saleOrdersAPI, type ResellerAccess } from './api/saleOrdersAPI';
export { salesAPI } from './api/salesAPI';
export type {
  Customer,
  CustomerValues,
  DirectSale,
  DirectSaleValues,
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
