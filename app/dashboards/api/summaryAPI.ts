import { apiClient, getTenantPrefix, type ApiResponse } from '@/core/api';

import type { BranchStatusRow, BranchSummaryRow } from '../types';

// The head office's summaries across its tenants and the three actions it asks of the server.
// Only head-office screens call these, so the prefix is the empty one. Every function answers the
// server's `ApiResponse` as it came.

const summaryPath = async (path: string) => `${await getTenantPrefix()}/shared/summary/${path}`;

const read = async <T>(path: string): Promise<ApiResponse<T>> =>
  apiClient.get<T>(await summaryPath(path));

// A value in a query is encoded, so a schema name can never add a key of its own.
const queryValue = (value: string | number) => encodeURIComponent(String(value));

export const summaryAPI = {
  getCashOnHands: () => read<BranchSummaryRow[]>('cash_on_hand/'),
  getCapital: () => read<BranchSummaryRow[]>('capital/'),
  getRemainingExpense: () => read<BranchSummaryRow[]>('expenses/'),
  /** `query` is "?prev_month=" and the offset, 0 (the current month) to 8 */
  getMonthlySummary: (query: string) => read<BranchSummaryRow[]>(`monthly/${query}`),
  /** the answer's body is shown to the user as text */
  updateTenantDashboardData: (schemaName: string) =>
    read<unknown>(`update_data/?tenant=${queryValue(schemaName)}`),
  getSalesEncoding: () => read<BranchStatusRow[]>('sales_encoding/'),
  getCronStatus: () => read<BranchStatusRow[]>('cron_status/'),
  getPreparationStatus: () => read<BranchStatusRow[]>('preparation_status/'),
  /** only the row's `id` goes out */
  enableAutoOrderNowSingle: (row: Pick<BranchStatusRow, 'id'>) =>
    read<unknown>(`enable_auto_order_now_single/?id=${queryValue(row.id)}`),
  enableAutoOrderNow: () => read<unknown>('enable_all_auto_order_now/'),
};
