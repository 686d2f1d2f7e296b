export { Dashboard, DashboardBranch, FinanceDashboard, Status } from './navigators';
