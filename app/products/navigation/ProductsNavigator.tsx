/*
 * Lays out the product catalogue as bottom tabs, some holding a single screen and others a stack
 * of their own. The tab navigator hides its header, so a title bar inside a tab has to come from
 * that tab's content. Button title, icon and testID are built in one place, from the route name
 * each tab passes along.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { tabIcon, type TabGlyph } from '@/ui/navigation';

import { renderTabBar } from '@/ui/navigation';

import type { ProductsStackParamList, ProductsTabParamList } from '../screens/catalogueRoutes';
import { GroupingStack, MergeStack } from '../screens/merge/CleanupStacks';
import { ProductDetailsScreen } from '../screens/ProductDetailsScreen';
import { ProductForm } from '../screens/ProductForm';
import { ProductScreen } from '../screens/ProductScreen';
import { RequestedProducts } from '../screens/requests/RequestedProducts';
import { SubmittedImages } from '../screens/requests/SubmittedImages';

const Tab = createBottomTabNavigator<ProductsTabParamList>();
const Stack = createStackNavigator<ProductsStackParamList>();

/**
 * The testID is built from the route and not the title, so renaming a button leaves it alone:
 * "Grouping" is titled "Group" but keeps productsTabs.Grouping. The route type only accepts names
 * from the parameter list, which catches a misspelt one at compile time.
 */
const tabOptions = (
  route: keyof ProductsTabParamList,
  title: string,
  glyph: TabGlyph,
): BottomTabNavigationOptions => ({
  title,
  tabBarIcon: tabIcon(glyph),
  tabBarButtonTestID: `productsTabs.${route}`,
});

/** The catalogue list, a product's details and its edit form. */
function ProductsStack() {
  // The list comes first and is therefore the opening screen. It hides the stack header, while the
  // details and the edit form show it with a way back.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ title: 'Products', headerShown: false }}
      />
      <Stack.Screen
        name="ProductDetailsScreen"
        component={ProductDetailsScreen}
        options={{ title: 'Product Details' }}
      />
      <Stack.Screen
        name="ProductFormScreenEdit"
        component={ProductForm}
        options={{ title: 'Product Edit' }}
      />
    </Stack.Navigator>
  );
}

/** The head office's product catalogue: the products, their clean-up, new products and reviews. */
export function ProductsNavigator() {
  // ProductForm is mounted under two routes, here as the "AddNewProduct" tab and in the stack as
  // "ProductFormScreenEdit". A change to the form affects both adding and editing.
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="Products"
        component={ProductsStack}
        options={tabOptions('Products', 'Products', { name: 'dropbox' })}
      />
      <Tab.Screen
        name="Merge"
        component={MergeStack}
        options={tabOptions('Merge', 'Merge', { name: 'merge' })}
      />
      <Tab.Screen
        name="Grouping"
        component={GroupingStack}
        options={tabOptions('Grouping', 'Group', { font: 'FontAwesome5', name: 'object-group' })}
      />
      <Tab.Screen
        name="AddNewProduct"
        component={ProductForm}
        options={tabOptions('AddNewProduct', 'Add New', { name: 'plus-circle' })}
      />
      <Tab.Screen
        name="RequestedProducts"
        component={RequestedProducts}
        options={tabOptions('RequestedProducts', 'Requested', { name: 'dropbox' })}
      />
      <Tab.Screen
        name="SubmittedImages"
        component={SubmittedImages}
        options={tabOptions('SubmittedImages', 'User Images', { name: 'camera-wireless' })}
      />
    </Tab.Navigator>
  );
}
