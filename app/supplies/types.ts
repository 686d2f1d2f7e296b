import type { Usage } from '@/core/records/reference';

export type { CartItem, ClientStock, MarkupProduct, ProductAccess } from '@/core/records/shared';

/** Numbers the server may send as numbers or as numeric text. */
type Numeric = number | string;

/** A product application the branch's auto order takes in; `status` 1 is active. */
export type LocalApplication = {
  id: number;
  /** 1 active; any other value inactive (the app writes 1 and 2) */
  status?: Numeric | null;
  /** the reference-data application it stands for */
  application?: Usage | null;
};

/** A sale order the warehouse holds for this client; every figure is shown as received. */
export type ClientSaleOrder = {
  id: number;
  order_date?: string | null;
  total_price?: Numeric | null;
  total_payments?: Numeric | null;
  balance?: Numeric | null;
  /** 0 to 100 */
  preparation_percentage?: Numeric | null;
  // The reseller's view, read from its own tenant, adds these.
  /** the order's number at the warehouse */
  saleorderid?: number;
  client?: string | null;
  missing_price?: Numeric | null;
  expense?: Numeric | null;
  /** the access through which the order's warehouse is reached */
  productaccess?: { client: { schema_name: string }; api_token: string } | null;
  [key: string]: unknown;
};

/** A delivery from a warehouse that the branch has still to check. */
export type IncomingStock = {
  id: number;
  order_date?: string | null;
  /** the sender's name */
  client?: string | null;
  notes?: string | null;
  missing_count?: Numeric | null;
  preparation_percentage?: Numeric | null;
  delivery_receipt_pdf_code?: string | null;
  [key: string]: unknown;
};

/** The selections of a warehouse's offer, sent as `type` with a product-list read. */
export const clientProductListTypes = {
  ToOrder: 1,
  ZeroStock: 2,
  OtherItems: 3,
  DoNotOrderItems: 4,
  PendingOrderItems: 5,
  AllItems: 6,
  /** the reseller's whole offer */
  ResellerItems: 8,
} as const;

export type ClientProductListType =
  (typeof clientProductListTypes)[keyof typeof clientProductListTypes];

/** The states of the reseller's order list, sent as `type`. */
export type ResellerOrderState = 'to_prepare' | 'to_pickupdeliver' | 'to_pay' | 'completed';

/** A choice of the auto-order settings form. */
export type SettingChoice = { id: number; name: string };

/** The auto-order settings form: the two choices as picked, the four numbers as typed. */
export type AutoOrderSettingsValues = {
  id: number | '';
  auto_order: SettingChoice | '' | null;
  include_new_items: SettingChoice | '' | null;
  minimum_amount: string;
  max_new_items: string;
  max_restock_items: string;
  max_number_of_items: string;
};
