import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import { tabIcon, useHiddenChrome, type TabGlyph } from '@/ui/navigation';

import { Completed, Preparation } from '../screens/ClientSaleOrderList';
import { CartStack } from './CartStack';
import type { WarehouseDetailsTabParamList } from './routes';

const Tab = createBottomTabNavigator<WarehouseDetailsTabParamList>();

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
    <Tab.Navigator screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="ShoppingCart2" component={CartStack} options={CART_OPTIONS} />
      <Tab.Screen name="Preparation" component={Preparation} options={PREPARATION_OPTIONS} />
      <Tab.Screen name="Completed" component={Completed} options={COMPLETED_OPTIONS} />
    </Tab.Navigator>
  );
}
