import { apiClient, getTenantPrefix, type ApiResponse, type Page } from '@/core/api';

import type { StaffMember } from '../types';

const staffPath = async () => `${await getTenantPrefix()}/store/staff/`;

export const staffAPI = {
  /**
   * The branch's staff. `query` is appended as given: a list query beginning with "?" answers a
   * page; "withcommission/" answers the plain list of members the sale forms offer.
   */
  getAllStaff: async (query: string): Promise<ApiResponse<Page<StaffMember> | StaffMember[]>> =>
    apiClient.get<Page<StaffMember> | StaffMember[]>(`${await staffPath()}${query}`),
};

export const { getAllStaff } = staffAPI;
