/*
 * Turns a list of tab descriptions into a component that shows them as bottom tabs. The navigator
 * and its screen settings are built once, when a dashboard is defined, and the returned component
 * only renders them.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';

import { tabIcon, type TabGlyph, renderTabBar } from '@/ui/navigation';

export type DashboardTab = {
  name: string;
  title: string;
  icon: TabGlyph;
  component: ComponentType;
};

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

/** A bottom-tab navigator of dashboard tabs, without headers of their own, in the order given. */
export function dashboardTabs(testID: string, tabs: readonly DashboardTab[]): ComponentType {
  // Created outside the component on purpose: a navigator made during render would be a new
  // component type each time, and React would remount the tabs and lose their state.
  const Tab = createBottomTabNavigator();
  // `name` is the route name, the React key and the end of the button's test ID, so it must be
  // unique within a dashboard. 'status' with 'CronStatus' gives 'status.tab.CronStatus'.
  const screens = tabs.map(({ name, title, icon, component }) => ({
    name,
    component,
    options: {
      title,
      tabBarIcon: tabIcon(icon),
      tabBarButtonTestID: `${testID}.tab.${name}`,
    } satisfies BottomTabNavigationOptions,
  }));
  function DashboardTabs() {
    return (
      <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
        {screens.map((screen) => (
          <Tab.Screen key={screen.name} {...screen} />
        ))}
      </Tab.Navigator>
    );
  }
  DashboardTabs.displayName = `DashboardTabs(${testID})`;
  return DashboardTabs;
}
