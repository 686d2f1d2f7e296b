import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { tabIcon } from '@/ui/navigation';

export type ResellerHomeTabs = { ResellerWelcomeScreen: undefined };

const Tab = createBottomTabNavigator<ResellerHomeTabs>();
const resellerWelcomeScreenIcon = tabIcon({ name: 'alpha-w-box' });

const ResellerWelcomeScreen = () => <PlaceholderScreen title="Welcome" />;

/** The reseller portal's home. */
export function ResellerHomeNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="ResellerWelcomeScreen"
        component={ResellerWelcomeScreen}
        options={{ title: 'Welcome', tabBarIcon: resellerWelcomeScreenIcon }}
      />
    </Tab.Navigator>
  );
}
