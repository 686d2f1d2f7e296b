import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AccountScreen } from './AccountScreen';

export type AccountStackParamList = { Account: undefined };

const Stack = createStackNavigator<AccountStackParamList>();

/** The account entry of the drawer; the drawer's header is the only header. */
export function AccountNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={AccountScreen} />
    </Stack.Navigator>
  );
}
