import { placeholderTabs } from '@/ui/components/placeholderNavigators';

export const FinanceDashboard = placeholderTabs([
  { name: 'CashOnHand', title: 'Cash', testID: 'dashboards.cashOnHand' },
  { name: 'Capitals', title: 'Capital', testID: 'dashboards.capitals' },
  { name: 'Expenses', title: 'Expenses', testID: 'dashboards.expenses' },
]);

export const Dashboard = placeholderTabs([
  { name: 'OwnerProfit', title: 'Owner Profit', testID: 'dashboards.ownerProfit' },
  { name: 'Sales', title: 'Sales', testID: 'dashboards.sales' },
  { name: 'TotalExpense', title: 'Expenses', testID: 'dashboards.totalExpense' },
  { name: 'Profit', title: 'Profit', testID: 'dashboards.profit' },
  { name: 'NetProfit', title: 'Net Profit', testID: 'dashboards.netProfit' },
]);

export const Status = placeholderTabs([
  { name: 'CronStatus', title: 'Cron', testID: 'dashboards.cronStatus' },
  { name: 'PreparationStatus', title: 'Preparations', testID: 'dashboards.preparationStatus' },
  { name: 'SalesEncoding', title: 'Sales Encoding', testID: 'dashboards.salesEncoding' },
]);

export const DashboardBranch = placeholderTabs([
  { name: 'SalesDashboardBranch', title: 'Sales', testID: 'dashboards.branchSales' },
  { name: 'ExpensesDashboardBranch', title: 'Expenses', testID: 'dashboards.branchExpenses' },
  { name: 'ProfitDashboardBranch', title: 'Profit', testID: 'dashboards.branchProfit' },
  { name: 'NetProfitDashboardBranch', title: 'Net Profit', testID: 'dashboards.branchNetProfit' },
]);
