import { apiClient, getTenantPrefix, type ApiResponse } from '@/core/api';

// The deliveries the task list shows. This read belongs to the supplies client
// (`productAccessAPI.getDeliveredStocks`); it stands here only until that client is merged, and
// the task list then imports it from '@/supplies' and this module goes.

/** A delivery from a warehouse that the branch has still to check on arrival. */
export type IncomingStock = {
  id: number;
  /** "yyyy-MM-dd" */
  order_date?: string | null;
  /** the sender's name */
  client?: string | null;
  notes?: string | null;
  missing_count?: number | string | null;
  preparation_percentage?: number | string | null;
  delivery_receipt_pdf_code?: string | null;
};

const getDeliveredStocks = async (): Promise<ApiResponse<IncomingStock[]>> =>
  apiClient.get<IncomingStock[]>(`${await getTenantPrefix()}/store/task/incoming_stocks/`);

export const deliveredStocksAPI = { getDeliveredStocks };
