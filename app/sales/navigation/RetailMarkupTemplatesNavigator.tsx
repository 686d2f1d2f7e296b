import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { tabIcon } from '@/ui/navigation';

export type RetailMarkupTemplatesTabs = { RetailMarkupTemplates: undefined };

const Tab = createBottomTabNavigator<RetailMarkupTemplatesTabs>();
const retailMarkupTemplatesIcon = tabIcon({ name: 'alpha-r-box' });

const RetailMarkupTemplates = () => <PlaceholderScreen title="Retail Markup Templates" />;

/** The branch's retail markup templates and price lists. */
export function RetailMarkupTemplatesNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="RetailMarkupTemplates"
        component={RetailMarkupTemplates}
        options={{ title: 'Retail Markup Templates', tabBarIcon: retailMarkupTemplatesIcon }}
      />
    </Tab.Navigator>
  );
}
