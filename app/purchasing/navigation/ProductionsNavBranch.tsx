import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export type ProductionsTabs = { MyProductions: undefined };

const Tab = createBottomTabNavigator<ProductionsTabs>();

const MyProductions = () => <PlaceholderScreen title="Productions" />;

/** The branch's production runs. */
export function ProductionsNavBranch() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="MyProductions"
        component={MyProductions}
        options={{ title: 'Productions' }}
      />
    </Tab.Navigator>
  );
}
