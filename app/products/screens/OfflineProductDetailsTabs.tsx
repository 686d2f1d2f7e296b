import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { useHiddenChrome, renderTabBar } from '@/ui/navigation';

import type { OfflineMyProductsParams, OfflineProductDetailsParams } from '../offline/types';
import { OfflineInventoryTab } from './OfflineInventoryTab';
import { OfflineRetailPricesTab } from './OfflineRetailPricesTab';

type Props = StackScreenProps<OfflineMyProductsParams, 'ProductMetaOfflineDetails'>;

const Tab = createBottomTabNavigator<OfflineProductDetailsParams>();

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}

const retailPricesOptions = {
  title: 'Retail Prices',
  tabBarIcon: tabIcon('cash-multiple'),
  tabBarButtonTestID: 'OtherInfo',
};
const inventoryOptions = {
  title: 'Inventory',
  tabBarIcon: tabIcon('dropbox'),
  tabBarButtonTestID: 'Inventory',
};

/**
 * One product of the branch in offline mode: its retail prices by tenant and its lots. While it
 * is shown, only its own header (with the way back) and its own tab bar show: the drawer's header
 * and the products' tab bar are hidden, and shown again as the screen is left.
 */
export function OfflineProductDetailsTabs({ route }: Props) {
  const { productmeta } = route.params;

  useHiddenChrome();

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      initialRouteName="OtherInfo"
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="OtherInfo"
        component={OfflineRetailPricesTab}
        initialParams={{ productmeta }}
        options={retailPricesOptions}
      />
      <Tab.Screen
        name="Inventory"
        component={OfflineInventoryTab}
        initialParams={{ productmeta }}
        options={inventoryOptions}
      />
    </Tab.Navigator>
  );
}
