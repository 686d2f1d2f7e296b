import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { tabIcon } from '@/ui/navigation';

export type MarkupTemplatesTabs = { MyMarkupTemplates: undefined };

const Tab = createBottomTabNavigator<MarkupTemplatesTabs>();
const myMarkupTemplatesIcon = tabIcon({ name: 'alpha-o-box' });

const MyMarkupTemplates = () => <PlaceholderScreen title="My MarkupTemplates" />;

/** The branch's wholesale markup templates. */
export function MarkupTemplatesNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="MyMarkupTemplates"
        component={MyMarkupTemplates}
        options={{ title: 'My MarkupTemplates', tabBarIcon: myMarkupTemplatesIcon }}
      />
    </Tab.Navigator>
  );
}
