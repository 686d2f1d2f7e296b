/*
 * Builds a two-tab navigator over one shared list component, where the listType prop decides which
 * list a tab shows. The tab components and their options live at module level, so they keep the
 * same identity whenever the navigator renders again.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import { tabIcon, renderTabBar } from '@/ui/navigation';

import { OverstockList } from '../screens/OverstockList';

type OverstockTabParamList = { OverstockItems: undefined; ReturnItems: undefined };

const Tab = createBottomTabNavigator<OverstockTabParamList>();

/**
 * Hides the tab navigator's own header on both tabs.
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const OVERSTOCK_OPTIONS: BottomTabNavigationOptions = {
  title: 'Overstock',
  tabBarButtonTestID: 'overstock.tab.OverstockItems',
  tabBarIcon: tabIcon({ name: 'alpha-o-box' }),
};
const RETURNS_OPTIONS: BottomTabNavigationOptions = {
  title: 'Return List',
  tabBarButtonTestID: 'overstock.tab.ReturnItems',
  tabBarIcon: tabIcon({ name: 'alpha-r-box' }),
};

/**
 * The listType is set here rather than as a route parameter, so the tab cannot be opened on the
 * other list by navigating to it.
 */
function OverstockItems() {
  return <OverstockList listType="list" testID="overstockItems" />;
}

function ReturnItems() {
  return <OverstockList listType="returns" testID="returnItems" />;
}

/** "Overstocks": the branch's overstock, and the return list it sends back to a warehouse. */
export function OverstockNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="OverstockItems" component={OverstockItems} options={OVERSTOCK_OPTIONS} />
      <Tab.Screen name="ReturnItems" component={ReturnItems} options={RETURNS_OPTIONS} />
    </Tab.Navigator>
  );
}
