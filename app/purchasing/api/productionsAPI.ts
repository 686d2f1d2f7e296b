/*
 * Turns calls about production runs into HTTP requests under the current tenant's prefix. Paths
 * are built in layers, from the collection to one run, one of its lists and one entry in that
 * list, and an id that cannot be a path segment makes the whole path undefined. `sendTo` waits for
 * the path and either sends the request or answers a failure in its place. The body builders copy
 * named fields one by one, replacing chosen records by their ids, so extra properties on the form
 * values are not sent. Nothing is kept between calls; the prefix is asked for again with each
 * path.
 */
import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';
import type { InventoryLot } from '@/core/records/lots';

import { bankAccountId, choiceId } from '../orders/choices';
import { decimalOf } from '../productions/decimal';
import type { ServerNote } from '../types';
import type {
  Production,
  ProductionExpense,
  ProductionExpenseValues,
  ProductionMaterial,
  ProductionMaterialValues,
  ProductionOutputValues,
  ProductionRequirement,
  ProductionValues,
} from '../productions/productionTypes';

// A branch's production runs with their output lots, materials, requirements and expenses.
// Each function answers the server's `ApiResponse` as it came.

type Ref = { id: number };
/**
 * These names are put into the address as they stand, so each must match the server's path segment
 * exactly.
 */
type List = 'output' | 'materials' | 'requirements' | 'expenses';

/**
 * It has no `status` and no `data`, because no server answered. Code that reads a failure's status
 * must expect it to be absent.
 */
const refused = { ok: false } as const;

const productionsPath = async () => `${await getTenantPrefix()}/store/production/`;

/**
 * Adds one id, and optionally a tail, to a base that already ends in a slash. An undefined base or
 * an unusable id gives undefined, which passes through further calls, so only the final path needs
 * checking. With base ".../production/", id 7 and tail "output/" the result is
 * ".../production/7/output/".
 */
const under = (base: string | undefined, id: number, tail = '') => {
  const segment = idSegment(id);
  return base === undefined || segment === undefined ? undefined : `${base}${segment}/${tail}`;
};

const productionPath = async (id: number, tail = '') => under(await productionsPath(), id, tail);
const listPath = (id: number, list: List) => productionPath(id, `${list}/`);
/**
 * Applies `under` twice, once for the run and once for the entry: run 7, list "output" and item 9
 * give ".../production/7/output/9/". A bad id at either level leaves the path undefined.
 */
const itemPath = async (id: number, list: List, item: Ref) =>
  under(await listPath(id, list), item.id);

/** Sends to `path`, or answers a failure without a request when there is none. */
const sendTo = async <T>(
  path: Promise<string | undefined>,
  send: (path: string) => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> => {
  // The path is a promise because the tenant prefix is looked up asynchronously; `send` is not
  // called until it has resolved to a usable text.
  const resolved = await path;
  return resolved === undefined ? refused : send(resolved);
};

/**
 * Naming the fields keeps the `id` that comes with an update out of the body; it belongs in the
 * path only.
 */
const productionBody = (values: ProductionValues) => ({
  start_date: values.start_date,
  end_date: values.end_date,
  notes: values.notes,
});

// An added lot or material carries the figures as typed; an update sends them as numbers.
const outputBody = (values: ProductionOutputValues, isUpdate: boolean) => ({
  productmeta: choiceId(values.productmeta),
  count: isUpdate ? decimalOf(values.count) : values.count,
  raw_price: isUpdate ? decimalOf(values.raw_price) : values.raw_price,
  boxcode: values.boxcode,
  ...(isUpdate ? {} : { type: 0 }),
});

/**
 * Both choices are reduced to ids: `{ id: 31 }` and `{ id: 77 }` become 31 and 77. A count of
 * '2.5' stays a text when adding and becomes 2.5 when updating; the date is passed on as given in
 * both cases.
 */
const materialBody = (values: ProductionMaterialValues, isUpdate: boolean) => ({
  productmeta: choiceId(values.productmeta),
  date_added: values.date_added,
  count: isUpdate ? decimalOf(values.count) : values.count,
  inventory: choiceId(values.inventory),
});

/**
 * Unlike the other two list bodies, this one is the same for adding and updating, so `out_trx` is
 * sent as typed both times. `inba` is reduced to the bank account's id: `{ id: 2, bankaccount: {
 * id: 12 } }` gives 12.
 */
const expenseBody = (values: ProductionExpenseValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  out_trx: values.out_trx,
  inba: bankAccountId(values.inba),
});

