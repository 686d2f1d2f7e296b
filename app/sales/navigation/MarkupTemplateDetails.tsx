import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useHiddenChrome } from '@/ui/navigation';

import {
  openedTemplateOf,
  tabTemplateOf,
  type MarkupTemplateDetailsTabParamList,
} from '../screens/markup/markupRoutes';
import { markupDetailsTable, markupRestrictionsTable } from '../screens/markup/ruleTables';
import { RuleTab } from '../screens/markup/RuleTab';
import { TemplateEditTab } from '../screens/markup/TemplateForm';
import { markupTemplateKind } from '../screens/markup/templateKinds';
import type { MarkupTemplateRecord } from '../types';
import { DETAILS_SCREEN_OPTIONS, markupTabOptions } from './markupNavigation';

const Tab = createBottomTabNavigator<MarkupTemplateDetailsTabParamList>();

type TabProps<Name extends keyof MarkupTemplateDetailsTabParamList> = BottomTabScreenProps<
  MarkupTemplateDetailsTabParamList,
  Name
>;

function MarkupDetailsTab({ route }: TabProps<'MarkupTemplateDetails2'>) {
  const template = tabTemplateOf<MarkupTemplateRecord>(route.params);
  if (!template) return null;
  return <RuleTab table={markupDetailsTable} templateId={template.id} />;
}

function MarkupRestrictionsTab({ route }: TabProps<'MarkupTemplateDetails3'>) {
  const template = tabTemplateOf<MarkupTemplateRecord>(route.params);
  if (!template) return null;
  return <RuleTab table={markupRestrictionsTable} templateId={template.id} />;
}

function MarkupTemplateEdit({ route }: TabProps<'MarkupTemplateEdit'>) {
  return <TemplateEditTab kind={markupTemplateKind} params={route.params} />;
}

const tab = (
  name: keyof MarkupTemplateDetailsTabParamList,
  title: string,
  glyph: 'alpha-i-box' | 'alpha-r-box' | 'alpha-e-box',
) => markupTabOptions(`markupTemplateDetails.tab.${name}`, title, glyph);

const RULES_OPTIONS = tab('MarkupTemplateDetails2', 'Markup Details', 'alpha-i-box');
const RESTRICTIONS_OPTIONS = tab('MarkupTemplateDetails3', 'Restrictions', 'alpha-r-box');
const EDIT_OPTIONS = tab('MarkupTemplateEdit', 'Edit', 'alpha-e-box');

/**
 * A wholesale template in three tabs, each given the template the list opened (route parameters
 * {`params`: {`markupTemplate`}}). While it is open only the stack's header shows above it.
 */
export function MarkupTemplateDetails() {
  const route = useRoute();
  const template = openedTemplateOf<MarkupTemplateRecord>(route.params, 'markupTemplate');
  useHiddenChrome({ hidesTabBars: false });

  if (!template) return null;
  return (
    <Tab.Navigator screenOptions={DETAILS_SCREEN_OPTIONS}>
      <Tab.Screen
        name="MarkupTemplateDetails2"
        component={MarkupDetailsTab}
        initialParams={template}
        options={RULES_OPTIONS}
      />
      <Tab.Screen
        name="MarkupTemplateDetails3"
        component={MarkupRestrictionsTab}
        initialParams={template}
        options={RESTRICTIONS_OPTIONS}
      />
      <Tab.Screen
        name="MarkupTemplateEdit"
        component={MarkupTemplateEdit}
        initialParams={template}
        options={EDIT_OPTIONS}
      />
    </Tab.Navigator>
  );
}
