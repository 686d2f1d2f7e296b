import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { PlaceholderScreen } from '@/ui/components';
import { tabIcon, useHiddenChrome, useStackTitle, type TabGlyph } from '@/ui/navigation';

import { CashFlowDetailsTable } from '../screens/CashFlowDetailsTable';
import { cashSourceOf, type CashFlowDetailsTabParamList } from '../screens/cashFlowRoutes';

const Tab = createBottomTabNavigator<CashFlowDetailsTabParamList>();

const tabOptions = (
  name: keyof CashFlowDetailsTabParamList,
  title: string,
  glyph: TabGlyph,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `cashFlowDetails.tab.${name.replace(' ', '')}`,
  tabBarIcon: tabIcon(glyph),
});

/** A tab whose screen is not built yet: it titles the stack's header as its screen will. */
function placeholderTab(title: string, testID: string): ComponentType {
  function PlaceholderTab() {
    useStackTitle(title);
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  PlaceholderTab.displayName = `PlaceholderTab(${testID})`;
  return PlaceholderTab;
}

const FundsTransfer = placeholderTab('Funds Transfer', 'cashFlowDetails.fundsTransfer');
const CapitalIn = placeholderTab('Capital In', 'cashFlowDetails.capitalIn');
const CapitalOut = placeholderTab('Capital Out', 'cashFlowDetails.capitalOut');

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const LEDGER_OPTIONS = tabOptions('CashFlowDetailsTable', 'Cash Flow', { name: 'alpha-i-box' });
const TRANSFER_OPTIONS = tabOptions('Funds Transfer', 'Funds Transfer', { name: 'alpha-f-box' });
const CAPITAL_IN_OPTIONS = tabOptions('CapitalIn', 'Capital In', { name: 'alpha-c-box' });
const CAPITAL_OUT_OPTIONS = tabOptions('CapitalOut', 'Capital Out', { name: 'alpha-c-box' });

/**
 * One cash source in four tabs, each given the source's bank account (route parameters
 * {`cashsource`}). While it is open only the cash-flow stack's header and these tabs show.
 */
export function CashFlowDetails() {
  const account = cashSourceOf(useRoute().params);
  useHiddenChrome();

  if (!account) return null;
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen
        name="CashFlowDetailsTable"
        component={CashFlowDetailsTable}
        initialParams={account}
        options={LEDGER_OPTIONS}
      />
      <Tab.Screen
        name="Funds Transfer"
        component={FundsTransfer}
        initialParams={account}
        options={TRANSFER_OPTIONS}
      />
      <Tab.Screen
        name="CapitalIn"
        component={CapitalIn}
        initialParams={account}
        options={CAPITAL_IN_OPTIONS}
      />
      <Tab.Screen
        name="CapitalOut"
        component={CapitalOut}
        initialParams={account}
        options={CAPITAL_OUT_OPTIONS}
      />
    </Tab.Navigator>
  );
}
