import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';

import type { DirectSale, DirectSaleValues } from '../types';
import { directSaleBody } from './saleOrderBodies';

// The branch's direct sales: sales of stock that belong to no sale order.

type WithId = { id: number };

const salesPath = async () => `${await getTenantPrefix()}/store/sales/`;
const salePath = async (id: number) => `${await salesPath()}${idSegment(id)}/`;

export const salesAPI = {
  getSales: async (query: string): Promise<ApiResponse<Page<DirectSale>>> =>
    apiClient.get<Page<DirectSale>>(`${await salesPath()}${query}`),

  /** The number of days since the branch's last direct sale. */
  getLastDayOfSale: async (): Promise<ApiResponse<unknown>> =>
    apiClient.get<unknown>(`${await salesPath()}lastdayofsale/`),

  addSale: async (values: DirectSaleValues): Promise<ApiResponse<DirectSale>> =>
    apiClient.post<DirectSale>(await salesPath(), directSaleBody(values)),

  updateSale: async (values: DirectSaleValues & WithId): Promise<ApiResponse<DirectSale>> =>
    apiClient.patch<DirectSale>(await salePath(values.id), directSaleBody(values)),

  /** A refused delete may carry an `error` text for the user. */
  deleteSale: async (sale: WithId): Promise<ApiResponse<unknown>> =>
    apiClient.delete(await salePath(sale.id)),
};
