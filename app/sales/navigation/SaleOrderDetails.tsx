import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React, { type ComponentProps, type ComponentType } from 'react';

import { PlaceholderScreen } from '@/ui/components';
import { useHiddenChrome, useStackTitle } from '@/ui/navigation';

import { SaleOrderEdit } from '../screens/SaleOrderForm';
import { SaleOrderSales } from '../screens/SaleOrderSales';
import { saleOrderOf, type SaleOrderDetailsTabParamList } from '../screens/saleOrderRoutes';

const Tab = createBottomTabNavigator<SaleOrderDetailsTabParamList>();

type TabName = keyof SaleOrderDetailsTabParamList;
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const tabOptions = (
  name: TabName,
  title: string,
  glyph: GlyphName,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `saleOrderDetails.tab.${name}`,
  tabBarIcon: ({ color, size }) => (
    <MaterialCommunityIcons name={glyph} color={color} size={size} />
  ),
});

/** A tab whose screen is not built yet: it titles the stack's header as its screen will. */
function placeholderTab(title: string, headerTitle: string, testID: string): ComponentType {
  function PlaceholderTab() {
    useStackTitle(headerTitle);
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  PlaceholderTab.displayName = `PlaceholderTab(${testID})`;
  return PlaceholderTab;
}

const SaleOrderExpenses = placeholderTab(
  'Expenses',
  'Sale Order Expenses',
  'saleOrderDetails.expenses',
);
const SaleOrderPayments = placeholderTab(
  'Payments',
  'Sale Order Payments',
  'saleOrderDetails.payments',
);
const SaleOrderTools = placeholderTab('Tools', 'Tools', 'saleOrderDetails.tools');

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const SALES_OPTIONS = tabOptions('SaleOrderSales', 'Sales', 'alpha-s-box');
const EXPENSES_OPTIONS = tabOptions('SaleOrderExpenses', 'Expenses', 'alpha-p-box');
const PAYMENTS_OPTIONS = tabOptions('SaleOrderPayments', 'Payments', 'alpha-p-box');
const EDIT_OPTIONS = tabOptions('SaleOrderEdit', 'Edit', 'alpha-e-box');
const TOOLS_OPTIONS = tabOptions('SaleOrderTools', 'Tools', 'alpha-t-box');

/**
 * One sale order in five tabs, every tab given the order the list opened (route parameters
 * {`params`: {`saleOrder`}}). While it is open only the sale-order stack's header shows.
 */
export function SaleOrderDetails() {
  const route = useRoute();
  const saleOrder = saleOrderOf(route.params);
  useHiddenChrome();

  if (!saleOrder) return null;
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen
        name="SaleOrderSales"
        component={SaleOrderSales}
        initialParams={saleOrder}
        options={SALES_OPTIONS}
      />
      <Tab.Screen
        name="SaleOrderExpenses"
        component={SaleOrderExpenses}
        initialParams={saleOrder}
        options={EXPENSES_OPTIONS}
      />
      <Tab.Screen
        name="SaleOrderPayments"
        component={SaleOrderPayments}
        initialParams={saleOrder}
        options={PAYMENTS_OPTIONS}
      />
      <Tab.Screen
        name="SaleOrderEdit"
        component={SaleOrderEdit}
        initialParams={saleOrder}
        options={EDIT_OPTIONS}
      />
      <Tab.Screen
        name="SaleOrderTools"
        component={SaleOrderTools}
        initialParams={saleOrder}
        options={TOOLS_OPTIONS}
      />
    </Tab.Navigator>
  );
}
