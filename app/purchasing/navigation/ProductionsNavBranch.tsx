/*
 * Wraps a stack of two screens, the list of runs and one run's details, in a bottom tab navigator
 * that has a single tab. The tab navigator's header is off, so the header seen comes from the
 * drawer over the list and from the stack over the details.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { tabIcon, renderTabBar } from '@/ui/navigation';

import { ProductionsTable } from '../screens/ProductionsTable';
import { ProductionDetails } from './ProductionDetails';
import type { MyProductionsStackParamList, ProductionsTabs } from './productionsRoutes';

/**
 * Passed on so that the tab's parameter list can be imported from the same module as the
 * navigator.
 */
export type { ProductionsTabs };

const Tab = createBottomTabNavigator<ProductionsTabs>();
const Stack = createStackNavigator<MyProductionsStackParamList>();

const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const MY_PRODUCTIONS_OPTIONS: BottomTabNavigationOptions = {
  title: 'Productions',
  tabBarButtonTestID: 'productions.tab.MyProductions',
  tabBarIcon: tabIcon({ name: 'alpha-p-box' }),
};
// The list sits under the drawer's header; the details show the stack's.
const LIST_OPTIONS = { headerShown: false, title: 'Productions' };
const DETAILS_OPTIONS = { title: 'Details' };

/**
 * Starts on the table. ProductionDetails must be opened with { params: { production } }, where the
 * run has a numeric id; otherwise detailsProductionOf yields undefined for the tabs.
 */
function MyProductions() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ProductionsTable" component={ProductionsTable} options={LIST_OPTIONS} />
      <Stack.Screen
        name="ProductionDetails"
        component={ProductionDetails}
        options={DETAILS_OPTIONS}
      />
    </Stack.Navigator>
  );
}

/** The branch's production runs. */
export function ProductionsNavBranch() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={TAB_SCREEN_OPTIONS}>
      <Tab.Screen name="MyProductions" component={MyProductions} options={MY_PRODUCTIONS_OPTIONS} />
    </Tab.Navigator>
  );
}
