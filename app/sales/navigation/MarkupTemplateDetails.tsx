/*
 * Shows one wholesale template as bottom tabs for its markup rules, its restrictions and its edit
 * form. The opened template is taken out of the stack route once and handed to `DetailsTabs`; each
 * rule tab then takes it from its own tab route and passes on just the id. The two rule tabs run
 * the same `RuleTab` and differ in the table they give it, while the edit tab passes its
 * parameters through whole.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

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
import { DETAILS_CHROME } from './markupNavigation';

type TabProps<Name extends keyof MarkupTemplateDetailsTabParamList> = BottomTabScreenProps<
  MarkupTemplateDetailsTabParamList,
  Name
>;

/**
 * Renders nothing when the tab's parameters hold no template, because `RuleTab` needs an id to
 * load and save under.
 */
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

/**
 * Ties `name` to the keys of the parameter list, so a tab name that is missing there does not
 * compile.
 */
type MarkupTab = DetailsTab & { name: keyof MarkupTemplateDetailsTabParamList };

/**
 * The order counts: the details open on the first entry. The names also end up in the tabs' test
 * ids, such as `markupTemplateDetails.tab.MarkupTemplateEdit`.
 */
const TABS: readonly MarkupTab[] = [
  {
    name: 'MarkupTemplateDetails2',
    title: 'Markup Details',
    glyph: { name: 'alpha-i-box' },
    component: MarkupDetailsTab,
  },
  {
    name: 'MarkupTemplateDetails3',
    title: 'Restrictions',
    glyph: { name: 'alpha-r-box' },
    component: MarkupRestrictionsTab,
  },
  {
    name: 'MarkupTemplateEdit',
    title: 'Edit',
    glyph: { name: 'alpha-e-box' },
    component: MarkupTemplateEdit,
  },
];

/**
 * A wholesale template in three tabs, each given the template the list opened (route parameters
 * {`params`: {`markupTemplate`}}). While it is open only the stack's header shows above it.
 */
export function MarkupTemplateDetails() {
  const route = useRoute();
  return (
    <DetailsTabs
      tabs={TABS}
      testID="markupTemplateDetails"
      params={openedTemplateOf<MarkupTemplateRecord>(route.params, 'markupTemplate')}
      chrome={DETAILS_CHROME}
    />
  );
}
