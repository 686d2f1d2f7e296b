/*
 * Builds the bottom tabs of a branch's products, the first of which holds a small stack leading
 * from the list to the details. Focus events of that stack reach up to the tabs and to the
 * navigator around them, so showing the details changes options on both levels. Returning to the
 * list fires its own focus event, which puts both back.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import React, { type ComponentProps } from 'react';

import { renderTabBar, tabIcon } from '@/ui/navigation';

import { AllProductsScreen } from '../screens/AllProductsScreen';
import { NewProductsScreen } from '../screens/branchRequests/NewProductsScreen';
import { ProductRequestForm } from '../screens/branchRequests/ProductRequestForm';
import { RequestedProductsScreen } from '../screens/branchRequests/RequestedProductsScreen';
import type {
  BranchProductsTabParamList,
  MyProductsStackParamList,
} from '../screens/branchProductsRoutes';
import { OtherProductsScreen } from '../screens/OtherProductsScreen';
import { ProductMetaScreen } from '../screens/ProductMetaScreen';
import { ProductMetaDetails } from './ProductMetaDetails';

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and its screens would lose their state.
 */
const Tab = createBottomTabNavigator<BranchProductsTabParamList>();
const Stack = createStackNavigator<MyProductsStackParamList>();

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `name` has to repeat the name of the screen it is used on. The type rejects an unknown route,
 * but not a mix-up of two valid ones, which would give two tabs the same test id.
 */
const tabOptions = (
  name: keyof BranchProductsTabParamList,
  title: string,
  glyph: GlyphName,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `branchProducts.tab.${name}`,
  tabBarIcon: tabIcon({ name: glyph }),
});

const hiddenTabBar = { display: 'none' } as const;

type MyProductsNavigation = StackNavigationProp<MyProductsStackParamList>;

/**
 * While the details show they get the whole screen: the tab bar and the drawer's header step
 * aside until the user is back on the list.
 */
const fullScreenOnFocus =
  (isFullScreen: boolean) =>
  ({ navigation }: { navigation: MyProductsNavigation }) => ({
    // Both screens set the full state on focus, so neither depends on a clean-up by the one that
    // was left.
    focus: () => {
      const tabs = navigation.getParent();
      // `undefined` takes the override off again, which leaves the tab bar to its usual style.
      tabs?.setOptions({ tabBarStyle: isFullScreen ? hiddenTabBar : undefined });
      // The header belongs to the navigator around the tabs, hence the second step up; the
      // optional calls let the stack also run without parents.
      tabs?.getParent()?.setOptions({ headerShown: !isFullScreen });
    },
  });

/** "My Products" and the details opened from it. */
function MyProductsStack() {
  // The list shows no stack header because the drawer's stands above it; the details need the
  // stack's own, as the drawer's is hidden by then.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ProductMetaScreen"
        component={ProductMetaScreen}
        options={{ headerShown: false, title: 'My Products' }}
        listeners={fullScreenOnFocus(false)}
      />
      <Stack.Screen
        name="ProductMetaDetails"
        component={ProductMetaDetails}
        options={{ title: 'Product Details' }}
        listeners={fullScreenOnFocus(true)}
      />
    </Stack.Navigator>
  );
}

/** A branch's own products, the catalogue products it may take in, and its product requests. */
export function BranchProductsNavigator() {
  // Mind two similar routes: `RequestedProducts2` is the tab titled "Requested", while
  // `RequestedProducts` is the one titled "New".
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="MyProducts"
        component={MyProductsStack}
        options={tabOptions('MyProducts', 'My Products', 'dropbox')}
      />
      <Tab.Screen
        name="OtherProducts"
        component={OtherProductsScreen}
        options={tabOptions('OtherProducts', 'Others', 'alpha-o-box')}
      />
      <Tab.Screen
        name="RequestedProducts2"
        component={RequestedProductsScreen}
        options={tabOptions('RequestedProducts2', 'Requested', 'alpha-r-box')}
      />
      <Tab.Screen
        name="RequestedProducts"
        component={NewProductsScreen}
        options={tabOptions('RequestedProducts', 'New', 'alpha-r-box')}
      />
      <Tab.Screen
        name="AllProducts"
        component={AllProductsScreen}
        options={tabOptions('AllProducts', 'All', 'alpha-a-box')}
      />
      <Tab.Screen
        name="Request"
        component={ProductRequestForm}
        options={tabOptions('Request', 'Add Request', 'hand-back-right')}
      />
    </Tab.Navigator>
  );
}
