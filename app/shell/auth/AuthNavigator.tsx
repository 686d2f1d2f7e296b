import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

const Stack = createStackNavigator();

function SignIn() {
  return <PlaceholderScreen title="Sign in" testID="auth.root" />;
}

/** The sign-in stack shown while nobody is signed in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RoleSelection" component={SignIn} />
    </Stack.Navigator>
  );
}
