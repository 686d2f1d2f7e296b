/*
 * Nests the reseller's ordering: a single tab holds a stack, and the stack puts the chosen
 * warehouse's cart over the choice of warehouse. The routes carry no parameters; the choice
 * reaches the cart through the store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { tabIcon, renderTabBar } from '@/ui/navigation';

import { ResellerWarehouseSelection } from '../screens/ResellerWarehouseSelection';
import type { ResellerCartStackParamList, ResellerCartTabParamList } from './routes';
import { ResellerWarehouseDetails } from './WarehouseDetails';

export type ResellerCartTabs = ResellerCartTabParamList;

/**
 * Navigators are created once, outside the components. Created during a render, they would be new
 * component types each time and their screens would remount and lose their state.
 */
const Tab = createBottomTabNavigator<ResellerCartTabParamList>();
const Stack = createStackNavigator<ResellerCartStackParamList>();

/**
 * The drawer's header stands over the choice, so the stack shows none of its own there. Over the
 * details it is the other way round.
 */
const SELECTION_OPTIONS = { title: 'Warehouse Selection', headerShown: false } as const;
const DETAILS_OPTIONS = { title: 'My Cart' } as const;

/** The reseller's choice of warehouse, and the chosen warehouse's cart over it. */
function WarehouseSelection() {
  // No initial route is named, so the first screen listed is the one that opens; keep the choice
  // first.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="WarehouseSelection2"
        component={ResellerWarehouseSelection}
        options={SELECTION_OPTIONS}
      />
      <Stack.Screen
        name="WarehouseDetails"
        component={ResellerWarehouseDetails}
        options={DETAILS_OPTIONS}
      />
    </Stack.Navigator>
  );
}

// One tab only, so its bar is never shown.
const SCREEN_OPTIONS = { headerShown: false, tabBarStyle: { display: 'none' as const } };
const WAREHOUSE_SELECTION_OPTIONS = {
  title: 'Warehouse Selection',
  tabBarIcon: tabIcon({ name: 'alpha-o-box' }),
};

/** The reseller's choice of warehouse, its shop and cart. */
export function ResellerCartNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen
        name="WarehouseSelection"
        component={WarehouseSelection}
        options={WAREHOUSE_SELECTION_OPTIONS}
      />
    </Tab.Navigator>
  );
}
