import { CashOnHand, Capitals, Expenses } from '../screens/finance/FinanceDashboardTabs';
import { dashboardTabs } from './tabNavigator';

/** The head office's cash on hand, capital and remaining expenses of its tenants. */
export const FinanceDashboard = dashboardTabs('financeDashboard', [
  { name: 'CashOnHand', title: 'Cash', icon: { name: 'alpha-c-box' }, component: CashOnHand },
  { name: 'Capitals', title: 'Capital', icon: { name: 'alpha-c-box' }, component: Capitals },
  { name: 'Expenses', title: 'Expenses', icon: { name: 'alpha-e-box' }, component: Expenses },
]);
