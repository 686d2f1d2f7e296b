import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { StaffDetails } from '../staff/StaffDetails';
import { StaffList } from '../staff/StaffList';
import type { StaffStackParamList } from '../staff/staffRoutes';

const Stack = createStackNavigator<StaffStackParamList>();

// The list sits under the drawer's own header "Staff"; the details show the stack's.
const LIST_OPTIONS = { headerShown: false, title: 'Staff' } as const;
const DETAILS_OPTIONS = { title: 'Staff Transactions' } as const;

/** The branch's staff, and one member's payments and payroll. */
export function Staff() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="StaffList" component={StaffList} options={LIST_OPTIONS} />
      <Stack.Screen name="StaffDetails" component={StaffDetails} options={DETAILS_OPTIONS} />
    </Stack.Navigator>
  );
}
