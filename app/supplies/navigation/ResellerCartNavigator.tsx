import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { tabIcon } from '@/ui/navigation';

export type ResellerCartTabs = { WarehouseSelection: undefined };

const Tab = createBottomTabNavigator<ResellerCartTabs>();
const warehouseSelectionIcon = tabIcon({ name: 'alpha-o-box' });

const WarehouseSelection = () => <PlaceholderScreen title="Warehouse Selection" />;

// One tab only, so its bar is never shown.
const screenOptions = { headerShown: false, tabBarStyle: { display: 'none' as const } };

/** The reseller's choice of warehouse, its shop and cart. */
export function ResellerCartNavigator() {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen
        name="WarehouseSelection"
        component={WarehouseSelection}
        options={{ title: 'Warehouse Selection', tabBarIcon: warehouseSelectionIcon }}
      />
    </Tab.Navigator>
  );
}
