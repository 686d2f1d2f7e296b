/*
 * Registers the wholesale markup screens as a stack inside a tab navigator with one tab, to be
 * mounted as a single drawer entry. The list is the stack's first screen and keeps its own header
 * hidden, so the drawer's title stands above it; the details and the add form bring the stack's
 * header.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useDrawerTitle, renderTabBar } from '@/ui/navigation';

import type {
  MarkupTemplatesStackParamList,
  MarkupTemplatesTabParamList,
} from '../screens/markup/markupRoutes';
import { MarkupTemplateTable } from '../screens/markup/MarkupTemplateTable';
import { TemplateFormAdd } from '../screens/markup/TemplateForm';
import { markupTemplateKind } from '../screens/markup/templateKinds';
import { MarkupTemplateDetails } from './MarkupTemplateDetails';
import { onlyTabOptions } from './markupNavigation';

const Tab = createBottomTabNavigator<MarkupTemplatesTabParamList>();
const Stack = createStackNavigator<MarkupTemplatesStackParamList>();

/**
 * Binds the template kind, since a screen's component receives no props of one's own. It is
 * declared at module level because a component created during rendering would be a new type each
 * time and lose the form's state.
 */
function MarkupTemplateFormAdd() {
  return <TemplateFormAdd kind={markupTemplateKind} />;
}

/** The list of wholesale templates, with the details and the add form it opens. */
function MarkupTemplatesStack() {
  useDrawerTitle('Wholesale Markup');
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="MarkupTemplateTable"
        component={MarkupTemplateTable}
        options={{ headerShown: false, title: 'Markup Templates' }}
      />
      <Stack.Screen
        name="MarkupTemplateDetails"
        component={MarkupTemplateDetails}
        options={{ title: 'Markup Template Details' }}
      />
      <Stack.Screen
        name="MarkupTemplateFormAdd"
        component={MarkupTemplateFormAdd}
        options={{ title: 'Add Template' }}
      />
    </Stack.Navigator>
  );
}

/**
 * Built once, outside the component. The first argument is the test id by which the tests find the
 * tab's button and check that it is not visible.
 */
const TAB_OPTIONS = onlyTabOptions(
  'markupTemplatesNavigator.tab.MyMarkupTemplates',
  'My MarkupTemplates',
  'alpha-o-box',
);

/** The branch's wholesale markup templates: one tab, whose bar never shows. */
export function MarkupTemplatesNavigator() {
  return (
    <Tab.Navigator tabBar={renderTabBar}>
      <Tab.Screen name="MyMarkupTemplates" component={MarkupTemplatesStack} options={TAB_OPTIONS} />
    </Tab.Navigator>
  );
}
