/*
 * Joins the machine list to a machine's two ledgers in one stack. Picking a machine opens the
 * details route, machineOf takes the machine from its parameters, and DetailsTabs passes it to the
 * earnings and expenses tabs. Both tabs are money-record screens that differ only in the member
 * given to moneyRecordTab.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { moneyRecordTab } from '@/ui/money';
import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import { MachineList } from '../screens/MachineList';
import { machineEarningsMember, machineExpensesMember } from '../screens/machineMembers';
import {
  machineOf,
  type MachineDetailsTabParamList,
  type MachineStackParamList,
} from '../screens/machineRoutes';

type MachineTab = DetailsTab & { name: keyof MachineDetailsTabParamList };

/**
 * A machine opens on its earnings, the first entry here. The components are made in this constant,
 * not during render, so they are not remounted when the details render again.
 */
const TABS: readonly MachineTab[] = [
  {
    name: 'MachineEarnings',
    title: 'Earnings',
    glyph: { name: 'alpha-s-box' },
    component: moneyRecordTab(machineEarningsMember),
  },
  {
    name: 'MachineExpenses',
    title: 'Expenses',
    glyph: { name: 'alpha-e-box' },
    component: moneyRecordTab(machineExpensesMember),
  },
];

/** One machine's earnings and expenses, each tab given the machine. */
function MachineDetails() {
  return <DetailsTabs tabs={TABS} testID="machineDetails" params={machineOf(useRoute().params)} />;
}

const Stack = createStackNavigator<MachineStackParamList>();
/**
 * Hides the stack's header over the list; the details show it, with their own title.
 */
const LIST_OPTIONS = { headerShown: false, title: 'Machines' } as const;
const DETAILS_OPTIONS = { title: 'Machine Transactions' } as const;

/** The branch's machines, and the ledgers of the one picked. */
export function Machine() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MachineList" component={MachineList} options={LIST_OPTIONS} />
      <Stack.Screen name="MachineDetails" component={MachineDetails} options={DETAILS_OPTIONS} />
    </Stack.Navigator>
  );
}
