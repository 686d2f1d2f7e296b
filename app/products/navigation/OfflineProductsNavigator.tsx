/*
 * Shows one bottom tab whose content is a stack, leading from the list of offline products to the
 * details of one of them. The tab navigator draws no header of its own, so inside the tab each
 * stack screen decides whether a header appears.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { renderTabBar, tabIcon } from '@/ui/navigation';

import type { OfflineMyProductsParams } from '../offline/types';
import { OfflineProductDetailsTabs } from '../screens/OfflineProductDetailsTabs';
import { OfflineProductMetaList } from '../screens/OfflineProductMetaList';

type OfflineProductsTabs = { MyProducts: undefined };

/**
 * Both navigators are created once, at module level. Created during a render they would be new
 * component types every time, and React would remount the screens and lose their state.
 */
const Tab = createBottomTabNavigator<OfflineProductsTabs>();
const Stack = createStackNavigator<OfflineMyProductsParams>();

const myProductsOptions = {
  title: 'My Products',
  tabBarIcon: tabIcon({ name: 'dropbox' }),
  tabBarButtonTestID: 'MyProducts',
};

/** The list sits under the drawer's own header; the details show the stack's, with its back. */
function OfflineMyProductsStack() {
  // No initial route is named, so the stack opens on the screen declared first, the list.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ProductMetaScreen"
        component={OfflineProductMetaList}
        options={{ headerShown: false, title: 'My Products' }}
      />
      <Stack.Screen
        name="ProductMetaOfflineDetails"
        component={OfflineProductDetailsTabs}
        options={{ title: 'Product Details', headerBackTestID: 'offlineProductDetails.back' }}
      />
    </Stack.Navigator>
  );
}

/** The branch's products, read from the offline copy. */
export function OfflineProductsNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="MyProducts"
        component={OfflineMyProductsStack}
        options={myProductsOptions}
      />
    </Tab.Navigator>
  );
}
