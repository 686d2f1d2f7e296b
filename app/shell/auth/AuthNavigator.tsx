import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { boundedScreenLayout } from '@/ui/components';

import { ResellerPricelistScreen } from '../pricelist';
import { BranchSelect } from './BranchSelect';
import { Login } from './Login';
import { RoleSelection } from './RoleSelection';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack shown while nobody is signed in; it starts on the portal choice. Each screen
 * stands in its own error boundary, under the stack's header.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="RoleSelection" screenLayout={boundedScreenLayout}>
      <Stack.Screen
        name="RoleSelection"
        component={RoleSelection}
        options={{ headerShown: false, title: 'Portal' }}
      />
      <Stack.Screen
        name="BranchSelect"
        component={BranchSelect}
        options={{ title: 'Branch Select' }}
      />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen
        name="ResellerPricelistScreen"
        component={ResellerPricelistScreen}
        options={{ title: 'Pricelist' }}
      />
    </Stack.Navigator>
  );
}
