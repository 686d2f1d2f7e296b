import { dashboardAPI } from '../api/dashboardAPI';
import { EXPENSES_CHARTS, PROFIT_CHARTS, SALES_CHARTS } from '../branchCharts';
import { branchChartTab } from '../screens/BranchChartTab';
import { NetProfitDashboardBranch } from '../screens/NetProfitDashboardBranch';
import { dashboardTabs } from './tabNavigator';

/** A branch's own monthly figures: three tabs of charts and the net profit. */
export const DashboardBranch = dashboardTabs('branchDashboard', [
  {
    name: 'SalesDashboardBranch',
    title: 'Sales',
    icon: { name: 'alpha-p-box' },
    component: branchChartTab(dashboardAPI.getSalesSummary, SALES_CHARTS, 'branchDashboard.sales'),
  },
  {
    name: 'ExpensesDashboardBranch',
    title: 'Expenses',
    icon: { name: 'alpha-e-box' },
    component: branchChartTab(
      dashboardAPI.getExpensesSummary,
      EXPENSES_CHARTS,
      'branchDashboard.expenses',
    ),
  },
  {
    name: 'ProfitDashboardBranch',
    title: 'Profit',
    icon: { name: 'alpha-p-box' },
    component: branchChartTab(
      dashboardAPI.getProfitSummary,
      PROFIT_CHARTS,
      'branchDashboard.profit',
    ),
  },
  {
    name: 'NetProfitDashboardBranch',
    title: 'Net Profit',
    icon: { name: 'alpha-p-box' },
    component: NetProfitDashboardBranch,
  },
]);
