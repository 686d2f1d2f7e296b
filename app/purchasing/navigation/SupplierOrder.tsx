import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

export type SupplierOrderStack = {
  SupplierCLientSelection: undefined;
  SupplierClientDetails: undefined;
};

const Stack = createStackNavigator<SupplierOrderStack>();

const ClientSelection = () => <PlaceholderScreen title="Client" />;
const ClientDetails = () => <PlaceholderScreen title="Client Item Details" />;

/** The supplier portal: the client tenants the supplier serves, then one client's items. */
export function SupplierOrder() {
  return (
    <Stack.Navigator>
      {/* The list sits under the drawer's own header. */}
      <Stack.Screen
        name="SupplierCLientSelection"
        component={ClientSelection}
        options={{ title: 'Client', headerShown: false }}
      />
      <Stack.Screen
        name="SupplierClientDetails"
        component={ClientDetails}
        options={{ title: 'Client Item Details' }}
      />
    </Stack.Navigator>
  );
}
