/*
 * Holds the drawer's entries for each kind of tenant and draws their icons. MainDrawer calls
 * routeSetOf with the schema and the offline flag, drops the entries whose permissions the user
 * lacks, and registers a screen for each one left. The lists are built once, when the module
 * loads, and their order is the order of the menu; as the navigator is given no initial route, the
 * first entry left is also the screen it opens on. Keep an entry without permissions in each list,
 * because a navigator with no screens throws.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps, type ComponentType } from 'react';

import { Dashboard, DashboardBranch, FinanceDashboard, Status } from '@/dashboards/navigators';
import { Finance, GeneralExpenses, Machine, Staff, Vehicle } from '@/finance/navigators';
import {
  BranchProductsNavigator,
  DataTablesNavigator,
  OfflineProductsNavigator,
  ProductsNavigator,
  ScanNavigator,
} from '@/products/navigators';
import { Orders, ProductionsNavBranch, SupplierOrder } from '@/purchasing/navigators';
import {
  DirectSales,
  MarkupTemplatesNavigator,
  RetailMarkupTemplatesNavigator,
  SaleOrdersNavigator,
} from '@/sales/navigators';
import {
  InventoryCheckScreen,
  OtherDataNavigator,
  OverstockNavigator,
  StockManagementNavigator,
  TasksNavigator,
} from '@/stock/navigators';
import {
  ResellerCartNavigator,
  ResellerHomeNavigator,
  ResellerOrdersNavigator,
  SuppliesNavigator,
} from '@/supplies/navigators';

import { AccountNavigator } from '../account';
import { UserManualNavigator } from '../manual';
import { isBranchSchema } from './tenantKind';

/** A glyph of one of the icon fonts the menu uses. */
export type DrawerIcon =
  | { font: 'FontAwesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { font: 'FontAwesome5'; name: string }
  | { font: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { font: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { font: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] };

/**
 * One row of the menu and the screen behind it. The component is mounted by the navigator, so it
 * must work without props of its own.
 */
export type DrawerEntry = {
  /**
   * MainDrawer uses this as the React key, the route name and the end of the test ID, so Tasks
   * becomes "drawer.item.Tasks". It must be unique within its list. Two lists may share a name, as
   * ProductsAll does with different components, because a single list is registered at a time.
   */
  name: string;
  /**
   * Shown both as the screen's title and as the label in the menu; it may change freely without
   * touching navigation, which goes by the name.
   */
  title: string;
  /**
   * Given as data, not as an element, because its size and its colour are known only when the
   * drawer draws the row: the colour changes with focus.
   */
  icon: DrawerIcon;
  component: ComponentType;
  /** shown only while the user holds one of these codenames */
  permissions?: readonly string[];
};

type IconProps = { icon: DrawerIcon; size: number; color: string };

/**
 * Switching on the font narrows the glyph name to the type its icon component accepts. There is no
 * default branch, so a font added to DrawerIcon needs a case of its own here.
 */
export function DrawerEntryIcon({ icon, size, color }: IconProps) {
  // Glyphs differ in width from one to the next; a fixed box makes the labels beside them start at
  // the same place.
  const style = { width: 30 };
  switch (icon.font) {
    case 'FontAwesome':
      return <FontAwesome name={icon.name} size={size} color={color} style={style} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={icon.name} size={size} color={color} style={style} />;
    case 'Ionicons':
      return <Ionicons name={icon.name} size={size} color={color} style={style} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} size={size} color={color} style={style} />;
    case 'MaterialIcons':
      return <MaterialIcons name={icon.name} size={size} color={color} style={style} />;
  }
}

/**
 * These short builders tag a glyph name with its font. Where the parameter takes its type from the
 * icon component, the compiler rejects a name that the font doesn't have.
 */
const fa = (name: ComponentProps<typeof FontAwesome>['name']): DrawerIcon => ({
  font: 'FontAwesome',
  name,
});
/**
 * Takes any string, as DrawerIcon does for this font, so compare a new name with the font's own
 * glyph list.
 */
const fa5 = (name: string): DrawerIcon => ({ font: 'FontAwesome5', name });
const ion = (name: ComponentProps<typeof Ionicons>['name']): DrawerIcon => ({
  font: 'Ionicons',
  name,
});
const mci = (name: ComponentProps<typeof MaterialCommunityIcons>['name']): DrawerIcon => ({
  font: 'MaterialCommunityIcons',
  name,
});
const mi = (name: ComponentProps<typeof MaterialIcons>['name']): DrawerIcon => ({
  font: 'MaterialIcons',
  name,
});

// The icon font renamed its "ios-" glyphs; "pricetags" is the same picture.
const priceTags = ion('pricetags');

/**
 * No entry here names permissions, which MainDrawer loads for a branch or warehouse only: a gated
 * entry would stay hidden.
 */
const headOffice: DrawerEntry[] = [
  {
    name: 'ProductsAll',
    title: 'Products',
    icon: fa5('product-hunt'),
    component: ProductsNavigator,
  },
  {
    name: 'DataTables',
    title: 'Data Tables',
    icon: mci('database'),
    component: DataTablesNavigator,
  },
  { name: 'FinanceDashboard', title: 'Finance', icon: mci('cash'), component: FinanceDashboard },
  { name: 'Dashboard', title: 'Dashboard', icon: mi('dashboard'), component: Dashboard },
  { name: 'Status', title: 'Status', icon: mci('information'), component: Status },
  { name: 'AccountAdmin', title: 'Account', icon: fa5('user-cog'), component: AccountNavigator },
];

/**
 * As with the head office, permissions are not loaded for this portal, so its entries carry none.
 * WarehouseOrders is the cart here, while the online branch menu uses the same route name for its
 * supplies.
 */
const reseller: DrawerEntry[] = [
  {
    name: 'DashboardReseller',
    title: 'Home',
    icon: mi('dashboard'),
    component: ResellerHomeNavigator,
  },
  {
    name: 'WarehouseOrders',
    title: 'Cart',
    icon: mci('cart-arrow-down'),
    component: ResellerCartNavigator,
  },
  {
    name: 'ResellerOrders',
    title: 'My Orders',
    icon: fa5('clipboard-list'),
    component: ResellerOrdersNavigator,
  },
  { name: 'ResellerAccount', title: 'Account', icon: fa5('user-cog'), component: AccountNavigator },
];

/**
 * The single entry is also the screen this portal opens on.
 */
const supplier: DrawerEntry[] = [
  {
    name: 'SupplierOrder',
    title: 'Clients',
    icon: mci('cart-arrow-right'),
    component: SupplierOrder,
  },
];

/**
 * A menu first shown offline doesn't load permissions, so an entry added here with permissions
 * would not appear until the drawer is mounted again online.
 */
const branchOffline: DrawerEntry[] = [
  {
    name: 'ProductsAllOffline',
    title: 'Products',
    icon: fa5('product-hunt'),
    component: OfflineProductsNavigator,
  },
];

/**
 * Half of the 22 entries are gated. MainDrawer starts with no permissions held, so the 11 open
 * ones show first and the others join them, in their places, once the answer arrives; a failed
 * answer leaves just the open ones. One matching codename is enough: a user holding only
 * view_temporary_orders gets Orders as the twelfth entry. Tasks comes first and is open, so the
 * opening screen doesn't depend on that answer.
 */
const branchOnline: DrawerEntry[] = [
  { name: 'Tasks', title: 'Tasks', icon: fa('tasks'), component: TasksNavigator },
  {
    name: 'ProductsAll',
    title: 'Products',
    icon: fa5('product-hunt'),
    component: BranchProductsNavigator,
  },
  { name: 'Scan', title: 'Scan', icon: mci('barcode-scan'), component: ScanNavigator },
  {
    name: 'DashboardBranch',
    title: 'Dashboard',
    icon: mi('dashboard'),
    component: DashboardBranch,
  },
  {
    name: 'WarehouseOrders',
    title: 'Supplies',
    icon: mci('cart-arrow-right'),
    component: SuppliesNavigator,
  },
  {
    name: 'DirectSales',
    title: 'Direct Sales',
    icon: fa5('cash-register'),
    component: DirectSales,
    permissions: ['view_direct_sales'],
  },
  {
    name: 'Orders',
    title: 'Orders',
    icon: fa5('clipboard-list'),
    component: Orders,
    permissions: ['view_orders', 'view_temporary_orders'],
  },
  {
    name: 'Sale Orders',
    title: 'Sale Orders',
    icon: fa5('credit-card'),
    component: SaleOrdersNavigator,
    permissions: ['view_sale_orders'],
  },
  {
    name: 'OverStock',
    title: 'Overstocks',
    icon: mci('tray-full'),
    component: OverstockNavigator,
    permissions: ['view_overstocking'],
  },
  {
    name: 'ProductionsNavBranch',
    title: 'Production',
    icon: mci('factory'),
    component: ProductionsNavBranch,
    permissions: ['view_productions'],
  },
  {
    name: 'Staff',
    title: 'Staff',
    icon: mi('person'),
    component: Staff,
    permissions: ['view_staffs'],
  },
  {
    name: 'Vehicle',
    title: 'Vehicles',
    icon: mci('truck'),
    component: Vehicle,
    permissions: ['view_vehicles'],
  },
  {
    name: 'Machine',
    title: 'Machines',
    icon: mci('slot-machine-outline'),
    component: Machine,
    permissions: ['view_machines'],
  },
  {
    name: 'GeneralExpenses',
    title: 'General Expense',
    icon: fa5('wallet'),
    component: GeneralExpenses,
    permissions: ['view_general_expenses'],
  },
  { name: 'Finance', title: 'Finance', icon: fa5('money-bill-alt'), component: Finance },
  {
    name: 'StockManagement',
    title: 'Stock Management',
    icon: fa5('boxes'),
    component: StockManagementNavigator,
  },
  {
    name: 'InventoryChecking',
    title: 'Inventory Check',
    icon: fa5('eye'),
    component: InventoryCheckScreen,
  },
  {
    name: 'OtherDataMain',
    title: 'Other Data',
    icon: mci('note-multiple-outline'),
    component: OtherDataNavigator,
  },
  {
    name: 'RetailMarkupTemplate',
    title: 'Retail Markup',
    icon: priceTags,
    component: RetailMarkupTemplatesNavigator,
    permissions: ['view_retailmarkuptemplates'],
  },
  {
    name: 'MarkupTemplate',
    title: 'Wholesale Markup',
    icon: priceTags,
    component: MarkupTemplatesNavigator,
    permissions: ['view_markuptemplates'],
  },
  { name: 'Account2', title: 'Account', icon: fa5('user-cog'), component: AccountNavigator },
  {
    name: 'UserManual',
    title: 'User Manual',
    icon: ion('document'),
    component: UserManualNavigator,
  },
];

/** The menu of a tenant: by its schema and, for a branch or warehouse, by the offline flag. */
export function routeSetOf(schema: string, isOffline: boolean): readonly DrawerEntry[] {
  // The lists themselves are returned, not copies, so callers must not change them; the readonly
  // return type guards this, and MainDrawer's filter makes a new array.
  if (schema === '') return headOffice;
  if (schema === 'reseller') return reseller;
  if (schema === 'supplier') return supplier;
  // The three schemas above have already returned, so the offline flag matters to a branch or
  // warehouse alone. For example, "north" gets the single offline entry when the flag is set and
  // the 22 online ones when it isn't, while "supplier" gets the same list either way.
  if (isBranchSchema(schema) && isOffline) return branchOffline;
  return branchOnline;
}
