export { Dashboard } from './navigation/Dashboard';
export { DashboardBranch } from './navigation/DashboardBranch';
export { FinanceDashboard } from './navigation/FinanceDashboard';
export { Status } from './navigation/Status';
