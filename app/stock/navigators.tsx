import { placeholderRoute, placeholderTabs } from '@/ui/components/placeholderNavigators';

export { StockManagementNavigator } from './navigation/StockManagementNavigator';
export { OverstockNavigator } from './navigation/OverstockNavigator';
export { TasksNavigator } from './navigation/TasksNavigator';

/** The inventory-check screen: the drawer route itself, without tabs. */
export const InventoryCheckScreen = placeholderRoute('Inventory Check', 'stock.inventoryCheck');

export const OtherDataNavigator = placeholderTabs([
  { name: 'ExcessItems', title: 'Excess', testID: 'stock.excess', icon: { name: 'alpha-e-box' } },
  { name: 'OwnUsage', title: 'Own Usage', testID: 'stock.ownUsage', icon: { name: 'alpha-o-box' } },
  {
    name: 'MissingItems',
    title: 'Missing',
    testID: 'stock.missing',
    icon: { name: 'alpha-m-box' },
  },
  {
    name: 'DamagedItems',
    title: 'Damaged',
    testID: 'stock.damaged',
    icon: { font: 'MaterialIcons', name: 'broken-image' },
  },
]);
