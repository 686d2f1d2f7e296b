import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export type SuppliesTabs = { WarehouseSelection: undefined };

const Tab = createBottomTabNavigator<SuppliesTabs>();

const WarehouseSelection = () => <PlaceholderScreen title="Warehouse Selection" />;

/** A branch's ordering from the warehouses it has access to. */
export function SuppliesNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="WarehouseSelection"
        component={WarehouseSelection}
        options={{ title: 'Warehouse Selection' }}
      />
    </Tab.Navigator>
  );
}
