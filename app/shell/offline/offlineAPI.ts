import { apiClient, getTenantPrefix, type ApiResponse } from '@/core/api';

/** A flat server record whose keys are the columns of the offline table it fills. */
export type OfflineRecord = Record<string, unknown>;

export type OfflineAnswer = Promise<ApiResponse<OfflineRecord[]>>;

// Shared data of every tenant, and the signed-in branch's own records.
const shared = 'shared/offlinemode/';
const own = 'store/offlinemode/';

const get = async (path: string): OfflineAnswer =>
  apiClient.get<OfflineRecord[]>(`${await getTenantPrefix()}/${path}`);

/** A window of a large table: the records from `start` up to `end`. */
const windowed = (path: string) => (start: number, end: number) =>
  get(`${path}?start=${start}&end=${end}`);

/** The tables of the offline copy; each answer is a bare list of flat records. */
export const offlineAPI = {
  getClients: () => get(`${shared}client/`),
  getBrands: () => get(`${shared}brand/`),
  getUnits: () => get(`${shared}unit/`),
  getCategories: () => get(`${shared}category/`),
  getConditions: () => get(`${shared}condition/`),
  getProductNames: () => get(`${shared}productname/`),
  getUsages: () => get(`${shared}usage/`),
  getProducts: windowed(`${shared}product/`),
  getProductImages: windowed(`${shared}productimage/`),
  getProductUsages: windowed(`${shared}productusage/`),
  getProductRetailPrices: windowed(`${shared}productretailprice/`),
  getProductMetas: windowed(`${own}productmeta/`),
  getProductInventories: windowed(`${own}inventory/`),
};

export type OfflineAPI = typeof offlineAPI;
