import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';
import { twoDecimals } from '@/core/format';
import type { InventoryLot, SaleLine } from '@/core/records/lots';

import {
  NO_BOX_CODE,
  type BoxCode,
  type BoxItemsAnswer,
  type BoxTransferBreakValues,
  type BoxTransferValues,
  type BreakQuantityValues,
  type Choice,
  type ExcessItem,
  type ExcessItemValues,
  type InventoryCheckItem,
  type InventoryCheckStatus,
  type InventoryCheckUpdate,
  type OtherDataItem,
  type OtherDataValues,
  type OtherTasks,
  type PreparationBoxNumbers,
  type PreparationCount,
  type PreparationLine,
  type PreparationOrder,
  type PreparationOrderStatus,
  type PreparationStatus,
  type StockTransferBoxValues,
  type StockTransferLine,
  type TemporaryInventory,
  type TemporaryInventoryValues,
} from '../types';

// The tenant's stock endpoints: the preparation queue and its lines, the box lookups, the
// warehouse and box transfers, the inventory check, the temporary inventory, the four stock
// adjustments and the task list. Every path starts from the tenant prefix, read anew at each
// call; ids and box codes go in as path segments, and every value put in a query is encoded, so
// a box code with "/", "&" or a blank can neither add a segment nor end its key. List queries
// come whole from the callers, beginning with "?".

type Ref = { id: number };

/** The answer of a call whose path could not be built: no request is made. */
const refused = { ok: false } as const;

const storePath = async (resource: string) => `${await getTenantPrefix()}/store/${resource}/`;
const recordPath = async (resource: string, id: number) =>
  `${await storePath(resource)}${idSegment(id)}/`;

/** A value as it goes after a query key: text encoded, numbers as they are. */
const queryValue = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? value : '');

/** The query that has the server split a line or a lot: the count as opened, the part split. */
const breakQuery = (values: BreakQuantityValues) =>
  `?breakquantity=1&count=${queryValue(values.count)}&count_break=${queryValue(values.count_break)}`;

/** The id of a picked record; null while nothing is picked. */
const choiceId = (choice: Choice<Ref> | undefined): number | null =>
  choice !== null && typeof choice === 'object' ? choice.id : null;

/** A count read as a whole number ("7" and "7.5" give 7); text that is none goes as it came. */
function wholeNumber(count: number | string): number | string {
  const whole = Number.parseInt(String(count), 10);
  return Number.isNaN(whole) ? count : whole;
}

// The preparation queue.

const preparationPath = (orderId: number) => recordPath('preparation', orderId);
const linesPath = async (orderId: number) => `${await preparationPath(orderId)}sales/`;
const linePath = async (orderId: number, lineId: number) =>
  `${await linesPath(orderId)}${idSegment(lineId)}/`;

/** A page of the queue; the query ends with its "&listtype=". */
const getToPrepare = async (query: string): Promise<ApiResponse<Page<PreparationOrder>>> =>
  apiClient.get<Page<PreparationOrder>>(`${await storePath('preparation')}${query}`);

/** Hands the order to the warehouse transfer (3) or completes it (4). */
const changeStatusSaleOrder = async (orderId: number, status: PreparationOrderStatus) =>
  apiClient.patch(await preparationPath(orderId), { status });

const changeDeliveryStatus = async (orderId: number, delivered: 0 | 1) =>
  apiClient.patch(await preparationPath(orderId), { delivered });

/** Merges the child preparation into the parent; a refusal may carry an `error` text. */
const mergePreparations = async (parentId: number, childId: number) =>
  apiClient.get<{ error?: string }>(
    `${await storePath('preparation')}merge/?parent=${queryValue(parentId)}&child=${queryValue(childId)}`,
  );

/** Merges the preparations of similar customers; a refusal may carry an `error` text. */
const mergeAllPreparations = async () =>
  apiClient.get<{ error?: string }>(`${await storePath('preparation')}merge_all/`);

const preparationStatus = async (): Promise<ApiResponse<PreparationCount[]>> =>
  apiClient.get<PreparationCount[]>(`${await storePath('preparation')}status/`);

// The lines of one preparation.

const getItemsToPrepare = async (
  orderId: number,
  query: string,
): Promise<ApiResponse<Page<PreparationLine>>> =>
  apiClient.get<Page<PreparationLine>>(`${await linesPath(orderId)}${query}`);

const getPreparationSalesBoxNumbers = async (
  orderId: number,
): Promise<ApiResponse<PreparationBoxNumbers[]>> =>
  apiClient.get<PreparationBoxNumbers[]>(`${await linesPath(orderId)}boxnumbers/`);

