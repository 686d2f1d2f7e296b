/*
 * Nests a branch's ordering in two levels: a tab navigator with one tab, and in it a stack that
 * opens on the warehouse selection and puts the chosen warehouse's details on top. Neither route
 * takes parameters, so the details rely on the access held in the store when they open.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { tabIcon, renderTabBar } from '@/ui/navigation';

import { WarehouseSelection2 } from '../screens/WarehouseSelection2';
import type { SuppliesStackParamList, SuppliesTabParamList } from './routes';
import { WarehouseDetails } from './WarehouseDetails';

const Tab = createBottomTabNavigator<SuppliesTabParamList>();
const Stack = createStackNavigator<SuppliesStackParamList>();

/**
 * The selection goes without the stack's header, while the details keep it: it holds their title
 * and the way back.
 */
const SELECTION_OPTIONS = { title: 'Warehouse Selection', headerShown: false } as const;
/**
 * The offer's tests look for this title to tell whether the details' header is showing or has
 * given way.
 */
const DETAILS_OPTIONS = { title: 'My Shopping Cart' } as const;

/** The warehouse selection, and the chosen warehouse's details over it. */
function SuppliesStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="WarehouseSelection2"
        component={WarehouseSelection2}
        options={SELECTION_OPTIONS}
      />
      <Stack.Screen
        name="WarehouseDetails"
        component={WarehouseDetails}
        options={DETAILS_OPTIONS}
      />
    </Stack.Navigator>
  );
}

/**
 * Turns off the tabs' own header, which would otherwise stack up over that of the details.
 */
const TAB_SCREEN_OPTIONS = { headerShown: false } as const;
const WAREHOUSE_SELECTION_OPTIONS = {
  title: 'Warehouse Selection',
  tabBarButtonTestID: 'suppliesNavigator.tab.WarehouseSelection',
  tabBarIcon: tabIcon({ name: 'alpha-o-box' }),
};

/** A branch's ordering from the warehouses it has access to. */
export function SuppliesNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={TAB_SCREEN_OPTIONS}>
      <Tab.Screen
        name="WarehouseSelection"
        component={SuppliesStack}
        options={WAREHOUSE_SELECTION_OPTIONS}
      />
    </Tab.Navigator>
  );
}
