export { customersAPI, getCustomers } from './api/customersAPI';
export type { Customer, CustomerValues, SaleLine, SaleLineInventory, SaleOrder } from './types';