const updatePreparationStatus = async (
  orderId: number,
  lineId: number,
  status: PreparationStatus,
) => apiClient.patch(await linePath(orderId, lineId), { preparation_status: status });

const breakQuantity = async (orderId: number, values: BreakQuantityValues) =>
  apiClient.get(`${await linePath(orderId, values.id)}${breakQuery(values)}`);

// Box lookups.

/** The lots in a box; the query names the box with "&boxcode=" and an encoded code. */
const getBoxCheckItems = async (query: string): Promise<ApiResponse<Page<InventoryLot>>> =>
  apiClient.get<Page<InventoryLot>>(`${await storePath('boxcheck')}${query}`);

/** The sale lines drawn from a lot, as a plain list. */
const getBoxCheckItemSales = async (lotId: number): Promise<ApiResponse<SaleLine[]>> =>
  apiClient.get<SaleLine[]>(`${await recordPath('boxcheck', lotId)}saleshistory/`);

/**
 * The lines to prepare whose lot lies in a box, as a plain list. "NOBOXCODE", or no code at
 * all, asks for the goods in no box.
 */
const getBoxItemsToPrepare = async (boxcode: BoxCode): Promise<ApiResponse<PreparationLine[]>> => {
  const segment = idSegment(boxcode === '' ? NO_BOX_CODE : boxcode);
  if (segment === undefined) return refused;
  return apiClient.get<PreparationLine[]>(
    `${await storePath('boxcheck')}${segment}/box_to_prepare/`,
  );
};

// The warehouse transfer.

/** A page of the transfer; the query has its "&listtype=" right after the size. */
const getStockTransfer = async (query: string): Promise<ApiResponse<Page<StockTransferLine>>> =>
  apiClient.get<Page<StockTransferLine>>(`${await storePath('stocktransfer')}${query}`);

/** The transfer's progress as a bare number, 0 to 100. */
const getStockTransferPercentage = async (): Promise<ApiResponse<number>> =>
  apiClient.get<number>(`${await storePath('stocktransfer')}get_percentage/`);

const updateBoxCode = async (values: StockTransferBoxValues) =>
  apiClient.patch(await recordPath('stocktransfer', values.id), { boxcode: values.boxcode });

const stockTransferBreakQuantity = async (values: BreakQuantityValues) =>
  apiClient.get(`${await recordPath('stocktransfer', values.id)}${breakQuery(values)}`);

// The box transfer: each lot is addressed together with the box it was opened in.

const getBoxItems = async (boxcode: BoxCode): Promise<ApiResponse<BoxItemsAnswer>> =>
  apiClient.get<BoxItemsAnswer>(`${await storePath('boxtransfer')}?boxcode=${queryValue(boxcode)}`);

const updateBoxCodeBoxTransfer = async (values: BoxTransferValues) =>
  apiClient.patch(
    `${await recordPath('boxtransfer', values.id)}?boxcode=${queryValue(values.originalboxcode)}`,
    { boxcode: values.boxcode },
  );

const boxTransferBreakQuantity = async (values: BoxTransferBreakValues) =>
  apiClient.get(
    `${await recordPath('boxtransfer', values.id)}${breakQuery(values)}` +
      `&boxcode=${queryValue(values.originalboxcode)}`,
  );

// The inventory check.

const getInventoryCheck = async (query: string): Promise<ApiResponse<Page<InventoryCheckItem>>> =>
  apiClient.get<Page<InventoryCheckItem>>(`${await storePath('inventorycheck')}${query}`);

/** When the tenant last checked its inventory; the drawer's reminder reads the first entry. */
const inventoryCheckStatus = async (): Promise<ApiResponse<InventoryCheckStatus[]>> =>
  apiClient.get<InventoryCheckStatus[]>(
    `${await storePath('inventorycheck')}inventory_check_status/`,
  );

const updateInventoryCheck = async (values: InventoryCheckUpdate) =>
  apiClient.patch(`${await storePath('inventorycheck')}updateinventory/`, {
    count: values.count,
    product_id: values.product_id,
    type: values.type,
  });

// The temporary inventory.

const getTemporaryInventory = async (
  query: string,
): Promise<ApiResponse<Page<TemporaryInventory>>> =>
  apiClient.get<Page<TemporaryInventory>>(`${await storePath('temporaryinventory')}${query}`);

/** The count and the price go as they were typed. */
const addTemporaryInventory = async (values: TemporaryInventoryValues) =>
  apiClient.post(await storePath('temporaryinventory'), {
    productmeta: choiceId(values.productmeta),
    count: values.count,
    raw_price: values.raw_price,
  });

