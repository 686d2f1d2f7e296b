import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

const Stack = createStackNavigator();

function Placeholder() {
  return <PlaceholderScreen title="Products" />;
}

export function ProductsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Products" component={Placeholder} />
    </Stack.Navigator>
  );
}
