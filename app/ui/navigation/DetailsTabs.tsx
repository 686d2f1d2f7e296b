import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { renderTabBar } from './tabBar';
import { tabIcon, type TabGlyph } from './tabIcon';
import { useHiddenChrome, type HiddenChromeOptions } from './useHiddenChrome';

/** One tab of a record's details: its route name, its label, its glyph and its screen. */
export type DetailsTab = {
  name: string;
  title: string;
  glyph: TabGlyph;
  /** The button's testID part where the route name has a space; the name itself by default. */
  testName?: string;
  /** Typed by its feature's own param list; the frame hands it the record as its params. */
  component: ComponentType<never>;
};

type DetailsTabsProps = {
  tabs: readonly DetailsTab[];
  /** Each tab button's testID is `<testID>.tab.<name>`; without one, the bare name. */
  testID?: string;
  /** The picked record, given to every tab as its initial params; none shows nothing. */
  params: object | undefined;
  /** what steps aside while they show; the drawer's header and the tab bars by default */
  chrome?: HiddenChromeOptions;
};

const Tab = createBottomTabNavigator<ParamListBase>();
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

const tabOptions = (testID: string | undefined, tab: DetailsTab): BottomTabNavigationOptions => ({
  title: tab.title,
  tabBarButtonTestID: testID
    ? `${testID}.tab.${tab.testName ?? tab.name}`
    : (tab.testName ?? tab.name),
  tabBarIcon: tabIcon(tab.glyph),
});

/**
 * A record's details as bottom tabs, each given the record the details were opened with. While
 * they show, the drawer's header and the parent tab bar step aside; only the stack's header remains.
 */
export function DetailsTabs({ tabs, testID, params, chrome }: DetailsTabsProps) {
  useHiddenChrome(chrome);

  if (!params) return null;
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as ComponentType<object>}
          initialParams={params}
          options={tabOptions(testID, tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
