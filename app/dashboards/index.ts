export { dashboardAPI } from './api/dashboardAPI';
export { summaryAPI } from './api/summaryAPI';
export type { BranchStatusRow, BranchSummaryRow, MonthlySummaryRow } from './types';
