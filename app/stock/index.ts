export { inventoryCheckStatus, stockAPI } from './api/stockAPI';
export type { InventoryCheckStatus } from './types';
