import { placeholderRoute, placeholderTabs } from '@/ui/components/placeholderNavigators';

export const TasksNavigator = placeholderTabs([
  { name: 'TasksScreen', title: 'Tasks', testID: 'stock.tasks' },
]);

export const OverstockNavigator = placeholderTabs([
  { name: 'OverstockItems', title: 'Overstock', testID: 'stock.overstock' },
  { name: 'ReturnItems', title: 'Return List', testID: 'stock.returns' },
]);

export const StockManagementNavigator = placeholderTabs([
  { name: 'ToPrepare', title: 'To Prepare', testID: 'stock.toPrepare' },
  { name: 'BoxCheck', title: 'Box Check', testID: 'stock.boxCheck' },
  { name: 'BoxTransfer', title: 'Box Transfer', testID: 'stock.boxTransfer' },
  { name: 'StockTransfer', title: 'WH Transfer', testID: 'stock.stockTransfer' },
]);

/** The inventory-check screen: the drawer route itself, without tabs. */
export const InventoryCheckScreen = placeholderRoute('Inventory Check', 'stock.inventoryCheck');

export const OtherDataNavigator = placeholderTabs([
  { name: 'ExcessItems', title: 'Excess', testID: 'stock.excess' },
  { name: 'OwnUsage', title: 'Own Usage', testID: 'stock.ownUsage' },
  { name: 'MissingItems', title: 'Missing', testID: 'stock.missing' },
  { name: 'DamagedItems', title: 'Damaged', testID: 'stock.damaged' },
]);
