import { monthlyComparisonTab } from '../screens/MonthlyComparisonTab';
import { dashboardTabs } from './tabNavigator';

/** The head office's monthly comparison of its tenants, one tab per figure. */
export const Dashboard = dashboardTabs('dashboard', [
  {
    name: 'OwnerProfit',
    title: 'Owner Profit',
    icon: { name: 'alpha-p-box' },
    component: monthlyComparisonTab('net_owner_profit', 'bySign', 'dashboard.ownerProfit'),
  },
  {
    name: 'Sales',
    title: 'Sales',
    icon: { name: 'alpha-s-box' },
    component: monthlyComparisonTab('all_sales', 'success', 'dashboard.sales'),
  },
  {
    name: 'TotalExpense',
    title: 'Expenses',
    icon: { name: 'alpha-e-box' },
    component: monthlyComparisonTab('total_month_expense', 'danger', 'dashboard.totalExpense'),
  },
  {
    name: 'Profit',
    title: 'Profit',
    icon: { name: 'alpha-p-box' },
    component: monthlyComparisonTab('all_sales_gain', 'bySign', 'dashboard.profit'),
  },
  {
    name: 'NetProfit',
    title: 'Net Profit',
    icon: { name: 'alpha-p-box' },
    component: monthlyComparisonTab('net_all_profit', 'bySign', 'dashboard.netProfit'),
  },
]);
