import type { InventoryLot } from '@/core/records/lots';
import type { ProductMeta, Supplier } from '@/core/records/shared';

export type { Supplier, SupplierAccess } from '@/core/records/shared';
export type { InventoryLot };

/** Numbers the server may send as numbers or as numeric text. */
type Numeric = number | string;

/** An entry chosen in a form's picker: an option {id, name} or a whole record. */
export type Picked<Id extends number | string = number> = { id: Id; name?: string };

/** Purchase-order item status: 1 Active, 2 Stopped. */
export const purchaseOrderItemStatus = { active: 1, stopped: 2 } as const;

/** One product line of a supplier's purchase order: a server suggestion or a manual item. */
export type PurchaseOrderItem = {
  id: number;
  productmeta: ProductMeta;
  /** quantity the server suggests */
  system_count: Numeric;
  manual_count: Numeric | null;
  minimum_qty: Numeric | null;
  price: Numeric | null;
  /** 1 Active, 2 Stopped */
  status: number;
  notes: string | null;
  type?: string;
  stocks_warehouse?: Numeric;
  stocks_retail_store?: Numeric;
  recent_sales_count?: Numeric;
  inventory?: InventoryLot;
};

/** The supplier form's values; `id` only when editing. */
export type SupplierValues = Partial<
  Pick<
    Supplier,
    | 'short_name'
    | 'name'
    | 'address'
    | 'landline_1'
    | 'landline_2'
    | 'fax_1'
    | 'cellnumber_1'
    | 'cellnumber_2'
    | 'description'
    | 'contact_person'
    | 'TIN'
  >
> & {
  id?: number;
  /** months of stock as typed; empty when not set */
  stocks?: Numeric | null;
};

/**
 * A purchase-order form's values: an item with its status as the picked option and, for a new
 * manual item, the picked product meta record. Fields the caller leaves out are not sent.
 */
export type PurchaseOrderItemValues = {
  id?: number;
  productmeta?: Pick<ProductMeta, 'id'>;
  manual_count?: Numeric | null;
  minimum_qty?: Numeric | null;
  price?: Numeric | null;
  status?: Picked | null;
  notes?: string | null;
};

/** The optional texts some purchase-order answers carry for the user. */
export type ServerNote = { error?: string; alert?: string };
