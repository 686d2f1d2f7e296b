import type { InventoryLot, SaleLine, SaleLineInventory } from '@/core/records/lots';
import type { Product, ProductMeta, SaleOrder } from '@/core/records/shared';

// The records of the stock screens: the preparation queue and its lines, the warehouse and box
// transfers, the inventory check, the temporary inventory, the four stock adjustments and the
// branch's task list. The server computes every figure; the client sends ids and counts only.

/** Numbers the server may send as numbers or as numeric text. */
type Numeric = number | string;

/** A picker's field: the chosen record, or "" or null while nothing is chosen. */
export type Choice<T> = T | '' | null;

/** The tenant's inventory-check status; the server answers a list of one. */
export type InventoryCheckStatus = {
  /** date-time of the last recorded inventory check; empty when there was none */
  last_inventory_check?: string | null;
};

// Preparation.

/**
 * A sale order as the preparation queue serves it; its `id` is also the preparation's in every
 * path. The queue deals with the statuses 2 (preparation), 3 (stock transfer) and 4 (completed)
 * and writes only `status` (3 or 4) and `delivered` (1 or 0), each on its own.
 */
export type PreparationOrder = SaleOrder;

/** The statuses the queue moves an order to: 3 warehouse transfer, 4 completed. */
export type PreparationOrderStatus = 3 | 4;

/** The queue's filters, as `listtype` names them. */
export type PreparationListType = 'prepare' | 'completed' | 'delivered' | 'all';

/** 0 no status yet, 1 prepared, 2 missing. */
export type PreparationStatus = 0 | 1 | 2;

/** One sale line of an order in preparation, drawn from an inventory lot. */
export type PreparationLine = Pick<SaleLine, 'id' | 'count' | 'boxcode'> & {
  /** 0 (or empty) no status yet, 1 prepared, 2 missing; a number or numeric text */
  preparation_status: Numeric | null;
  /** the order the line belongs to; its `id` is the preparation's */
  saleorder: { id: number; customer: { name: string } };
  inventory: SaleLineInventory;
  [key: string]: unknown;
};

/** The code of a storage box, without the "BOX:" its label carries before it. */
export type BoxCode = string;

/** The box lookups' word for the goods whose lot lies in no box. */
export const NO_BOX_CODE: BoxCode = 'NOBOXCODE';

/** The boxes of a preparation, as the server sorts them; the answer is a list of one. */
export type PreparationBoxNumbers = { undone: BoxCode[]; done: BoxCode[] };

/** The number of sale orders waiting for preparation; the answer is a list of one. */
export type PreparationCount = { preparation_count: number };

/**
 * Splitting a line or a lot: `count` as it was when its form opened, `count_break` the quantity
 * entered (1 to `count` - 1), both as the form holds them.
 */
export type BreakQuantityValues = { id: number; count: Numeric; count_break: Numeric };

// Warehouse and box transfers.

/** One line the warehouse transfer moves into a box. */
export type StockTransferLine = {
  id: number;
  count: Numeric;
  preparation_status: Numeric | null;
  saleorder: { id: number; customer?: { name: string } } | null;
  /** the box the line goes into; empty, or the lot's own box, until it is moved */
  boxcode: BoxCode | null;
  /** the lot the line comes from, with the box it lies in now */
  inventory: {
    id?: number;
    boxcode: BoxCode | null;
    productmeta: { id?: number; product: Product };
  };
  [key: string]: unknown;
};

/** The box a warehouse-transfer line goes into. */
export type StockTransferBoxValues = { id: number; boxcode: BoxCode };

/** A lot moved from the box it was opened in to another. */
export type BoxTransferValues = { id: number; boxcode: BoxCode; originalboxcode: BoxCode };

/** A lot split while it is looked at in the box it was opened in. */
export type BoxTransferBreakValues = BreakQuantityValues & { originalboxcode: BoxCode };

/** A box's contents as the box transfer reads them, or the server's reason for none. */
export type BoxItemsAnswer = InventoryLot[] | { error?: string };

// Inventory check.

/** One entry of a product meta's log of checks. */
export type ProductMetaNote = { date_added: string; note: string; last_edited: string };

/** A product meta as the inventory check lists it, with the stock the server counts. */
export type InventoryCheckItem = ProductMeta & {
  product: Product;
  total_remaining: Numeric;
  productmetanote?: ProductMetaNote[] | null;
};

/** One result of a check: an excess or missing count, or that the quantity is correct. */
export type InventoryCheckUpdate = {
  product_id: number;
  /** as typed; "" for "correct" */
  count: Numeric;
  type: 'excess' | 'missing' | 'correct';
};

// Temporary inventory, kept for the supplier-order screens.

/** A temporary-inventory record. */
export type TemporaryInventory = {
  id: number;
  date_added: string;
  productmeta: ProductMeta & { product: Product };
  count: Numeric;
  raw_price: Numeric;
  retail_price: Numeric;
  boxcode: BoxCode | null;
};

/** The temporary-inventory form: the picked product meta, the count and the unit price. */
export type TemporaryInventoryValues = {
  productmeta: Choice<Pick<ProductMeta, 'id'>>;
  count: Numeric;
  raw_price: Numeric;
};

// Stock adjustments.

/** An own-usage, missing or damaged record: a quantity taken from one lot. */
export type OtherDataItem = {
  id: number;
  date_added: string;
  count: Numeric;
  inventory: InventoryLot;
  /** kept with the record by the server; carried by the edit form, never sent */
  inventory_id_original?: number | null;
  [key: string]: unknown;
};

/** An excess record: a quantity of a product meta found, with the box it was found in. */
export type ExcessItem = {
  id: number;
  date_added: string;
  count: Numeric;
  productmeta: ProductMeta & { product: Product };
  boxcode: BoxCode | null;
  raw_price?: Numeric | null;
  [key: string]: unknown;
};

/** The excess form; `id` when editing. */
export type ExcessItemValues = {
  id?: number;
  productmeta: Choice<Pick<ProductMeta, 'id'>>;
  count: Numeric;
  boxcode: BoxCode | null;
};

/** The own-usage, missing and damaged forms; `id` when editing. */
export type OtherDataValues = {
  id?: number;
  inventory_id_original?: number | null;
  productmeta: Choice<Pick<ProductMeta, 'id'>>;
  count: Numeric;
  inventory: Choice<Pick<InventoryLot, 'id'>>;
};

// The task list.

/** One standing task of the branch. */
export type BranchTask = { id: number; task: string };

/** The branch's standing tasks; the answer is a list of one. */
export type OtherTasks = { daily: BranchTask[]; occasional: BranchTask[] };
