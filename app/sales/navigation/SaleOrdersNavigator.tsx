import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { tabIcon } from '@/ui/navigation';

export type SaleOrdersTabs = {
  SaleOrders: undefined;
  SaleOrdersWithWarning: undefined;
  MyCustomers: undefined;
};

const Tab = createBottomTabNavigator<SaleOrdersTabs>();
const saleOrdersIcon = tabIcon({ name: 'alpha-s-box' });
const saleOrdersWithWarningIcon = tabIcon({ name: 'alpha-w-box' });
const myCustomersIcon = tabIcon({ name: 'alpha-c-box' });

const SaleOrders = () => <PlaceholderScreen title="Sale Orders" />;
const SaleOrdersWithWarning = () => <PlaceholderScreen title="Sale Orders" />;
const MyCustomers = () => <PlaceholderScreen title="Customers" />;

/** The branch's sale orders, the orders with warnings, and its customers. */
export function SaleOrdersNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="SaleOrders"
        component={SaleOrders}
        options={{ title: 'Sale Orders', tabBarIcon: saleOrdersIcon }}
      />
      <Tab.Screen
        name="SaleOrdersWithWarning"
        component={SaleOrdersWithWarning}
        options={{ title: 'Sale Orders', tabBarIcon: saleOrdersWithWarningIcon }}
      />
      <Tab.Screen
        name="MyCustomers"
        component={MyCustomers}
        options={{ title: 'Customers', tabBarIcon: myCustomersIcon }}
      />
    </Tab.Navigator>
  );
}
