export { inventoryCheckStatus, stockAPI } from './api/stockAPI';
export {
  InventoryCheckScreen,
  OtherDataNavigator,
  OverstockNavigator,
  StockManagementNavigator,
  TasksNavigator,
} from './navigators';
export type { InventoryCheckStatus } from './types';
