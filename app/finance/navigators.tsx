import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { placeholderRoute } from './placeholderRoute';

// A list sits under the drawer's own header, so only the details screen shows the stack's
// header (with its back control).
const listOptions = { headerShown: false } as const;

type StaffParams = { StaffList: undefined; StaffDetails: undefined };
const StaffStack = createStackNavigator<StaffParams>();
const StaffList = placeholderRoute('Staff', 'finance.staff');
const StaffDetails = placeholderRoute('Staff Transactions', 'finance.staffDetails');

export function Staff() {
  return (
    <StaffStack.Navigator>
      <StaffStack.Screen
        name="StaffList"
        component={StaffList}
        options={{ ...listOptions, title: 'Staff' }}
      />
      <StaffStack.Screen
        name="StaffDetails"
        component={StaffDetails}
        options={{ title: 'Staff Transactions' }}
      />
    </StaffStack.Navigator>
  );
}

type VehicleParams = { VehicleList: undefined; VehicleDetails: undefined };
const VehicleStack = createStackNavigator<VehicleParams>();
const VehicleList = placeholderRoute('Vehicles', 'finance.vehicles');
const VehicleDetails = placeholderRoute('Vehicle Transactions', 'finance.vehicleDetails');

export function Vehicle() {
  return (
    <VehicleStack.Navigator>
      <VehicleStack.Screen
        name="VehicleList"
        component={VehicleList}
        options={{ ...listOptions, title: 'Vehicles' }}
      />
      <VehicleStack.Screen
        name="VehicleDetails"
        component={VehicleDetails}
        options={{ title: 'Vehicle Transactions' }}
      />
    </VehicleStack.Navigator>
  );
}

type MachineParams = { MachineList: undefined; MachineDetails: undefined };
const MachineStack = createStackNavigator<MachineParams>();
const MachineList = placeholderRoute('Machines', 'finance.machines');
const MachineDetails = placeholderRoute('Machine Transactions', 'finance.machineDetails');

export function Machine() {
  return (
    <MachineStack.Navigator>
      <MachineStack.Screen
        name="MachineList"
        component={MachineList}
        options={{ ...listOptions, title: 'Machines' }}
      />
      <MachineStack.Screen
        name="MachineDetails"
        component={MachineDetails}
        options={{ title: 'Machine Transactions' }}
      />
    </MachineStack.Navigator>
  );
}

/** The general-expense list: the drawer route itself, without tabs. */
export const GeneralExpenses = placeholderRoute('General Expense', 'finance.generalExpenses');

type FinanceParams = { CashFlow: undefined; Profit: undefined; ProfitSharing: undefined };
const FinanceTabs = createBottomTabNavigator<FinanceParams>();
const CashFlow = placeholderRoute('Cash Flow', 'finance.cashFlow');
const Profit = placeholderRoute('Profit', 'finance.profit');
const ProfitSharing = placeholderRoute('Profit Sharing', 'finance.profitSharing');

export function Finance() {
  return (
    // The drawer's header names the feature above these tabs, so the tabs show none of their own.
    <FinanceTabs.Navigator screenOptions={{ headerShown: false }}>
      <FinanceTabs.Screen name="CashFlow" component={CashFlow} options={{ title: 'Cash Flow' }} />
      <FinanceTabs.Screen name="Profit" component={Profit} options={{ title: 'Profit' }} />
      <FinanceTabs.Screen
        name="ProfitSharing"
        component={ProfitSharing}
        options={{ title: 'Profit Sharing' }}
      />
    </FinanceTabs.Navigator>
  );
}
