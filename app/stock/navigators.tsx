import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { placeholderRoute } from './placeholderRoute';

// The drawer's header names the feature above these tabs, so the tabs show none of their own.
const tabOptions = { headerShown: false } as const;

type TasksParams = { TasksScreen: undefined };
const TasksTabs = createBottomTabNavigator<TasksParams>();
const TasksScreen = placeholderRoute('Tasks', 'stock.tasks');

export function TasksNavigator() {
  return (
    <TasksTabs.Navigator screenOptions={tabOptions}>
      <TasksTabs.Screen name="TasksScreen" component={TasksScreen} options={{ title: 'Tasks' }} />
    </TasksTabs.Navigator>
  );
}

type OverstockParams = { OverstockItems: undefined; ReturnItems: undefined };
const OverstockTabs = createBottomTabNavigator<OverstockParams>();
const OverstockItems = placeholderRoute('Overstock', 'stock.overstock');
const ReturnItems = placeholderRoute('Return List', 'stock.returns');

export function OverstockNavigator() {
  return (
    <OverstockTabs.Navigator screenOptions={tabOptions}>
      <OverstockTabs.Screen
        name="OverstockItems"
        component={OverstockItems}
        options={{ title: 'Overstock' }}
      />
      <OverstockTabs.Screen
        name="ReturnItems"
        component={ReturnItems}
        options={{ title: 'Return List' }}
      />
    </OverstockTabs.Navigator>
  );
}

type StockManagementParams = {
  ToPrepare: undefined;
  BoxCheck: undefined;
  BoxTransfer: undefined;
  StockTransfer: undefined;
};
const StockManagementTabs = createBottomTabNavigator<StockManagementParams>();
const ToPrepare = placeholderRoute('To Prepare', 'stock.toPrepare');
const BoxCheck = placeholderRoute('Box Check', 'stock.boxCheck');
const BoxTransfer = placeholderRoute('Box Transfer', 'stock.boxTransfer');
const StockTransfer = placeholderRoute('WH Transfer', 'stock.stockTransfer');

export function StockManagementNavigator() {
  return (
    <StockManagementTabs.Navigator screenOptions={tabOptions}>
      <StockManagementTabs.Screen
        name="ToPrepare"
        component={ToPrepare}
        options={{ title: 'To Prepare' }}
      />
      <StockManagementTabs.Screen
        name="BoxCheck"
        component={BoxCheck}
        options={{ title: 'Box Check' }}
      />
      <StockManagementTabs.Screen
        name="BoxTransfer"
        component={BoxTransfer}
        options={{ title: 'Box Transfer' }}
      />
      <StockManagementTabs.Screen
        name="StockTransfer"
        component={StockTransfer}
        options={{ title: 'WH Transfer' }}
      />
    </StockManagementTabs.Navigator>
  );
}

/** The inventory-check screen: the drawer route itself, without tabs. */
export const InventoryCheckScreen = placeholderRoute('Inventory Check', 'stock.inventoryCheck');

type OtherDataParams = {
  ExcessItems: undefined;
  OwnUsage: undefined;
  MissingItems: undefined;
  DamagedItems: undefined;
};
const OtherDataTabs = createBottomTabNavigator<OtherDataParams>();
const ExcessItems = placeholderRoute('Excess', 'stock.excess');
const OwnUsage = placeholderRoute('Own Usage', 'stock.ownUsage');
const MissingItems = placeholderRoute('Missing', 'stock.missing');
const DamagedItems = placeholderRoute('Damaged', 'stock.damaged');

export function OtherDataNavigator() {
  return (
    <OtherDataTabs.Navigator screenOptions={tabOptions}>
      <OtherDataTabs.Screen
        name="ExcessItems"
        component={ExcessItems}
        options={{ title: 'Excess' }}
      />
      <OtherDataTabs.Screen name="OwnUsage" component={OwnUsage} options={{ title: 'Own Usage' }} />
      <OtherDataTabs.Screen
        name="MissingItems"
        component={MissingItems}
        options={{ title: 'Missing' }}
      />
      <OtherDataTabs.Screen
        name="DamagedItems"
        component={DamagedItems}
        options={{ title: 'Damaged' }}
      />
    </OtherDataTabs.Navigator>
  );
}
