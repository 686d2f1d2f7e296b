export { inventoryCheckStatus, stockAPI } from './api/stockAPI';
export { NO_BOX_CODE } from './types';
export type {
  BoxCode,
  InventoryCheckStatus,
  PreparationLine,
  PreparationOrder,
  StockTransferLine,
  TemporaryInventory,
  TemporaryInventoryValues,
} from './types';
