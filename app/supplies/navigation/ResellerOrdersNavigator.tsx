import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export type ResellerOrdersStack = {
  MyOrders: undefined;
  ResellerSaleOrderDetails: undefined;
};

const Stack = createStackNavigator<ResellerOrdersStack>();

const MyOrders = () => <PlaceholderScreen title="My Orders" />;
const ResellerSaleOrderDetails = () => <PlaceholderScreen title="Order Details" />;

/** The reseller's orders at its warehouses, and one order's details. */
export function ResellerOrdersNavigator() {
  return (
    <Stack.Navigator>
      {/* The list sits under the drawer's own header. */}
      <Stack.Screen
        name="MyOrders"
        component={MyOrders}
        options={{ title: 'My Orders', headerShown: false }}
      />
      <Stack.Screen
        name="ResellerSaleOrderDetails"
        component={ResellerSaleOrderDetails}
        options={{ title: 'Order Details' }}
      />
    </Stack.Navigator>
  );
}
