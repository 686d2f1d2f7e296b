/*
 * Nests one stack navigator inside each of four bottom tabs, so every tab keeps its own list and
 * the screens opened from it. A tab's stack starts on its list; three of the stacks push a details
 * screen over that list, and the two order stacks can push an add form as well. Headers are
 * handled by layer: the tab navigator draws none, the lists hide the stack's, and each tab passes
 * a title for the drawer's header. Route names here must match the keys of the parameter lists,
 * which also say what each screen is opened with.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { tabIcon, type TabGlyph, useDrawerTitle, renderTabBar } from '@/ui/navigation';

import { OrderFormAdd, TemporaryOrderFormAdd } from '../screens/OrderFormRoutes';
import { OrdersTable, TemporaryOrdersTable } from '../screens/OrderTables';
import { SuppliersTable } from '../screens/SuppliersTable';
import { SuppliersTablePO } from '../screens/SuppliersTablePO';
import { OrderDetails, TemporaryOrderDetails } from './OrderDetails';
import type {
  MyOrdersStackParamList,
  MySuppliersStackParamList,
  OrdersTabParamList,
  PurchaseOrderStackParamList,
  TemporaryOrdersStackParamList,
} from './ordersRoutes';
import { PurchaseOrderDetailsNavigation } from './PurchaseOrderDetailsNavigation';

/**
 * The navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the screens and lose their state. The
 * parameter lists make a screen name that is not one of their keys a type error.
 */
const Tab = createBottomTabNavigator<OrdersTabParamList>();
const MyOrdersStack = createStackNavigator<MyOrdersStackParamList>();
const TemporaryOrdersStack = createStackNavigator<TemporaryOrdersStackParamList>();
const MySuppliersStack = createStackNavigator<MySuppliersStackParamList>();
const PurchaseOrderStack = createStackNavigator<PurchaseOrderStackParamList>();

/**
 * Builds one tab's options. The route name goes into the button's test ID, so 'MyOrders' gives
 * "orders.tab.MyOrders"; renaming a route therefore changes the ID that tests look up.
 */
const tabOptions = (
  name: keyof OrdersTabParamList,
  title: string,
  glyph: TabGlyph,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `orders.tab.${name}`,
  tabBarIcon: tabIcon(glyph),
});

/**
 * Without this the tab navigator would draw a header of its own above each nested stack.
 */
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
/**
 * Shared by both supplier lists, the purchase-order one included. The title still matters with the
 * header hidden, since the stack can use it to label the back button of the screen above.
 */
const SUPPLIERS_LIST_OPTIONS = { headerShown: false, title: 'My Suppliers' };
const PURCHASE_ORDER_DETAILS_OPTIONS = { title: 'Purchase Order' };

const DRAWER_TITLE = 'My Orders';
const SUPPLIERS_DRAWER_TITLE = 'My Suppliers';

/**
 * The first screen listed is where the stack starts. OrderDetails must be opened with the order
 * nested as { params: { order } }; an order passed flat is not found by detailsOrderOf, and the
 * tabs then get undefined.
 */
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

function MySuppliers() {
  useDrawerTitle(SUPPLIERS_DRAWER_TITLE);
  return (
    <MySuppliersStack.Navigator>
      <MySuppliersStack.Screen
        name="SuppliersTable"
        component={SuppliersTable}
        options={SUPPLIERS_LIST_OPTIONS}
      />
    </MySuppliersStack.Navigator>
  );
}

/**
 * Unlike the order details, the details screen here takes the supplier record itself as its
 * parameters, with no wrapping object.
 */
function PurchaseOrder() {
  // The purchase orders title the drawer's header as the suppliers do.
  useDrawerTitle(SUPPLIERS_DRAWER_TITLE);
  return (
    <PurchaseOrderStack.Navigator>
      <PurchaseOrderStack.Screen
        name="SuppliersTablePO"
        component={SuppliersTablePO}
        options={SUPPLIERS_LIST_OPTIONS}
      />
      <PurchaseOrderStack.Screen
        name="PurchaseOrderDetailsNavigation"
        component={PurchaseOrderDetailsNavigation}
        options={PURCHASE_ORDER_DETAILS_OPTIONS}
      />
    </PurchaseOrderStack.Navigator>
  );
}

/** The branch's supplier orders, temporary orders, suppliers and purchase orders. */
export function Orders() {
  // No initial route is named, so the first tab, MyOrders, opens first.
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={TAB_SCREEN_OPTIONS}>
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
