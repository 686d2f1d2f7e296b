import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';

import { tabIcon, useHiddenChrome, type TabGlyph, renderTabBar } from '@/ui/navigation';

import { ClientProductList } from '../screens/ClientProductList';
import { clientProductListTypes, type ClientProductListType } from '../types';
import type { AddItemsTabParamList } from './routes';

const Tab = createBottomTabNavigator<AddItemsTabParamList>();

type OfferTab = {
  name: keyof AddItemsTabParamList;
  component: ComponentType;
  options: BottomTabNavigationOptions;
};

function offerTab(
  name: keyof AddItemsTabParamList,
  title: string,
  glyph: TabGlyph,
  type: ClientProductListType,
  isReseller = false,
): OfferTab {
  const testID = `offers.${name}`;
  function OfferList() {
    return <ClientProductList type={type} isReseller={isReseller} testID={testID} />;
  }
  return {
    name,
    component: OfferList,
    options: {
      title,
      tabBarButtonTestID: `addItemsToCart.tab.${name}`,
      tabBarIcon: tabIcon(glyph),
      // One tab only: no bar.
      tabBarStyle: isReseller ? { display: 'none' } : undefined,
    },
  };
}

const types = clientProductListTypes;

const BRANCH_TABS: readonly OfferTab[] = [
  offerTab('ToOrder', 'To Order', { name: 'alpha-o-box' }, types.ToOrder),
  offerTab('ZeroStock', 'Zero Stock', { name: 'alpha-z-box' }, types.ZeroStock),
  offerTab('OtherItems', 'Other Items', { name: 'alpha-i-box' }, types.OtherItems),
  offerTab('DoNotOrderItems', 'Do Not Order', { name: 'alpha-d-box' }, types.DoNotOrderItems),
  offerTab('PendingOrderItems', 'Pending Order', { name: 'alpha-p-box' }, types.PendingOrderItems),
  offerTab('AllItems', 'All', { name: 'alpha-a-box' }, types.AllItems),
];

const RESELLER_TABS: readonly OfferTab[] = [
  offerTab('AllItems', 'Products', { name: 'alpha-a-box' }, types.ResellerItems, true),
];

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

/**
 * The warehouse's offer over the cart, in tabs. While it is open the header of the warehouse's
 * details and their tab bar give way to its own stack header and tabs.
 */
function OfferTabs({ tabs }: { tabs: readonly OfferTab[] }) {
  useHiddenChrome({ header: 'outerStack' });
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      {tabs.map(({ name, component, options }) => (
        <Tab.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tab.Navigator>
  );
}

/** The branch's six selections of the warehouse's offer. */
export function AddItemsToCart() {
  return <OfferTabs tabs={BRANCH_TABS} />;
}

/** The reseller's whole offer, in one tab without a bar. */
export function ResellerAddItemsToCart() {
  return <OfferTabs tabs={RESELLER_TABS} />;
}
