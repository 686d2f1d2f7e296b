import { apiClient, getTenantPrefix } from '@/core/api';
import type { Setting } from '@/core/records/reference';

const getSettings = async () =>
  apiClient.get<Setting[]>(`${await getTenantPrefix()}/store/settings/`);

export const settingsAPI = { getSettings };