/** The price goes as text with exactly two decimals. */
const updateTemporaryInventory = async (values: TemporaryInventoryValues & Ref) =>
  apiClient.patch(await recordPath('temporaryinventory', values.id), {
    productmeta: choiceId(values.productmeta),
    count: values.count,
    raw_price: twoDecimals(values.raw_price),
  });

const deleteTemporaryInventory = async (record: Ref) =>
  apiClient.delete(await recordPath('temporaryinventory', record.id));

// The stock adjustments: four resources of one shape, built from one table.

type AdjustmentBodies<Values> = {
  add: (values: Values) => Record<string, unknown>;
  update: (values: Values) => Record<string, unknown>;
};

/** The list, add, update and delete of one adjustment resource. */
function adjustment<Item, Values>(resource: string, bodies: AdjustmentBodies<Values>) {
  return {
    list: async (query: string): Promise<ApiResponse<Page<Item>>> =>
      apiClient.get<Page<Item>>(`${await storePath(resource)}${query}`),
    add: async (values: Values): Promise<ApiResponse<{ error?: string }>> =>
      apiClient.post(await storePath(resource), bodies.add(values)),
    update: async (values: Values & Ref): Promise<ApiResponse<{ error?: string }>> =>
      apiClient.patch(await recordPath(resource, values.id), bodies.update(values)),
    remove: async (record: Ref): Promise<ApiResponse<{ error?: string }>> =>
      apiClient.delete(await recordPath(resource, record.id)),
  };
}

const excessBody = (values: ExcessItemValues) => ({
  productmeta: choiceId(values.productmeta),
  count: values.count,
  boxcode: values.boxcode,
});

/** An excess update sends its count as a whole number; the add sends it as typed. */
const excessBodies: AdjustmentBodies<ExcessItemValues> = {
  add: excessBody,
  update: (values) => ({ ...excessBody(values), count: wholeNumber(values.count) }),
};

/** Own usage, missing and damaged name the lot the quantity is taken from. */
const lotBody = (values: OtherDataValues) => ({
  productmeta: choiceId(values.productmeta),
  count: values.count,
  inventory: choiceId(values.inventory),
});
const lotBodies: AdjustmentBodies<OtherDataValues> = { add: lotBody, update: lotBody };

const adjustments = {
  excess: adjustment<ExcessItem, ExcessItemValues>('excessitems', excessBodies),
  ownUsage: adjustment<OtherDataItem, OtherDataValues>('ownusage', lotBodies),
  missing: adjustment<OtherDataItem, OtherDataValues>('missingitems', lotBodies),
  damaged: adjustment<OtherDataItem, OtherDataValues>('damageditems', lotBodies),
};

// The task list.

/** The branch's standing tasks; the first entry of the list holds them. */
const getTask = async (): Promise<ApiResponse<OtherTasks[]>> =>
  apiClient.get<OtherTasks[]>(`${await storePath('task')}other_tasks/`);

export const stockAPI = {
  getToPrepare,
  changeStatusSaleOrder,
  changeDeliveryStatus,
  mergePreparations,
  mergeAllPreparations,
  preparationStatus,
  getItemsToPrepare,
  getPreparationSalesBoxNumbers,
  updatePreparationStatus,
  breakQuantity,
  getBoxCheckItems,
  getBoxCheckItemSales,
  getBoxItemsToPrepare,
  getStockTransfer,
  getStockTransferPercentage,
  updateBoxCode,
  stockTransferBreakQuantity,
  getBoxItems,
  updateBoxCodeBoxTransfer,
  boxTransferBreakQuantity,
  getInventoryCheck,
  inventoryCheckStatus,
  updateInventoryCheck,
  getTemporaryInventory,
  addTemporaryInventory,
  updateTemporaryInventory,
  deleteTemporaryInventory,
  getExcessItems: adjustments.excess.list,
  addExcessItem: adjustments.excess.add,
  updateExcessItem: adjustments.excess.update,
  deleteExcessItem: adjustments.excess.remove,
  getOwnUsageItems: adjustments.ownUsage.list,
  addOwnUsage: adjustments.ownUsage.add,
  updateOwnUsage: adjustments.ownUsage.update,
  deleteOwnUsage: adjustments.ownUsage.remove,
  getMissingItems: adjustments.missing.list,
  addMissingItem: adjustments.missing.add,
  updateMissingItem: adjustments.missing.update,
  deleteMissingItem: adjustments.missing.remove,
  getDamagedItems: adjustments.damaged.list,
  addDamagedItem: adjustments.damaged.add,
  updateDamagedItem: adjustments.damaged.update,
  deleteDamagedItem: adjustments.damaged.remove,
  getTask,
};

export { inventoryCheckStatus };
