import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { tabIcon, type TabGlyph } from '../navigation/tabIcon';
import { PlaceholderScreen } from './PlaceholderScreen';

/** One route of a navigator whose screen is not built yet. */
export type PlaceholderRoute = {
  /** the route's name */
  name: string;
  /** the tab's or header's title, also shown on the placeholder */
  title: string;
  testID: string;
  /** the tab's icon, where the route is a tab */
  icon?: TabGlyph;
};

/** A route component that only shows its title until its screen is built. */
export function placeholderRoute(title: string, testID: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

// The drawer's header names the feature above these tabs, so the tabs show none of their own.
const TAB_OPTIONS = { headerShown: false } as const;

/** A bottom-tab navigator whose tabs, in the order given, stand in for screens not built yet. */
export function placeholderTabs(routes: readonly PlaceholderRoute[]): ComponentType {
  const Tabs = createBottomTabNavigator();
  // Made once, so the tabs keep their components and options from one render to the next.
  const screens = routes.map(({ name, title, testID, icon }) => ({
    name,
    component: placeholderRoute(title, testID),
    options: { title, tabBarIcon: icon && tabIcon(icon) },
  }));

  function PlaceholderTabs() {
    return (
      <Tabs.Navigator screenOptions={TAB_OPTIONS}>
        {screens.map((screen) => (
          <Tabs.Screen key={screen.name} {...screen} />
        ))}
      </Tabs.Navigator>
    );
  }
  return PlaceholderTabs;
}

/**
 * A stack of a list and its details screen, both standing in for screens not built yet. The list
 * sits under the drawer's own header, so only the details screen shows the stack's header (with
 * its back control).
 */
export function placeholderListStack(
  list: PlaceholderRoute,
  details: PlaceholderRoute,
): ComponentType {
  const Stack = createStackNavigator();
  const ListScreen = placeholderRoute(list.title, list.testID);
  const DetailsScreen = placeholderRoute(details.title, details.testID);
  const listOptions = { headerShown: false, title: list.title } as const;
  const detailsOptions = { title: details.title } as const;

  function PlaceholderListStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={list.name} component={ListScreen} options={listOptions} />
        <Stack.Screen name={details.name} component={DetailsScreen} options={detailsOptions} />
      </Stack.Navigator>
    );
  }
  return PlaceholderListStack;
}
