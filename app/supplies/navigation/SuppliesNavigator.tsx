import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { tabIcon } from '@/ui/navigation';

export type SuppliesTabs = { WarehouseSelection: undefined };

const Tab = createBottomTabNavigator<SuppliesTabs>();
const warehouseSelectionIcon = tabIcon({ name: 'alpha-o-box' });

const WarehouseSelection = () => <PlaceholderScreen title="Warehouse Selection" />;

/** A branch's ordering from the warehouses it has access to. */
export function SuppliesNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="WarehouseSelection"
        component={WarehouseSelection}
        options={{ title: 'Warehouse Selection', tabBarIcon: warehouseSelectionIcon }}
      />
    </Tab.Navigator>
  );
}
