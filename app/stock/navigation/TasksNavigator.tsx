/*
 * Puts the task list screen in a bottom tab navigator that holds this single tab, with the bar
 * drawn by the shared renderTabBar.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import { tabIcon, renderTabBar } from '@/ui/navigation';

import { TasksScreen } from '../screens/TasksScreen';

const Tab = createBottomTabNavigator();

/**
 * Both option objects sit at module level, so each render hands the navigator the same references.
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const TASKS_OPTIONS: BottomTabNavigationOptions = {
  title: 'Tasks',
  tabBarButtonTestID: 'tasksNavigator.tab.TasksScreen',
  tabBarIcon: tabIcon({ font: 'FontAwesome', name: 'tasks' }),
};

/** The branch's task list, the first entry of its menu. */
export function TasksNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen name="TasksScreen" component={TasksScreen} options={TASKS_OPTIONS} />
    </Tab.Navigator>
  );
}
