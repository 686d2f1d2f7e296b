import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

const Stack = createStackNavigator();

function Home() {
  return <PlaceholderScreen title="Main menu" testID="drawer.root" />;
}

/** The main menu of a signed-in user. */
export function MainDrawer() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
