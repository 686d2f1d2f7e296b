export { apiClient, publicClient, joinPath, serverUrl, type HttpClient } from './client';
export { getTenantPrefix, tenantPrefixOf } from './tenant';
export { outcomeOf, errorText, writeFailureMessage, type Outcome } from './outcome';
export { useApi } from './useApi';
export type { ApiResponse, Page, PostOptions, UploadProgress } from './types';
