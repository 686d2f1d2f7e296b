import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export type OrdersTabs = {
  MyOrders: undefined;
  TemporaryOrders: undefined;
  MySuppliers: undefined;
  PurchaseOrder: undefined;
};

const Tab = createBottomTabNavigator<OrdersTabs>();

const MyOrders = () => <PlaceholderScreen title="Orders" />;
const TemporaryOrders = () => <PlaceholderScreen title="Temp Orders" />;
const MySuppliers = () => <PlaceholderScreen title="My Suppliers" />;
const PurchaseOrder = () => <PlaceholderScreen title="Purchase Order" />;

/** The branch's supplier orders, temporary orders, suppliers and purchase orders. */
export function Orders() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="MyOrders" component={MyOrders} options={{ title: 'Orders' }} />
      <Tab.Screen
        name="TemporaryOrders"
        component={TemporaryOrders}
        options={{ title: 'Temp Orders' }}
      />
      <Tab.Screen name="MySuppliers" component={MySuppliers} options={{ title: 'My Suppliers' }} />
      <Tab.Screen
        name="PurchaseOrder"
        component={PurchaseOrder}
        options={{ title: 'Purchase Order' }}
      />
    </Tab.Navigator>
  );
}
