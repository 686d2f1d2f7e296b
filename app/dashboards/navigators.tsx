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

export { Dashboard } from './navigation/Dashboard';
export { Status } from './navigation/Status';
export { DashboardBranch } from './navigation/DashboardBranch';
