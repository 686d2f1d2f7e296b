import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

const Stack = createStackNavigator();

function Placeholder() {
  return <PlaceholderScreen title="Data Tables" />;
}

export function DataTablesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DataTablesMenu" component={Placeholder} />
    </Stack.Navigator>
  );
}
