export { StockManagementNavigator } from './navigation/StockManagementNavigator';
/** The inventory-check screen: the drawer route itself, without tabs. */
export { InventoryCheckScreen } from './screens/InventoryCheckScreen';
export { OtherDataNavigator } from './navigation/OtherDataNavigator';
export { OverstockNavigator } from './navigation/OverstockNavigator';
export { TasksNavigator } from './navigation/TasksNavigator';
