import { placeholderRoute } from '@/ui/components/placeholderNavigators';

export { StockManagementNavigator } from './navigation/StockManagementNavigator';
export { OtherDataNavigator } from './navigation/OtherDataNavigator';
export { OverstockNavigator } from './navigation/OverstockNavigator';
export { TasksNavigator } from './navigation/TasksNavigator';

/** The inventory-check screen: the drawer route itself, without tabs. */
export const InventoryCheckScreen = placeholderRoute('Inventory Check', 'stock.inventoryCheck');
