import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentProps } from 'react';

import { placeholderRoute } from '@/ui/components/placeholderNavigators';
import { useDrawerTitle } from '@/ui/navigation';

import { MyCustomers } from '../screens/MyCustomers';
import { SaleOrderFormAdd } from '../screens/SaleOrderForm';
import type { SaleOrdersStackParamList, SaleOrdersTabParamList } from '../screens/saleOrderRoutes';
import { SaleOrdersTable } from '../screens/SaleOrdersTable';
import { SaleOrderDetails } from './SaleOrderDetails';

const Tab = createBottomTabNavigator<SaleOrdersTabParamList>();
const Stack = createStackNavigator<SaleOrdersStackParamList>();

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const tabOptions = (
  name: keyof SaleOrdersTabParamList,
  title: string,
  glyph: GlyphName,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `saleOrdersNavigator.tab.${name}`,
  tabBarIcon: ({ color, size }) => (
    <MaterialCommunityIcons name={glyph} color={color} size={size} />
  ),
});

const SaleOrdersWithWarning = placeholderRoute('Sale Orders', 'saleOrdersWithWarning');

/** The list of sale orders, with the details and the add form it opens. */
function SaleOrdersStack() {
  useDrawerTitle('Sale Orders');
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="SaleOrdersTable"
        component={SaleOrdersTable}
        options={{ headerShown: false, title: 'Sale Orders' }}
      />
      <Stack.Screen
        name="SaleOrderDetails"
        component={SaleOrderDetails}
        options={{ title: 'Sale Order Details' }}
      />
      <Stack.Screen
        name="SaleOrderFormAdd"
        component={SaleOrderFormAdd}
        options={{ title: 'Add Sale Order' }}
      />
    </Stack.Navigator>
  );
}

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const SALE_ORDERS_OPTIONS = tabOptions('SaleOrders', 'Sale Orders', 'alpha-s-box');
const WARNINGS_OPTIONS = tabOptions('SaleOrdersWithWarning', 'Sale Orders', 'alpha-w-box');
const CUSTOMERS_OPTIONS = tabOptions('MyCustomers', 'Customers', 'alpha-c-box');

/** The branch's sale orders, the orders with warnings, and its customers. */
export function SaleOrdersNavigator() {
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="SaleOrders" component={SaleOrdersStack} options={SALE_ORDERS_OPTIONS} />
      <Tab.Screen
        name="SaleOrdersWithWarning"
        component={SaleOrdersWithWarning}
        options={WARNINGS_OPTIONS}
      />
      <Tab.Screen name="MyCustomers" component={MyCustomers} options={CUSTOMERS_OPTIONS} />
    </Tab.Navigator>
  );
}
