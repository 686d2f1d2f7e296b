import { apiClient, getTenantPrefix, type ApiResponse } from '@/core/api';

import type { MonthlySummaryRow } from '../types';

// A branch's own monthly figures, computed by the server, and the call that has it compute them
// afresh. Every function answers the server's `ApiResponse` as it came.

const dashboardPath = async (path: string) => `${await getTenantPrefix()}/store/dashboard/${path}`;

const summary = async (path: string): Promise<ApiResponse<MonthlySummaryRow[]>> =>
  apiClient.get<MonthlySummaryRow[]>(await dashboardPath(path));

export const dashboardAPI = {
  getExpensesSummary: () => summary('expenses_summary/'),
  getSalesSummary: () => summary('sales_summary/'),
  /** the branch's monthly profit on sales (not the finance client's profit allocation summary) */
  getProfitSummary: () => summary('profit_summary/'),
  getNetProfitSummary: () => summary('net_profit_summary/'),
  /** the caller awaits the answer and reads nothing of it */
  reCompute: async () => apiClient.get(await dashboardPath('recompute/')),
};
