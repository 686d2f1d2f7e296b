import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useHiddenChrome } from '@/ui/navigation';

import {
  openedTemplateOf,
  tabTemplateOf,
  type RetailMarkupTemplateDetailsTabParamList,
} from '../screens/markup/markupRoutes';
import { retailMarkupDetailsTable } from '../screens/markup/ruleTables';
import { RuleTab } from '../screens/markup/RuleTab';
import { TemplateEditTab } from '../screens/markup/TemplateForm';
import { retailMarkupTemplateKind } from '../screens/markup/templateKinds';
import type { RetailMarkupTemplateRecord } from '../types';
import { DETAILS_SCREEN_OPTIONS, markupTabOptions } from './markupNavigation';

const Tab = createBottomTabNavigator<RetailMarkupTemplateDetailsTabParamList>();

type TabProps<Name extends keyof RetailMarkupTemplateDetailsTabParamList> = BottomTabScreenProps<
  RetailMarkupTemplateDetailsTabParamList,
  Name
>;

function RetailMarkupDetailsTab({ route }: TabProps<'RetailMarkupTemplateDetails2'>) {
  const template = tabTemplateOf<RetailMarkupTemplateRecord>(route.params);
  if (!template) return null;
  return <RuleTab table={retailMarkupDetailsTable} templateId={template.id} />;
}

function RetailMarkupTemplateEdit({ route }: TabProps<'RetailMarkupTemplateEdit'>) {
  return <TemplateEditTab kind={retailMarkupTemplateKind} params={route.params} />;
}

const RULES_OPTIONS = markupTabOptions(
  'retailMarkupTemplateDetails.tab.RetailMarkupTemplateDetails2',
  'Retail Markup Details',
  'alpha-i-box',
);
const EDIT_OPTIONS = markupTabOptions(
  'retailMarkupTemplateDetails.tab.RetailMarkupTemplateEdit',
  'Edit',
  'alpha-e-box',
);

/**
 * A retail template in two tabs, each given the template the list opened (route parameters
 * {`params`: {`retailmarkupTemplate`}}). While it is open only the stack's header shows above it.
 */
export function RetailMarkupTemplateDetails() {
  const route = useRoute();
  const template = openedTemplateOf<RetailMarkupTemplateRecord>(
    route.params,
    'retailmarkupTemplate',
  );
  useHiddenChrome({ hidesTabBars: false });

  if (!template) return null;
  return (
    <Tab.Navigator screenOptions={DETAILS_SCREEN_OPTIONS}>
      <Tab.Screen
        name="RetailMarkupTemplateDetails2"
        component={RetailMarkupDetailsTab}
        initialParams={template}
        options={RULES_OPTIONS}
      />
      <Tab.Screen
        name="RetailMarkupTemplateEdit"
        component={RetailMarkupTemplateEdit}
        initialParams={template}
        options={EDIT_OPTIONS}
      />
    </Tab.Navigator>
  );
}
