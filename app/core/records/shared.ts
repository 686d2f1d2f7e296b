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
  name?: string;
  bankaccount: { id: number; balance: number | string; [key: string]: unknown };
  [key: string]: unknown;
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
