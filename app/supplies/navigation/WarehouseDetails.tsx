import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import { tabIcon, useHiddenChrome, type TabGlyph, renderTabBar } from '@/ui/navigation';

import { Completed, Preparation } from '../screens/ClientSaleOrderList';
import { CartStack, ResellerCartStack } from './CartStack';
import type { ResellerWarehouseDetailsTabParamList, WarehouseDetailsTabParamList } from './routes';

const Tab = createBottomTabNavigator<WarehouseDetailsTabParamList>();
const ResellerTab = createBottomTabNavigator<ResellerWarehouseDetailsTabParamList>();

const tabOptions = (
  name: keyof WarehouseDetailsTabParamList,
  title: string,
  glyph: TabGlyph,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `warehouseDetails.tab.${name}`,
  tabBarIcon: tabIcon(glyph),
});

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const CART_OPTIONS = tabOptions('ShoppingCart2', 'Cart', { name: 'cart' });
const PREPARATION_OPTIONS = tabOptions('Preparation', 'Preparation', { name: 'alpha-p-box' });
const COMPLETED_OPTIONS = tabOptions('Completed', 'Completed', { name: 'check-circle' });

/**
 * The chosen warehouse: its cart and the branch's orders there in preparation and completed.
 * While it is open only the supplies stack's header and these tabs show.
 */
export function WarehouseDetails() {
  useHiddenChrome();
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="ShoppingCart2" component={CartStack} options={CART_OPTIONS} />
      <Tab.Screen name="Preparation" component={Preparation} options={PREPARATION_OPTIONS} />
      <Tab.Screen name="Completed" component={Completed} options={COMPLETED_OPTIONS} />
    </Tab.Navigator>
  );
}

/**
 * The reseller's chosen warehouse under "My Cart": its cart alone. The drawer's header gives way
 * while it is open; the bar of the tabs around it is never shown, so it stays as it is.
 */
export function ResellerWarehouseDetails() {
  useHiddenChrome({ hidesTabBars: false });
  return (
    <ResellerTab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <ResellerTab.Screen
        name="ShoppingCart2"
        component={ResellerCartStack}
        options={CART_OPTIONS}
      />
    </ResellerTab.Navigator>
  );
}
