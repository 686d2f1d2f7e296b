/*
 * Draws a fixed list of texts inside the same kind of navigator nesting as a real app, with no
 * data reads or state of its own. `App` sets up the gesture, safe-area and navigation containers,
 * the drawer's one screen mounts the stack, and the stack's one screen draws the items.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The smallest app with the project's navigation: a drawer over a stack whose first screen
// shows four pressable texts. `npm run bench` times its first pressable text.

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

const items = ['First', 'Second', 'Third', 'Fourth'];

/**
 * The test IDs count from 1, so "First" at index 0 becomes `blank.item.1`.
 */
function ItemsScreen() {
  return (
    <View style={styles.fill}>
      {items.map((item, index) => (
        <Pressable key={item} style={styles.item} testID={`blank.item.${index + 1}`}>
          <Text>{item}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function ItemsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Items" component={ItemsScreen} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator>
            <Drawer.Screen name="Home" component={ItemsStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { padding: 16 },
});
