import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { MyOrders } from '../screens/MyOrders';
import type { ResellerOrdersStack } from './resellerOrderRoutes';
import { ResellerSaleOrderDetails } from './ResellerSaleOrderDetails';

export type { ResellerOrdersStack } from './resellerOrderRoutes';

const Stack = createStackNavigator<ResellerOrdersStack>();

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
