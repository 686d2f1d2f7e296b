import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { tabIcon } from '@/ui/navigation';

export type ProductionsTabs = { MyProductions: undefined };

const Tab = createBottomTabNavigator<ProductionsTabs>();
const myProductionsIcon = tabIcon({ name: 'alpha-p-box' });

const MyProductions = () => <PlaceholderScreen title="Productions" />;

/** The branch's production runs. */
export function ProductionsNavBranch() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="MyProductions"
        component={MyProductions}
        options={{ title: 'Productions', tabBarIcon: myProductionsIcon }}
      />
    </Tab.Navigator>
  );
}
