/*
 * Reads the tenant's settings list, awaiting the tenant prefix anew on every request.
 */
import { apiClient, getTenantPrefix } from '@/core/api';
import type { Setting } from '@/core/records/reference';

const settingsPath = async () => `${await getTenantPrefix()}/store/settings/`;

export const settingsAPI = {
  getSettings: async () => apiClient.get<Setting[]>(await settingsPath()),
};
