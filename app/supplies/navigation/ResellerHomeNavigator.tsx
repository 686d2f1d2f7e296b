/*
 * Shows the welcome screen as the only tab of a bottom-tab navigator, without a header of its own.
 * The bar stays visible here, unlike the one around the reseller's cart.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { tabIcon, renderTabBar } from '@/ui/navigation';

import { ResellerWelcomeScreen } from '../screens/ResellerWelcomeScreen';

export type ResellerHomeTabs = { ResellerWelcomeScreen: undefined };

const Tab = createBottomTabNavigator<ResellerHomeTabs>();

const SCREEN_OPTIONS = { headerShown: false } as const;
/**
 * The home test finds the tab's button by this id, so a new route name needs both changed.
 */
const WELCOME_OPTIONS = {
  title: 'Welcome',
  tabBarButtonTestID: 'resellerHome.tab.ResellerWelcomeScreen',
  tabBarIcon: tabIcon({ name: 'alpha-w-box' }),
};

/** The reseller portal's home. */
export function ResellerHomeNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen
        name="ResellerWelcomeScreen"
        component={ResellerWelcomeScreen}
        options={WELCOME_OPTIONS}
      />
    </Tab.Navigator>
  );
}
