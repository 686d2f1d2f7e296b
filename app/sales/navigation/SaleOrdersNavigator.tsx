/*
 * Puts three tabs under one drawer entry: all sale orders, the orders with warnings, and
 * customers. The first two are stacks of a list, its details and the add form; the third mounts
 * its screen directly. Headers are layered so that one shows at a time: the tabs have none, the
 * lists hide the stack's and set the drawer's title, and the pushed screens use the stack's.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { tabIcon, type TabGlyph, useDrawerTitle, renderTabBar } from '@/ui/navigation';

import { MyCustomers } from '../screens/MyCustomers';
import { SaleOrderFormAdd } from '../screens/SaleOrderForm';
import type {
  SaleOrdersStackParamList,
  SaleOrdersTabParamList,
  SaleOrdersWithWarningStackParamList,
} from '../screens/saleOrderRoutes';
import { SaleOrdersTable } from '../screens/SaleOrdersTable';
import { SaleOrdersTableWithWarning } from '../screens/SaleOrdersTableWithWarning';
import { SaleOrderDetails, SaleOrderDetailsWithWarning } from './SaleOrderDetails';

const Tab = createBottomTabNavigator<SaleOrdersTabParamList>();
const Stack = createStackNavigator<SaleOrdersStackParamList>();
const WarningStack = createStackNavigator<SaleOrdersWithWarningStackParamList>();

/**
 * Typing `name` by the parameter list keeps the testID in step with the route: `MyCustomers` gives
 * `saleOrdersNavigator.tab.MyCustomers`.
 */
const tabOptions = (
  name: keyof SaleOrdersTabParamList,
  title: string,
  glyph: TabGlyph,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `saleOrdersNavigator.tab.${name}`,
  tabBarIcon: tabIcon(glyph),
});

/** The list of sale orders, with the details and the add form it opens. */
function SaleOrdersStack() {
  useDrawerTitle('Sale Orders');
  // The list needs its title although its header is hidden, because the back button on the screens
  // above it is labelled from it: "Sale Orders, back".
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="SaleOrdersTable"
        component={SaleOrdersTable}
        options={{ headerShown: false, title: 'Sale Orders' }}
      />
      <Stack.Screen
        name="SaleOrderDetails"
        component={SaleOrderDetails}
        options={{ title: 'Sale Order Details' }}
      />
      <Stack.Screen
        name="SaleOrderFormAdd"
        component={SaleOrderFormAdd}
        options={{ title: 'Add Sale Order' }}
      />
    </Stack.Navigator>
  );
}

/** The orders the server reports with warnings, with their details and the add form. */
function SaleOrdersWithWarning() {
  // The same title as the other stack sets, so the drawer reads "Sale Orders" over either list.
  useDrawerTitle('Sale Orders');
  // The add form is registered in both stacks under the same name. A navigation from this list is
  // handled by this stack first, so going back returns to the warnings and not to the full list.
  return (
    <WarningStack.Navigator>
      <WarningStack.Screen
        name="SaleOrdersTableWithWarning"
        component={SaleOrdersTableWithWarning}
        options={{ headerShown: false, title: 'Sale Orders' }}
      />
      <WarningStack.Screen
        name="SaleOrderDetailsWithWarning"
        component={SaleOrderDetailsWithWarning}
        options={{ title: 'Sale Order Details' }}
      />
      <WarningStack.Screen
        name="SaleOrderFormAdd"
        component={SaleOrderFormAdd}
        options={{ title: 'Add Sale Order' }}
      />
    </WarningStack.Navigator>
  );
}

/**
 * Applies to all three tabs, since none of their own options sets `headerShown`. Without it each
 * tab would draw a header of its own between the drawer's and the stack's.
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
// Both tabs are titled "Sale Orders"; a screen reader is told which list each one is.
const SALE_ORDERS_OPTIONS: BottomTabNavigationOptions = {
  ...tabOptions('SaleOrders', 'Sale Orders', { name: 'alpha-s-box' }),
  tabBarAccessibilityLabel: 'All Sale Orders',
};
const WARNINGS_OPTIONS: BottomTabNavigationOptions = {
  ...tabOptions('SaleOrdersWithWarning', 'Sale Orders', { name: 'alpha-w-box' }),
  tabBarAccessibilityLabel: 'Sale Orders with Warnings',
};
/**
 * No accessibility label is added, as "Customers" is already unique among the tabs.
 */
const CUSTOMERS_OPTIONS = tabOptions('MyCustomers', 'Customers', { name: 'alpha-c-box' });

/** The branch's sale orders, the orders with warnings, and its customers. */
export function SaleOrdersNavigator() {
  // No initial route is named, so the first screen listed is the one that opens. Moving
  // `SaleOrders` from the top would change where the drawer entry lands.
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="SaleOrders" component={SaleOrdersStack} options={SALE_ORDERS_OPTIONS} />
      <Tab.Screen
        name="SaleOrdersWithWarning"
        component={SaleOrdersWithWarning}
        options={WARNINGS_OPTIONS}
      />
      <Tab.Screen name="MyCustomers" component={MyCustomers} options={CUSTOMERS_OPTIONS} />
    </Tab.Navigator>
  );
}
