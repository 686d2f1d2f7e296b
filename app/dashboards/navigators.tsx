import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { placeholderRoute } from './placeholderRoute';

// The drawer's header names the feature above these tabs, so the tabs show none of their own.
const tabOptions = { headerShown: false } as const;

type FinanceDashboardParams = { CashOnHand: undefined; Capitals: undefined; Expenses: undefined };
const FinanceDashboardTabs = createBottomTabNavigator<FinanceDashboardParams>();
const CashOnHand = placeholderRoute('Cash', 'dashboards.cashOnHand');
const Capitals = placeholderRoute('Capital', 'dashboards.capitals');
const Expenses = placeholderRoute('Expenses', 'dashboards.expenses');

export function FinanceDashboard() {
  return (
    <FinanceDashboardTabs.Navigator screenOptions={tabOptions}>
      <FinanceDashboardTabs.Screen
        name="CashOnHand"
        component={CashOnHand}
        options={{ title: 'Cash' }}
      />
      <FinanceDashboardTabs.Screen
        name="Capitals"
        component={Capitals}
        options={{ title: 'Capital' }}
      />
      <FinanceDashboardTabs.Screen
        name="Expenses"
        component={Expenses}
        options={{ title: 'Expenses' }}
      />
    </FinanceDashboardTabs.Navigator>
  );
}

type DashboardParams = {
  OwnerProfit: undefined;
  Sales: undefined;
  TotalExpense: undefined;
  Profit: undefined;
  NetProfit: undefined;
};
const DashboardTabs = createBottomTabNavigator<DashboardParams>();
const OwnerProfit = placeholderRoute('Owner Profit', 'dashboards.ownerProfit');
const Sales = placeholderRoute('Sales', 'dashboards.sales');
const TotalExpense = placeholderRoute('Expenses', 'dashboards.totalExpense');
const Profit = placeholderRoute('Profit', 'dashboards.profit');
const NetProfit = placeholderRoute('Net Profit', 'dashboards.netProfit');

export function Dashboard() {
  return (
    <DashboardTabs.Navigator screenOptions={tabOptions}>
      <DashboardTabs.Screen
        name="OwnerProfit"
        component={OwnerProfit}
        options={{ title: 'Owner Profit' }}
      />
      <DashboardTabs.Screen name="Sales" component={Sales} options={{ title: 'Sales' }} />
      <DashboardTabs.Screen
        name="TotalExpense"
        component={TotalExpense}
        options={{ title: 'Expenses' }}
      />
      <DashboardTabs.Screen name="Profit" component={Profit} options={{ title: 'Profit' }} />
      <DashboardTabs.Screen
        name="NetProfit"
        component={NetProfit}
        options={{ title: 'Net Profit' }}
      />
    </DashboardTabs.Navigator>
  );
}

type StatusParams = {
  CronStatus: undefined;
  PreparationStatus: undefined;
  SalesEncoding: undefined;
};
const StatusTabs = createBottomTabNavigator<StatusParams>();
const CronStatus = placeholderRoute('Cron', 'dashboards.cronStatus');
const PreparationStatus = placeholderRoute('Preparations', 'dashboards.preparationStatus');
const SalesEncoding = placeholderRoute('Sales Encoding', 'dashboards.salesEncoding');

export function Status() {
  return (
    <StatusTabs.Navigator screenOptions={tabOptions}>
      <StatusTabs.Screen name="CronStatus" component={CronStatus} options={{ title: 'Cron' }} />
      <StatusTabs.Screen
        name="PreparationStatus"
        component={PreparationStatus}
        options={{ title: 'Preparations' }}
      />
      <StatusTabs.Screen
        name="SalesEncoding"
        component={SalesEncoding}
        options={{ title: 'Sales Encoding' }}
      />
    </StatusTabs.Navigator>
  );
}

type DashboardBranchParams = {
  SalesDashboardBranch: undefined;
  ExpensesDashboardBranch: undefined;
  ProfitDashboardBranch: undefined;
  NetProfitDashboardBranch: undefined;
};
const DashboardBranchTabs = createBottomTabNavigator<DashboardBranchParams>();
const SalesDashboardBranch = placeholderRoute('Sales', 'dashboards.branchSales');
const ExpensesDashboardBranch = placeholderRoute('Expenses', 'dashboards.branchExpenses');
const ProfitDashboardBranch = placeholderRoute('Profit', 'dashboards.branchProfit');
const NetProfitDashboardBranch = placeholderRoute('Net Profit', 'dashboards.branchNetProfit');

export function DashboardBranch() {
  return (
    <DashboardBranchTabs.Navigator screenOptions={tabOptions}>
      <DashboardBranchTabs.Screen
        name="SalesDashboardBranch"
        component={SalesDashboardBranch}
        options={{ title: 'Sales' }}
      />
      <DashboardBranchTabs.Screen
        name="ExpensesDashboardBranch"
        component={ExpensesDashboardBranch}
        options={{ title: 'Expenses' }}
      />
      <DashboardBranchTabs.Screen
        name="ProfitDashboardBranch"
        component={ProfitDashboardBranch}
        options={{ title: 'Profit' }}
      />
      <DashboardBranchTabs.Screen
        name="NetProfitDashboardBranch"
        component={NetProfitDashboardBranch}
        options={{ title: 'Net Profit' }}
      />
    </DashboardBranchTabs.Navigator>
  );
}
