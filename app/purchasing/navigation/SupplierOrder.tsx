/*
 * Puts a list of clients and a details screen in one stack, the details being a bottom tab
 * navigator with two item lists. Neither the stack's routes nor the tabs declare parameters, so
 * the choice of client does not travel through navigation here. The header passes from the drawer
 * to the stack when the details open.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { tabIcon, useHiddenChrome, renderTabBar } from '@/ui/navigation';

import { ClientNewItems, ClientReOrder } from '../screens/supplierPortal/ClientItems';
import { SupplierCLientSelection } from '../screens/supplierPortal/SupplierCLientSelection';

import type { SupplierClientTabs, SupplierOrderStack } from './supplierOrderRoutes';

const Stack = createStackNavigator<SupplierOrderStack>();
const Tab = createBottomTabNavigator<SupplierClientTabs>();

/**
 * Keeps the tab navigator from adding a second header under the stack's "Client Item Details".
 */
const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const REORDER_OPTIONS: BottomTabNavigationOptions = {
  title: 'Re Order',
  tabBarButtonTestID: 'supplierClientDetails.tab.ClientReOrder',
  tabBarIcon: tabIcon({ name: 'alpha-r-box' }),
};
const NEW_ITEMS_OPTIONS: BottomTabNavigationOptions = {
  title: 'New Items',
  tabBarButtonTestID: 'supplierClientDetails.tab.ClientNewItems',
  tabBarIcon: tabIcon({ name: 'alpha-n-box' }),
};

/** The picked client's two item lists; while open, the stack's header is the only one. */
function SupplierClientDetails() {
  // Called here because this screen builds its own tab navigator instead of using DetailsTabs. It
  // belongs in this component, not in SupplierOrder, so that it applies only once the details are
  // mounted and leaves the client list as it was.
  useHiddenChrome();
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={TAB_SCREEN_OPTIONS}>
      <Tab.Screen name="ClientReOrder" component={ClientReOrder} options={REORDER_OPTIONS} />
      <Tab.Screen name="ClientNewItems" component={ClientNewItems} options={NEW_ITEMS_OPTIONS} />
    </Tab.Navigator>
  );
}

const SELECTION_OPTIONS = { title: 'Client', headerShown: false } as const;
const DETAILS_OPTIONS = { title: 'Client Item Details' } as const;

/** The supplier portal: the client tenants the supplier serves, then one client's items. */
export function SupplierOrder() {
  // The selection screen comes first and so is where the portal starts.
  return (
    <Stack.Navigator>
      {/* The list sits under the drawer's own header. */}
      <Stack.Screen
        name="SupplierCLientSelection"
        component={SupplierCLientSelection}
        options={SELECTION_OPTIONS}
      />
      <Stack.Screen
        name="SupplierClientDetails"
        component={SupplierClientDetails}
        options={DETAILS_OPTIONS}
      />
    </Stack.Navigator>
  );
}
