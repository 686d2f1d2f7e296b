/*
 * Re-exports the four finance navigators beside one route defined here, a money-record screen that
 * takes its setup from generalExpensesMember alone.
 */
import React from 'react';

import { MoneyRecordScreen } from '@/ui/money';

import { generalExpensesMember } from './screens/generalExpensesMember';

/** The general-expense list: the drawer route itself, without tabs. */
export function GeneralExpenses() {
  return <MoneyRecordScreen member={generalExpensesMember} />;
}

export { Finance } from './navigation/Finance';
export { Machine } from './navigation/Machine';
export { Staff } from './navigation/Staff';
export { Vehicle } from './navigation/Vehicle';
