export { apiClient, publicClient, joinPath, serverUrl, type HttpClient } from './client';
export {
  batchResultText,
  runBatch,
  statusResultText,
  type BatchRun,
  type LogLine,
} from './batchRun';
export { idSegment } from './idSegment';
export {
  onWarehouse,
  warehouseUrl,
  type KeyedAccess,
  type KeyedQueryPart,
  type WarehouseUrlOptions,
} from './warehouseUrl';
export { bodyText, isRecord, pageOf, recordsOf, textOf } from './wellFormed';
export { getTenantPrefix, tenantPrefixOf } from './tenant';
export {
  outcomeOf,
  alertText,
  errorText,
  writeFailureMessage,
  type Outcome,
  type WriteFailureTexts,
} from './outcome';
export { useApi } from './useApi';
export { useLatestRequest } from './useLatestRequest';
export { refreshCashSources, refreshList } from './refreshList';
export type { ApiResponse, Page, PostOptions, UploadProgress } from './types';
export {
  financeAPI,
  type CapitalInValues,
  type CapitalOutValues,
  type FundTransferValues,
  type GeneralExpense,
  type GeneralExpenseCategory,
  type GeneralExpenseValues,
  type ProfitAllocation,
  type ProfitAllocationValues,
  type ProfitCashout,
  type ProfitCashoutValues,
  type ProfitSummaryEntry,
} from './financeAPI';
export { pageQuery, type PageRequest } from './pageQuery';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export { usePlainList } from './usePlainList';
