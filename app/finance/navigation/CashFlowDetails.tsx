/*
 * Builds the tabbed details of one cash source: its ledger table and three money-record screens
 * made by moneyRecordTab from member descriptions. The route's parameters pass through
 * cashSourceOf, and DetailsTabs receives the result together with the tab list.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { moneyRecordTab } from '@/ui/money';
import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import { CashFlowDetailsTable } from '../screens/CashFlowDetailsTable';
import { capitalInMember, capitalOutMember, fundsTransferMember } from '../screens/cashFlowMembers';
import { cashSourceOf, type CashFlowDetailsTabParamList } from '../screens/cashFlowRoutes';

/**
 * Narrows the name to the keys of the parameter list, so a misspelt tab name fails to compile.
 */
type CashFlowTab = DetailsTab & { name: keyof CashFlowDetailsTabParamList };

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the tab and lose its state.
 */
const FundsTransfer = moneyRecordTab(fundsTransferMember);
const CapitalIn = moneyRecordTab(capitalInMember);
const CapitalOut = moneyRecordTab(capitalOutMember);

/**
 * "Funds Transfer" has a space in its route name, so testName supplies the form used in test IDs,
 * as in cashFlowDetails.tab.FundsTransfer.
 */
const TABS: readonly CashFlowTab[] = [
  {
    name: 'CashFlowDetailsTable',
    title: 'Cash Flow',
    glyph: { name: 'alpha-i-box' },
    component: CashFlowDetailsTable,
  },
  {
    name: 'Funds Transfer',
    testName: 'FundsTransfer',
    title: 'Funds Transfer',
    glyph: { name: 'alpha-f-box' },
    component: FundsTransfer,
  },
  { name: 'CapitalIn', title: 'Capital In', glyph: { name: 'alpha-c-box' }, component: CapitalIn },
  {
    name: 'CapitalOut',
    title: 'Capital Out',
    glyph: { name: 'alpha-c-box' },
    component: CapitalOut,
  },
];

/**
 * One cash source in four tabs, each given the source's bank account (route parameters
 * {`cashsource`}). While it is open only the cash-flow stack's header and these tabs show.
 */
export function CashFlowDetails() {
  return (
    <DetailsTabs tabs={TABS} testID="cashFlowDetails" params={cashSourceOf(useRoute().params)} />
  );
}
