/*
 * Nests a stack inside the first of four bottom tabs, so the move from the order queue to an
 * order's items happens within that tab while the tab bar stays around it. The other three tabs
 * each render a single screen directly. Route names and parameters are typed by the lists in
 * stockRoutes, which ties the names registered here to those types.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { tabIcon, type TabGlyph, renderTabBar } from '@/ui/navigation';

import { BoxCheck } from '../screens/BoxCheck';
import { BoxTransfer } from '../screens/BoxTransfer';
import { PreparationSales } from '../screens/PreparationSales';
import { StockTransfer } from '../screens/StockTransfer';
import type { StockManagementTabParamList, ToPrepareStackParamList } from '../screens/stockRoutes';
import { ToPrepareScreen } from '../screens/ToPrepareScreen';

const Tab = createBottomTabNavigator<StockManagementTabParamList>();
const Stack = createStackNavigator<ToPrepareStackParamList>();

/**
 * Typing the name by the parameter list makes a misspelled route a compile error; the same name
 * ends the test ID, as in stockManagement.tab.BoxCheck.
 */
const tabOptions = (
  name: keyof StockManagementTabParamList,
  title: string,
  glyph: TabGlyph,
): BottomTabNavigationOptions => ({
  title,
  tabBarButtonTestID: `stockManagement.tab.${name}`,
  tabBarIcon: tabIcon(glyph),
});

/**
 * The queue hides the stack header, while the items screen keeps it and with it the back button to
 * the queue.
 */
const QUEUE_OPTIONS: StackNavigationOptions = { headerShown: false, title: 'To Prepare' };
const ITEMS_OPTIONS: StackNavigationOptions = { title: 'Items To Prepare' };

/** The queue of orders to prepare, and the items to prepare of the order tapped. */
function ToPrepareStack() {
  // No initial route is named, so the stack starts on the first screen declared; the queue has to
  // stay first.
  return (
    <Stack.Navigator>
      <Stack.Screen name="ToPrepareScreen" component={ToPrepareScreen} options={QUEUE_OPTIONS} />
      <Stack.Screen name="PreparationSales" component={PreparationSales} options={ITEMS_OPTIONS} />
    </Stack.Navigator>
  );
}

/**
 * Without this the tab navigator would add its own header above the one the stack shows for the
 * items screen.
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const TO_PREPARE_OPTIONS = tabOptions('ToPrepare', 'To Prepare', { name: 'alpha-t-box' });
const BOX_CHECK_OPTIONS = tabOptions('BoxCheck', 'Box Check', { name: 'alpha-b-box' });
/**
 * The box check and box transfer tabs share one glyph, so only their titles tell them apart.
 */
const BOX_TRANSFER_OPTIONS = tabOptions('BoxTransfer', 'Box Transfer', { name: 'alpha-b-box' });
const STOCK_TRANSFER_OPTIONS = tabOptions('StockTransfer', 'WH Transfer', { name: 'alpha-w-box' });

/** "Stock Management": preparing sold goods, the box check, the box and warehouse transfers. */
export function StockManagementNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="ToPrepare" component={ToPrepareStack} options={TO_PREPARE_OPTIONS} />
      <Tab.Screen name="BoxCheck" component={BoxCheck} options={BOX_CHECK_OPTIONS} />
      <Tab.Screen name="BoxTransfer" component={BoxTransfer} options={BOX_TRANSFER_OPTIONS} />
      <Tab.Screen name="StockTransfer" component={StockTransfer} options={STOCK_TRANSFER_OPTIONS} />
    </Tab.Navigator>
  );
}
