import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

const Stack = createStackNavigator();

function Placeholder() {
  return <PlaceholderScreen title="Scan" />;
}

export function ScanNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ScanScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}
