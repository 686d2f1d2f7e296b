import { apiClient, getTenantPrefix, type ApiResponse } from '@/core/api';

import type { InventoryCheckStatus } from '../types';

const inventoryCheckPath = async () => `${await getTenantPrefix()}/store/inventorycheck/`;

export const stockAPI = {
  /** When the tenant last checked its inventory; the drawer's reminder reads the first entry. */
  inventoryCheckStatus: async (): Promise<ApiResponse<InventoryCheckStatus[]>> =>
    apiClient.get<InventoryCheckStatus[]>(`${await inventoryCheckPath()}inventory_check_status/`),
};

export const { inventoryCheckStatus } = stockAPI;
