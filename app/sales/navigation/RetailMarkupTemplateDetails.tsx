/*
 * Shows one retail template as two bottom tabs, one for its markup rules and one for its edit
 * form. The template is taken out of the stack route here and given to both tabs through
 * `DetailsTabs`. The rules tab reads its id and leaves the work to `RuleTab` with the retail
 * table, and the edit tab hands its parameters on to `TemplateEditTab`. There is no tab for
 * restrictions.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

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
import { DETAILS_CHROME } from './markupNavigation';

type TabProps<Name extends keyof RetailMarkupTemplateDetailsTabParamList> = BottomTabScreenProps<
  RetailMarkupTemplateDetailsTabParamList,
  Name
>;

/**
 * Stays empty when the parameters hold no template, as there would be no id to load rules for.
 */
function RetailMarkupDetailsTab({ route }: TabProps<'RetailMarkupTemplateDetails2'>) {
  const template = tabTemplateOf<RetailMarkupTemplateRecord>(route.params);
  if (!template) return null;
  return <RuleTab table={retailMarkupDetailsTable} templateId={template.id} />;
}

function RetailMarkupTemplateEdit({ route }: TabProps<'RetailMarkupTemplateEdit'>) {
  return <TemplateEditTab kind={retailMarkupTemplateKind} params={route.params} />;
}

/**
 * Limits `name` to the keys of the parameter list, so that a misspelt tab name is a compile error.
 */
type RetailMarkupTab = DetailsTab & { name: keyof RetailMarkupTemplateDetailsTabParamList };

/**
 * The first entry is the tab shown on opening. A name changed here changes the tab's test id with
 * it.
 */
const TABS: readonly RetailMarkupTab[] = [
  {
    name: 'RetailMarkupTemplateDetails2',
    title: 'Retail Markup Details',
    glyph: { name: 'alpha-i-box' },
    component: RetailMarkupDetailsTab,
  },
  {
    name: 'RetailMarkupTemplateEdit',
    title: 'Edit',
    glyph: { name: 'alpha-e-box' },
    component: RetailMarkupTemplateEdit,
  },
];

/**
 * A retail template in two tabs, each given the template the list opened (route parameters
 * {`params`: {`retailmarkupTemplate`}}). While it is open only the stack's header shows above it.
 */
export function RetailMarkupTemplateDetails() {
  // The key below is written with a small `m` in `retailmarkupTemplate`, and it has to match the
  // key in the route's parameters exactly.
  const route = useRoute();
  return (
    <DetailsTabs
      tabs={TABS}
      testID="retailMarkupTemplateDetails"
      params={openedTemplateOf<RetailMarkupTemplateRecord>(route.params, 'retailmarkupTemplate')}
      chrome={DETAILS_CHROME}
    />
  );
}
