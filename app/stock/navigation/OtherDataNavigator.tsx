/*
 * Builds a bottom tab bar whose four tabs all render the same list component, told apart by the
 * kind passed to it. Options and tab components are created once at module level, and the
 * navigator only ties each route name to its pair. The bar itself is drawn by the shared
 * renderTabBar.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import { tabIcon, type TabGlyph, renderTabBar } from '@/ui/navigation';

import { AdjustmentList } from '../screens/AdjustmentList';

/**
 * None of the routes takes parameters; the kind is fixed in the tab's component, not passed
 * through navigation.
 */
type OtherDataTabParamList = {
  ExcessItems: undefined;
  OwnUsage: undefined;
  MissingItems: undefined;
  DamagedItems: undefined;
};

const Tab = createBottomTabNavigator<OtherDataTabParamList>();

/**
 * The test ID is built from the route name, so renaming a route changes it too: ExcessItems gives
 * otherData.tab.ExcessItems.
 */
const tabOptions = (
  name: keyof OtherDataTabParamList,
  title: string,
  glyph: TabGlyph,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `otherData.tab.${name}`,
  tabBarIcon: tabIcon(glyph),
});

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const EXCESS_OPTIONS = tabOptions('ExcessItems', 'Excess', { name: 'alpha-e-box' });
const OWN_USAGE_OPTIONS = tabOptions('OwnUsage', 'Own Usage', { name: 'alpha-o-box' });
const MISSING_OPTIONS = tabOptions('MissingItems', 'Missing', { name: 'alpha-m-box' });
const DAMAGED_OPTIONS = tabOptions('DamagedItems', 'Damaged', {
  font: 'MaterialIcons',
  name: 'broken-image',
});

/**
 * These wrappers stay outside the navigator because a component created during render would be a
 * new type each time, and React would remount the screen and lose its state.
 */
function ExcessItems() {
  return <AdjustmentList kind="excess" testID="excessItems" />;
}
function OwnUsage() {
  return <AdjustmentList kind="ownUsage" testID="ownUsage" />;
}
function MissingItems() {
  return <AdjustmentList kind="missing" testID="missingItems" />;
}
function DamagedItems() {
  return <AdjustmentList kind="damaged" testID="damagedItems" />;
}

/** "Other Data": the stock adjustments, one tab per kind over the one list-and-form screen. */
export function OtherDataNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="ExcessItems" component={ExcessItems} options={EXCESS_OPTIONS} />
      <Tab.Screen name="OwnUsage" component={OwnUsage} options={OWN_USAGE_OPTIONS} />
      <Tab.Screen name="MissingItems" component={MissingItems} options={MISSING_OPTIONS} />
      <Tab.Screen name="DamagedItems" component={DamagedItems} options={DAMAGED_OPTIONS} />
    </Tab.Navigator>
  );
}
