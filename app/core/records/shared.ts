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

/** A supplier order; a temporary order is the same record with `temporary` = 1. */
export type Order = Identified & { temporary?: number | string; [key: string]: unknown };

/** A sale order; its status runs 1 to 7. */
export type SaleOrder = Identified & { [key: string]: unknown };

export type MarkupTemplateRecord = Identified & { [key: string]: unknown };

export type RetailMarkupTemplateRecord = Identified & { [key: string]: unknown };

/** A head-office catalogue product, or a row of the public price list. */
export type Product = Identified & { [key: string]: unknown };

/** A tenant's stock record of a catalogue product. */
export type ProductMeta = Identified & { price?: number | string | null; [key: string]: unknown };

/** A branch's or reseller's access to a warehouse tenant. */
export type ProductAccess = Identified & {
  client: { name: string; schema_name: string; [key: string]: unknown };
  api_token: string;
  [key: string]: unknown;
};

/** A supplier user's access to one client tenant. */
export type SupplierAccess = Identified & {
  client: { name: string; schema_name: string; [key: string]: unknown };
  api_token: string;
};

/** One line of the cart of the warehouse order in progress. */
export type CartItem = Identified & { quantity: number | string; [key: string]: unknown };
