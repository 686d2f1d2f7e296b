import { placeholderTabs } from '@/ui/components/placeholderNavigators';

export const FinanceDashboard = placeholderTabs([
  {
    name: 'CashOnHand',
    title: 'Cash',
    testID: 'dashboards.cashOnHand',
    icon: { name: 'alpha-c-box' },
  },
  {
    name: 'Capitals',
    title: 'Capital',
    testID: 'dashboards.capitals',
    icon: { name: 'alpha-c-box' },
  },
  {
    name: 'Expenses',
    title: 'Expenses',
    testID: 'dashboards.expenses',
    icon: { name: 'alpha-e-box' },
  },
]);

export const Status = placeholderTabs([
  {
    name: 'CronStatus',
    title: 'Cron',
    testID: 'dashboards.cronStatus',
    icon: { name: 'alpha-c-box' },
  },
  {
    name: 'PreparationStatus',
    title: 'Preparations',
    testID: 'dashboards.preparationStatus',
    icon: { name: 'alpha-p-box' },
  },
  {
    name: 'SalesEncoding',
    title: 'Sales Encoding',
    testID: 'dashboards.salesEncoding',
    icon: { name: 'alpha-s-box' },
  },
]);

export { Dashboard } from './navigation/Dashboard';
export { DashboardBranch } from './navigation/DashboardBranch';
