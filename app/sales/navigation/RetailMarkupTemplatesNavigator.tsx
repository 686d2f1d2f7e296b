/*
 * Nests a stack inside a bottom-tab navigator of one tab, which makes up a whole drawer entry. The
 * tab options switch off the tab's own header and hide its bar, so what the user sees is the
 * stack. Its list screen hides the stack header and leaves the title to the drawer, while the
 * details and the add form show the stack header with their own titles.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useDrawerTitle, renderTabBar } from '@/ui/navigation';

import type {
  RetailMarkupTemplatesStackParamList,
  RetailMarkupTemplatesTabParamList,
} from '../screens/markup/markupRoutes';
import { RetailMarkupTemplateTable } from '../screens/markup/RetailMarkupTemplateTable';
import { TemplateFormAdd } from '../screens/markup/TemplateForm';
import { retailMarkupTemplateKind } from '../screens/markup/templateKinds';
import { onlyTabOptions } from './markupNavigation';
import { RetailMarkupTemplateDetails } from './RetailMarkupTemplateDetails';

const Tab = createBottomTabNavigator<RetailMarkupTemplatesTabParamList>();
const Stack = createStackNavigator<RetailMarkupTemplatesStackParamList>();

/**
 * Defined at module level so that its identity stays the same between renders. An inline function
 * given as `component` would be a new component type each time, and React Navigation would remount
 * the form and lose what was typed.
 */
function RetailMarkupTemplateFormAdd() {
  return <TemplateFormAdd kind={retailMarkupTemplateKind} />;
}

/** The list of retail templates, with the details and the add form it opens. */
function RetailMarkupTemplatesStack() {
  useDrawerTitle('Retail Markup');
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="RetailMarkupTemplateTable"
        component={RetailMarkupTemplateTable}
        options={{ headerShown: false, title: 'Retail Markup Templates' }}
      />
      <Stack.Screen
        name="RetailMarkupTemplateDetails"
        component={RetailMarkupTemplateDetails}
        options={{ title: 'Retail Markup Template Details' }}
      />
      <Stack.Screen
        name="RetailMarkupTemplateFormAdd"
        component={RetailMarkupTemplateFormAdd}
        options={{ title: 'Add Template' }}
      />
    </Stack.Navigator>
  );
}

/**
 * Computed once at load, so each render hands the tab the same options object.
 */
const TAB_OPTIONS = onlyTabOptions(
  'retailMarkupTemplatesNavigator.tab.RetailMarkupTemplates',
  'Retail Markup Templates',
  'alpha-r-box',
);

/** The branch's retail markup templates and price lists: one tab, whose bar never shows. */
export function RetailMarkupTemplatesNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar}>
      <Tab.Screen
        name="RetailMarkupTemplates"
        component={RetailMarkupTemplatesStack}
        options={TAB_OPTIONS}
      />
    </Tab.Navigator>
  );
}
