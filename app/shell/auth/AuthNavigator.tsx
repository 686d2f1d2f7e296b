import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { boundedScreenLayout } from '@/ui/components/ScreenErrorBoundary';
import { lazyPart } from '@/ui/components/lazyPart';

import { BranchSelect } from './BranchSelect';
import { Login } from './Login';
import { RoleSelection } from './RoleSelection';
import type { AuthScreenProps, AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

// The price list shows the product widgets, which come with the signed-in screens' code.
const ResellerPricelistScreen = lazyPart<AuthScreenProps<'ResellerPricelistScreen'>>(
  'The price list',
  () => import('../lateScreens').then((module) => module.ResellerPricelistScreen),
);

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
        component={ResellerPricelistScreen.Component}
        options={{ title: 'Pricelist' }}
      />
    </Stack.Navigator>
  );
}
