import { CronStatus, PreparationStatus, SalesEncoding } from '../screens/status/StatusTabs';
import { dashboardTabs } from './tabNavigator';

/** The head office's status of its tenants: cron, preparations and sales encoding. */
export const Status = dashboardTabs('status', [
  { name: 'CronStatus', title: 'Cron', icon: { name: 'alpha-c-box' }, component: CronStatus },
  {
    name: 'PreparationStatus',
    title: 'Preparations',
    icon: { name: 'alpha-p-box' },
    component: PreparationStatus,
  },
  {
    name: 'SalesEncoding',
    title: 'Sales Encoding',
    icon: { name: 'alpha-s-box' },
    component: SalesEncoding,
  },
]);
