import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { tabIcon, type TabGlyph, useDrawerTitle } from '@/ui/navigation';

import { OrderFormAdd, TemporaryOrderFormAdd } from '../screens/OrderFormRoutes';
import { OrdersTable, TemporaryOrdersTable } from '../screens/OrderTables';
import { OrderDetails, TemporaryOrderDetails } from './OrderDetails';
import type {
  MyOrdersStackParamList,
  OrdersTabParamList,
  TemporaryOrdersStackParamList,
} from './ordersRoutes';

const Tab = createBottomTabNavigator<OrdersTabParamList>();
const MyOrdersStack = createStackNavigator<MyOrdersStackParamList>();
const TemporaryOrdersStack = createStackNavigator<TemporaryOrdersStackParamList>();

const tabOptions = (
  name: keyof OrdersTabParamList,
  title: string,
  glyph: TabGlyph,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `orders.tab.${name}`,
  tabBarIcon: tabIcon(glyph),
});

const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const MY_ORDERS_OPTIONS = tabOptions('MyOrders', 'Orders', { name: 'alpha-o-box' });
const TEMPORARY_ORDERS_OPTIONS = tabOptions('TemporaryOrders', 'Temp Orders', {
  name: 'alpha-t-box',
});
const MY_SUPPLIERS_OPTIONS = tabOptions('MySuppliers', 'My Suppliers', { name: 'alpha-s-box' });
const PURCHASE_ORDER_OPTIONS = tabOptions('PurchaseOrder', 'Purchase Order', {
  name: 'alpha-p-box',
});

// The lists sit under the drawer's header; the details and the add form show their stack's.
const ORDERS_LIST_OPTIONS = { headerShown: false, title: 'My Orders' };
const TEMPORARY_LIST_OPTIONS = { headerShown: false, title: 'Temp Orders' };
const DETAILS_OPTIONS = { title: 'Order Details' };
const ADD_OPTIONS = { title: 'Add Order' };

const DRAWER_TITLE = 'My Orders';

function MyOrders() {
  useDrawerTitle(DRAWER_TITLE);
  return (
    <MyOrdersStack.Navigator>
      <MyOrdersStack.Screen
        name="OrdersTable"
        component={OrdersTable}
        options={ORDERS_LIST_OPTIONS}
      />
      <MyOrdersStack.Screen
        name="OrderDetails"
        component={OrderDetails}
        options={DETAILS_OPTIONS}
      />
      <MyOrdersStack.Screen name="OrderFormAdd" component={OrderFormAdd} options={ADD_OPTIONS} />
    </MyOrdersStack.Navigator>
  );
}

function TemporaryOrders() {
  // The temporary orders title the drawer's header as the orders do.
  useDrawerTitle(DRAWER_TITLE);
  return (
    <TemporaryOrdersStack.Navigator>
      <TemporaryOrdersStack.Screen
        name="TemporaryOrdersTable"
        component={TemporaryOrdersTable}
        options={TEMPORARY_LIST_OPTIONS}
      />
      <TemporaryOrdersStack.Screen
        name="TemporaryOrderDetails"
        component={TemporaryOrderDetails}
        options={DETAILS_OPTIONS}
      />
      <TemporaryOrdersStack.Screen
        name="TemporaryOrderFormAdd"
        component={TemporaryOrderFormAdd}
        options={ADD_OPTIONS}
      />
    </TemporaryOrdersStack.Navigator>
  );
}

const MySuppliers = () => <PlaceholderScreen title="My Suppliers" />;
const PurchaseOrder = () => <PlaceholderScreen title="Purchase Order" />;

/** The branch's supplier orders, temporary orders, suppliers and purchase orders. */
export function Orders() {
  return (
    <Tab.Navigator screenOptions={TAB_SCREEN_OPTIONS}>
      <Tab.Screen name="MyOrders" component={MyOrders} options={MY_ORDERS_OPTIONS} />
      <Tab.Screen
        name="TemporaryOrders"
        component={TemporaryOrders}
        options={TEMPORARY_ORDERS_OPTIONS}
      />
      <Tab.Screen name="MySuppliers" component={MySuppliers} options={MY_SUPPLIERS_OPTIONS} />
      <Tab.Screen name="PurchaseOrder" component={PurchaseOrder} options={PURCHASE_ORDER_OPTIONS} />
    </Tab.Navigator>
  );
}
