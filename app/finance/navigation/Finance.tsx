/*
 * Lays out the finance area as three bottom tabs: cash flow, profit and profit sharing. The cash
 * flow tab holds a stack of its own, so picking a source pushes its details over the list while
 * the other two tabs show their screens directly. The navigators and their options are created
 * once at module level and stay the same between renders.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { tabIcon, renderTabBar } from '@/ui/navigation';

import { CashSourcesTable } from '../screens/CashSourcesTable';
import { Profit } from '../screens/profit/ProfitTab';
import { ProfitSharing } from '../screens/profit/ProfitSharingTab';
import type { CashFlowStackParamList, FinanceTabParamList } from '../screens/cashFlowRoutes';
import { CashFlowDetails } from './CashFlowDetails';

const Tab = createBottomTabNavigator<FinanceTabParamList>();
const Stack = createStackNavigator<CashFlowStackParamList>();

/**
 * Gives a tab its title, icon and test ID; the name "Profit" yields "finance.tab.Profit". The name
 * is typed by the parameter list, so it must match a real route.
 */
const tabOptions = (
  name: keyof FinanceTabParamList,
  title: string,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `finance.tab.${name}`,
  tabBarIcon: tabIcon({ name: 'alpha-c-box' }),
});

/**
 * The list needs no stack header, since CashSourcesTable draws its own heading.
 */
const LIST_OPTIONS = { headerShown: false, title: 'Cash Sources' } as const;
const DETAILS_OPTIONS = { title: 'Cash Flow' } as const;

/** The cash sources, and the details of the one picked. */
function CashFlowStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CashSourcesTable" component={CashSourcesTable} options={LIST_OPTIONS} />
      <Stack.Screen name="CashFlowDetails" component={CashFlowDetails} options={DETAILS_OPTIONS} />
    </Stack.Navigator>
  );
}

/**
 * Without this the tab navigator would add its own header above the stack's "Cash Flow".
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const CASH_FLOW_OPTIONS = tabOptions('CashFlow', 'Cash Flow');
const PROFIT_OPTIONS = tabOptions('Profit', 'Profit');
const PROFIT_SHARING_OPTIONS = tabOptions('ProfitSharing', 'Profit Sharing');

/** A branch's money: the cash flow of its cash sources, profit and profit sharing. */
export function Finance() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="CashFlow" component={CashFlowStack} options={CASH_FLOW_OPTIONS} />
      <Tab.Screen name="Profit" component={Profit} options={PROFIT_OPTIONS} />
      <Tab.Screen name="ProfitSharing" component={ProfitSharing} options={PROFIT_SHARING_OPTIONS} />
    </Tab.Navigator>
  );
}
