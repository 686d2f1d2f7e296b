import type { InventoryLot } from '@/core/records/lots';
import type { Product, ProductMeta, Supplier } from '@/core/records/shared';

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

// Supplier orders and temporary orders, with what hangs off them.

export type { Order } from '@/core/records/shared';

/** A picker's field: the chosen record, or "" or null while nothing is chosen. */
export type Choice<T> = T | '' | null;

/** A cash source as money forms hold it; its bank account's `id` is what gets sent. */
export type CashSourceChoice = { bankaccount: { id: number } };

/** A cost charged to an order; it names no cash source. */
export type OrderExpense = {
  id: number;
  transaction_date: string;
  transaction_details: string;
  amount: Numeric;
};

/** `discount_type`: 1 a percentage, 2 an amount. */
export type OrderDiscount = { id: number; discount: Numeric; discount_type: number };

/** Money paid out of a cash source for an order. */
export type OrderPayment = {
  id: number;
  transaction_date: string;
  transaction_details: string | null;
  /** the amount paid */
  out_trx: Numeric;
  /** the bank account of the cash source paid from */
  inba: { id: number; bank_name?: string; color?: string | null };
};

/** A product a tenant holds more of than it needs; only `overstock_return` is written. */
export type OverstockItem = {
  id: number;
  date_added: string;
  product: Product;
  boxcode: string;
  /** the count in overstock */
  overstock: Numeric;
  /** the count marked for return, 0 to `overstock` */
  overstock_return: Numeric;
};

/** A warehouse overstock can go back to. */
export type Warehouse = { id: number; name: string };

/** A cash source on the supplier's side, offered by the bulk payment. */
export type SupplierCashSource = { id: number; name: string };

/** One product line of a temporary order's summary; every figure is the server's. */
export type OrderProductSummaryRow = {
  id: number;
  name: string;
  total_price_inventory: Numeric;
  total_count: Numeric;
  total_receipt_price: Numeric;
  total_receipt_count: Numeric;
};

/** The order form's values, as entered; `id` only when editing. */
export type OrderValues = {
  id?: number;
  supplier: Choice<Pick<Supplier, 'id'>>;
  /** "yyyy-MM-dd" */
  order_date: string;
  price: Numeric;
  notes?: string | null;
  /** "yyyy-MM-dd", or empty */
  delivery_date?: string | null;
  status?: string | null;
  po_number?: string | null;
  si_number?: string | null;
};

export type OrderExpenseValues = {
  id?: number;
  transaction_date: string;
  transaction_details: string;
  amount: Numeric;
};

export type OrderDiscountValues = {
  id?: number;
  discount: Numeric;
  /** the option 1 percentage or 2 amount */
  discount_type: Choice<Picked>;
};

export type OrderPaymentValues = {
  id?: number;
  transaction_date: string;
  transaction_details: string;
  out_trx: Numeric;
  inba: Choice<CashSourceChoice>;
};

/** An inventory lot's form values; `type` is the chosen lot-type option. */
export type OrderLotValues = {
  id?: number;
  productmeta: Choice<Pick<ProductMeta, 'id'>>;
  count: Numeric;
  /** the unit price as typed; sent with exactly two decimals */
  raw_price: Numeric;
  boxcode: string;
  type: Choice<Picked>;
};

/** The bulk payment's form values. */
export type BulkPaymentValues = {
  transaction_date: string;
  /** the paying cash source */
  inba: Choice<CashSourceChoice>;
  /** the "Cash Limit", as typed */
  amount: Numeric;
  supplier: Choice<Pick<Supplier, 'id' | 'name'>>;
  inba_supplier: Choice<SupplierCashSource>;
};

/** What a bulk payment sends: ids for the picked records, the amount as typed. */
export type BulkPayment = {
  transaction_date: string;
  amount: Numeric;
  inba: number | null;
  supplier: number | null;
  inba_supplier: number | null;
};