export const productionsAPI = {
  // No id goes into this path, so it cannot be undefined and `sendTo` is not needed. The query is
  // appended as it stands and must bring its own "?".
  getProductions: async (query: string) =>
    apiClient.get<Page<Production>>(`${await productionsPath()}${query}`),
  getProduction: (id: number) =>
    sendTo(productionPath(id), (path) => apiClient.get<Production>(path)),
  addProduction: async (values: ProductionValues) =>
    apiClient.post<Production>(await productionsPath(), productionBody(values)),
  // The id is taken from the values themselves, so one object supplies both the address and the
  // body.
  updateProduction: (values: ProductionValues & Ref) =>
    sendTo(productionPath(values.id), (path) =>
      apiClient.patch<Production>(path, productionBody(values)),
    ),
  deleteProduction: (production: Ref) =>
    sendTo(productionPath(production.id), (path) => apiClient.delete<ServerNote>(path)),

  getProductionOutput: (id: number, query: string) =>
    sendTo(listPath(id, 'output'), (path) => apiClient.get<Page<InventoryLot>>(`${path}${query}`)),
  // `false` keeps the typed figures and adds `type: 0`, which the update leaves out.
  addProductionOutput: (id: number, values: ProductionOutputValues) =>
    sendTo(listPath(id, 'output'), (path) =>
      apiClient.post<InventoryLot>(path, outputBody(values, false)),
    ),
  // `values` serves twice: its `id` completes the path and its other fields fill the body.
  updateProductionOutput: (id: number, values: ProductionOutputValues & Ref) =>
    sendTo(itemPath(id, 'output', values), (path) =>
      apiClient.patch<InventoryLot>(path, outputBody(values, true)),
    ),
  deleteProductionOutput: (id: number, lot: Ref) =>
    sendTo(itemPath(id, 'output', lot), (path) => apiClient.delete<ServerNote>(path)),

  getProductionMaterials: (id: number, query: string) =>
    sendTo(listPath(id, 'materials'), (path) =>
      apiClient.get<Page<ProductionMaterial>>(`${path}${query}`),
    ),
  addProductionMaterials: (id: number, values: ProductionMaterialValues) =>
    sendTo(listPath(id, 'materials'), (path) =>
      apiClient.post<ProductionMaterial>(path, materialBody(values, false)),
    ),
  updateProductionMaterials: (id: number, values: ProductionMaterialValues & Ref) =>
    sendTo(itemPath(id, 'materials', values), (path) =>
      apiClient.patch<ProductionMaterial>(path, materialBody(values, true)),
    ),
  deleteProductionMaterials: (id: number, material: Ref) =>
    sendTo(itemPath(id, 'materials', material), (path) => apiClient.delete<ServerNote>(path)),

  // Takes a query like the paged lists, but the answer is typed as a plain array and not as a
  // `Page`.
  getProductionRequirements: (id: number, query: string) =>
    sendTo(listPath(id, 'requirements'), (path) =>
      apiClient.get<ProductionRequirement[]>(`${path}${query}`),
    ),

  getProductionExpenses: (id: number) =>
    sendTo(listPath(id, 'expenses'), (path) => apiClient.get<ProductionExpense[]>(path)),
  addProductionExpense: (id: number, values: ProductionExpenseValues) =>
    sendTo(listPath(id, 'expenses'), (path) =>
      apiClient.post<ProductionExpense>(path, expenseBody(values)),
    ),
  updateProductionExpense: (id: number, values: ProductionExpenseValues & Ref) =>
    sendTo(itemPath(id, 'expenses', values), (path) =>
      apiClient.patch<ProductionExpense>(path, expenseBody(values)),
    ),
  deleteProductionExpense: (id: number, expense: Ref) =>
    sendTo(itemPath(id, 'expenses', expense), (path) => apiClient.delete<ServerNote>(path)),
};
