import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { tabIcon } from '@/ui/navigation';

export type OrdersTabs = {
  MyOrders: undefined;
  TemporaryOrders: undefined;
  MySuppliers: undefined;
  PurchaseOrder: undefined;
};

const Tab = createBottomTabNavigator<OrdersTabs>();
const myOrdersIcon = tabIcon({ name: 'alpha-o-box' });
const temporaryOrdersIcon = tabIcon({ name: 'alpha-t-box' });
const mySuppliersIcon = tabIcon({ name: 'alpha-s-box' });
const purchaseOrderIcon = tabIcon({ name: 'alpha-p-box' });

const MyOrders = () => <PlaceholderScreen title="Orders" />;
const TemporaryOrders = () => <PlaceholderScreen title="Temp Orders" />;
const MySuppliers = () => <PlaceholderScreen title="My Suppliers" />;
const PurchaseOrder = () => <PlaceholderScreen title="Purchase Order" />;

/** The branch's supplier orders, temporary orders, suppliers and purchase orders. */
export function Orders() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="MyOrders"
        component={MyOrders}
        options={{ title: 'Orders', tabBarIcon: myOrdersIcon }}
      />
      <Tab.Screen
        name="TemporaryOrders"
        component={TemporaryOrders}
        options={{ title: 'Temp Orders', tabBarIcon: temporaryOrdersIcon }}
      />
      <Tab.Screen
        name="MySuppliers"
        component={MySuppliers}
        options={{ title: 'My Suppliers', tabBarIcon: mySuppliersIcon }}
      />
      <Tab.Screen
        name="PurchaseOrder"
        component={PurchaseOrder}
        options={{ title: 'Purchase Order', tabBarIcon: purchaseOrderIcon }}
      />
    </Tab.Navigator>
  );
}
