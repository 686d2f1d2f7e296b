import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { UserManualScreen } from './UserManualScreen';

export type UserManualStackParamList = { Account: undefined };

const Stack = createStackNavigator<UserManualStackParamList>();

/** The user manual entry of the drawer; the drawer's header is the only header. */
export function UserManualNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={UserManualScreen} />
    </Stack.Navigator>
  );
}
