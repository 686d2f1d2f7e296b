import type { Brand, Category, Condition, ProductName, Unit, Usage } from './reference';

export { saleOrderStatus, type SaleOrderStatus } from './saleOrderStatus';

// Records the store holds for several subsystems. Each subsystem owns the meaning of its
// record's fields; the store only finds rows by `id`.

/** A server record with the key the store's page and list slices find rows by. */
export type Identified = { id: number };

/** A supplier of the branch. */
export type Supplier = {
  id: number;
  short_name: string;
  name: string;
  address?: string;
  landline_1?: string;
  landline_2?: string;
  fax_1?: string;
  cellnumber_1?: string;
  cellnumber_2?: string;
  description?: string;
  contact_person?: string;
  TIN?: string;
  stocks?: number | null;
  po_code?: string;
  po_code_reorder?: string;
  po_code_new?: string;
  total_po_price?: number | string;
  po_last_generated?: string | null;
};

/** A cash source the user may use, with the bank account money records refer to. */
export type CashSource = {
  id: number;
  /** shown by pickers */
  name?: string;
  bankaccount: {
    /** the id every money record refers to the source by (`inba`, `inba2`, ledger paths) */
    id: number;
    /** 0 a bank account, 1 another cash source (cash box, wallet) */
    type?: number;
    /** the bank's name; for type 1 the source's own name */
    bank_name?: string;
    account_name?: string | null;
    account_number?: string | null;
    description?: string | null;
    /** 1 active, 0 not */
    active?: number;
    /** colour of the source's icon (type 1) */
    color?: string | null;
    /** computed by the server */
    balance: number | string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

/** One money movement on a cash source, as its ledger lists it. */
export type CashTransaction = {
  id: number;
  /** "yyyy-MM-dd" */
  transaction_date: string;
  transaction_details: string | null;
  in_trx?: number | string | null;
  out_trx?: number | string | null;
  /** the cash source moved on; `id` is its bank-account id */
  inba: { id: number; name?: string; bank_name?: string; color?: string | null };
  /** for a transfer, the other cash source */
  inba2?: { id: number; name?: string } | null;
  /** "transfer", "capin", "capout", or another code for movements written elsewhere */
  transaction_code?: string | null;
  /** 1 for capital in and out */
  is_capital?: number | null;
  /** the balance of `inba` after this movement, computed by the server */
  running_balance?: number | string | null;
  /** the balance of `inba2` after a transfer */
  running_balance2?: number | string | null;
  order?: { id: number; supplier: { name: string } } | null;
  saleorder?: { id: number; customer: { name: string } } | null;
  production?: { id: number; notes: string | null } | null;
  staff?: { profile: { name: string } } | null;
};

/**
 * A purchase from one supplier; a temporary order is the same record with `temporary` = 1. The
 * figures are the server's, sent as numbers or numeric text; flags are set when they equal 1.
 */
export type Order = Identified & {
  supplier?: Supplier | null;
  /** "yyyy-MM-dd" */
  order_date?: string;
  delivery_date?: string | null;
  /** the price as entered */
  price?: number | string | null;
  notes?: string | null;
  /** a free status text */
  status?: string | null;
  po_number?: string | null;
  si_number?: string | null;
  in_stock?: number | string | null;
  warning?: number | string | null;
  temporary?: number | string | null;
  /** value of the lots recorded on the order */
  price_in_inventory?: number | string | null;
  price_in_clean_inventory?: number | string | null;
  remaining_capital?: number | string | null;
  total_expenses?: number | string | null;
  total_price?: number | string | null;
  /** sum of the payments recorded on the order */
  total_encoded_payments?: number | string | null;
};

/** Figures the server may send as numbers or as numeric text. */
type Numeric = number | string;

/** The export of a sale order to a client tenant; only the first of the list is read. */
export type SaleOrderExport = {
  /** 1 when the client's side records other payments than this side */
  payment_unbalanced?: Numeric;
  /** 1 when the client's side records another total price */
  total_unbalanced?: Numeric;
  /** the order's number on the client's side */
  order_id?: number | string;
  [key: string]: unknown;
};

/**
 * A branch's order from a customer. Every figure is the server's. The sale-order list serves all
 * of these fields; other endpoints (preparation lists, a product's sales) serve part of them.
 */
export type SaleOrder = Identified & {
  /** the server's label of the order, shown by the sale-order pickers */
  name?: string;
  /** "yyyy-MM-dd" */
  order_date?: string;
  delivery_date?: string | null;
  customer?: { id: number; name: string; [key: string]: unknown } | null;
  notes?: string | null;
  /** 1 on consignment, 0 not */
  consignment?: number | null;
  /** percent, at most 100 */
  interest_rate?: Numeric | null;
  /** a `SaleOrderStatus` code; the server may send others */
  status?: number;
  /** 0 to 100: how much of the order the warehouse has prepared */
  preparation_percentage?: Numeric;
  /** without the expenses */
  total_price?: Numeric;
  /** the expenses charged to the customer */
  expense?: Numeric;
  total_gain?: Numeric;
  total_payments?: Numeric;
  /** what the customer still owes */
  balance?: Numeric;
  /** what preparation found missing */
  missing_count?: Numeric;
  delivery_receipt_pdf_code?: string | null;
  saleorderexport?: SaleOrderExport[] | null;
  /** read by the warehouse screens: 1 when the goods were delivered, 0 or empty when not */
  delivered?: Numeric | null;
  [key: string]: unknown;
};

/** A wholesale markup template; its rules and restrictions are read apart from it. */
export type MarkupTemplateRecord = Identified & {
  /** at most 8 characters, typed in capitals */
  code: string;
  name: string;
  description: string;
};

/** A retail markup template: a wholesale template's fields, the server's priority, a flag. */
export type RetailMarkupTemplateRecord = MarkupTemplateRecord & {
  /** set by the server only */
  priority: number;
  /** 1 active, 0 inactive */
  active: number;
};

// The catalogue product comes in several views (a catalogue page, a request, the product of a
// lot or a sale line, a price-list row), each carrying part of its fields; only `id` is in all.

/** A head-office catalogue product, or a row of the public price list. */
export type Product = Identified & {
  /** the full display name, set by the server */
  name?: string;
  code?: string | null;
  specs?: string | null;
  size?: string | null;
  color?: string | null;
  /** minimum order quantity per pack */
  per_pack_order?: number | null;
  branch_stock?: number | null;
  /** quantity asked for with a product request; above 0 marks the product */
  requested_quantity?: number | string | null;
  productname?: Pick<ProductName, 'id' | 'name' | 'unit' | 'branch_stock'>;
  brand?: Brand | null;
  category?: Category;
  condition?: Condition | null;
  /** the product's own unit, shown instead of the product name's unit when that one is 6 */
  unit?: Unit;
  /** the product's applications (usages) */
  applications?: { id: number; application: Usage }[];
  /** in the server's order; the first is the thumbnail picture */
  images?: ProductImage[];
  /** the product this one is grouped under */
  related_to_id?: number | null;
  /** how many products are grouped under this one */
  related_count?: number;
  /** 1 or "1" while the record is a pending product request */
  requested?: number | string;
  /** 1 or "1" when a product request was turned down */
  deleted?: number | string;
  requested_by?: { name1: string } | null;
  [key: string]: unknown;
};

/** One picture of a catalogue product. */
export type ProductImage = {
  /** also the picture's cache key */
  id: number;
  /** server path of the full picture, after the base URL */
  image: string;
  /** server path of the thumbnail */
  thumb: string;
  width: number;
  height: number;
  /** 1 marks the primary picture */
  ordering: number;
  /** 1 while a picture a branch submitted awaits approval */
  requested?: number | string;
  /** who submitted the picture (approval list) */
  requested_by?: { name1: string } | null;
  /** the whole product, in the approval list */
  product?: Product;
};

/** A tenant's stock record of a catalogue product. */
export type ProductMeta = Identified & {
  /** the catalogue product, whole */
  product?: Product;
  /** the tenant's retail price; the only field the app writes */
  price?: number | string | null;
  /** the retail price the server suggests ("SSRP") */
  system_retail_price?: number | string | null;
  /** units in stock, as the server counts them */
  total_remaining?: number | string;
  inventory_count?: number | string;
  /** 1 or "1" while the tenant has banned the product */
  banned?: number | string;
  [key: string]: unknown;
};

/**
 * A branch's or reseller's access to a warehouse tenant, read from its own tenant: the warehouse,
 * the key its warehouse calls carry, and the branch's auto-order settings there.
 */
export type ProductAccess = Identified & {
  client: {
    /** the warehouse's name in branch lists */
    name: string;
    /** the warehouse's name as resellers see it */
    alias_reseller?: string;
    /** the warehouse's schema; every warehouse call is addressed with it */
    schema_name: string;
    [key: string]: unknown;
  };
  /** authorises the warehouse calls; it leaves the device only as their `api_token` query value */
  api_token: string;
  /** 1 when the warehouse orders automatically for the branch, 0 when by hand only */
  auto_order?: number | string | null;
  /** 1 when an auto order may hold items new to the branch */
  include_new_items?: number | string | null;
  minimum_amount?: Numeric | null;
  max_new_items?: Numeric | null;
  max_restock_items?: Numeric | null;
  max_number_of_items?: Numeric | null;
  /** the access's place in the branch's auto-order priority, shown as received */
  auto_order_priority?: Numeric | null;
  /** 1 while an auto order of this access is scheduled to run soon */
  auto_order_now?: number | string | null;
  [key: string]: unknown;
};

/** A supplier user's access to one client tenant. */
export type SupplierAccess = Identified & {
  client: { name: string; schema_name: string; [key: string]: unknown };
  api_token: string;
};

/** The ordering client's own figures for a warehouse product, as the server counts them. */
export type ClientStock = {
  /** the client's own stock */
  inventory?: Numeric | null;
  /** the quantity the client should order at least */
  requirement?: Numeric | null;
  /** the quantity on the client's pending orders */
  order_pending_count?: Numeric | null;
};

/** A product the warehouse offers the client, at the warehouse's markup price. */
export type MarkupProduct = Identified & {
  /** the unit price the client pays */
  markup_price?: Numeric | null;
  /** the quantity the warehouse has available */
  total_remaining?: Numeric | null;
  /** the warehouse's stock record; its `id` matches a cart line to a list row */
  productmeta?: {
    id: number;
    /** the first entry, when there is one, holds the client's own figures */
    product?: Product & { stocks?: ClientStock[] | null };
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};

/** One line of the cart of the warehouse order in progress. */
export type CartItem = Identified & {
  /** whole units */
  quantity: number | string;
  /** a date-time text */
  date_added?: string | null;
  /** the offer ordered, nested in full when read */
  markupproduct?: MarkupProduct | null;
  [key: string]: unknown;
};
