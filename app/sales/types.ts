import type { saleOrderStatus } from '@/core/records/saleOrderStatus';
import type { SaleLine as SaleLineRecord } from '@/core/records/lots';
import type { CashSource } from '@/core/records/shared';

export type {
  MarkupTemplateRecord,
  RetailMarkupTemplateRecord,
  SaleOrder,
  SaleOrderExport,
  SaleOrderStatus,
} from '@/core/records/shared';
export type { SaleLine, SaleLineInventory } from '@/core/records/lots';

/** Figures the server may send as numbers or as numeric text. */
type Numeric = number | string;

/** An entry chosen in a form's picker; only its `id` is sent. */
export type Picked<Id extends number | string = number> = { id: Id; name?: string };

/** A buyer named on the branch's sale orders. */
export type Customer = {
  id: number;
  name: string;
  contact_number: string;
  address: string;
  /** 1 a chain store, 0 not */
  chain_store: number;
};

/** The values of the customer form; `id` only when editing. */
export type CustomerValues = {
  id?: number;
  name: string;
  contact_number: string;
  address: string;
  /** the option 1 "Yes" or 0 "No"; none until chosen */
  chain_store: Picked | null;
};

/** The cash source a money record names, by its bank account. */
export type BankAccountRef = { id: number; bank_name?: string; color?: string | null };

/** An expense of a sale order charged to the customer. */
export type SaleOrderExpense = {
  id: number;
  /** "yyyy-MM-dd" */
  transaction_date: string;
  transaction_details: string;
  /** the amount */
  out_trx: Numeric;
  inba: BankAccountRef;
};

/** A payment of the customer into one of the branch's cash sources. */
export type SaleOrderPayment = {
  id: number;
  /** "yyyy-MM-dd" */
  transaction_date: string;
  transaction_details: string;
  /** the amount received */
  in_trx: Numeric;
  inba: BankAccountRef;
};

/** A payment the client tenant of an exported order recorded on its own side. */
export type SaleOrderClientPayment = {
  id: number;
  transaction_date: string;
  transaction_details: string;
  /** the amount paid */
  out_trx: Numeric;
  /** the client's own bank account */
  inba: { bank_name?: string; color?: string | null };
};

/** A client tenant an order can be exported to. */
export type ExportClient = { id: number; name: string };

/** The codes the sale-order screens write: 2 from 6, and 4 from 3. */
export type SaleOrderStatusChange =
  typeof saleOrderStatus.preparation | typeof saleOrderStatus.completed;

/** The sale-order form as entered: dates as "yyyy-MM-dd" or empty, picked records whole. */
export type SaleOrderValues = {
  id?: number;
  order_date: string;
  customer: Picked | null;
  notes: string;
  delivery_date: string;
  /** the option 1 "Yes" or 0 "No"; none when not chosen */
  consignment: Picked<number | string> | null;
  interest_rate: string;
};

/** An expense as entered; `id` only when editing. */
export type SaleOrderExpenseValues = {
  id?: number;
  transaction_date: string;
  transaction_details: string;
  out_trx: Numeric;
  inba: CashSource | null;
};

/** A payment as entered; `id` only when editing. */
export type SaleOrderPaymentValues = {
  id?: number;
  transaction_date: string;
  transaction_details: string;
  in_trx: Numeric;
  inba: CashSource | null;
};

/**
 * A sale line as entered: the product meta, lot and staff entry as picked (the empty text while
 * none is), the rest as typed; `id` only when editing.
 */
export type SaleLineValues = {
  id?: number;
  productmeta: Picked | '' | null;
  inventory: Picked | '' | null;
  /** "yyyy-MM-dd" */
  date_added: string;
  price: Numeric;
  count: Numeric;
  boxcode: string;
  /** a staff member, or the "-Not Assigned-" entry whose id is "" */
  staff: Picked<number | string> | '' | null;
};

/** A sale of stock that belongs to no sale order; its note comes back as a record. */
export type DirectSale = SaleLineRecord & { salenote?: SaleNote | null };

/** The note of a direct sale, as the server keeps it. */
export type SaleNote = { notes?: string | null };

/** The values of the direct-sale form: the sale-line form's, with the note typed. */
export type DirectSaleValues = SaleLineValues & { notes: string };

/** The fields of a markup template's form, wholesale or retail; `id` only when editing. */
export type MarkupTemplateValues = {
  id?: number;
  code: string;
  name: string;
  description: string;
};

/** A reference record a markup rule is scoped by, as the server nests it. */
export type ScopeRecord = { id: number; name?: string | null };

/** What a scope picker holds: a reference record, an "-All ...-" option (id ""), or nothing. */
export type ScopeChoice = { id: number | string; name?: string | null } | '' | null | undefined;

/** A price rule (types 1 to 3) or a restriction (type 0) of a wholesale template. */
export type MarkupDetail = {
  id: number;
  /** a `markupDetailType` code */
  type: number;
  /** shown as received; a restriction has none */
  value?: number | string | null;
  /** null: every one of its kind */
  supplier: ScopeRecord | null;
  brand: ScopeRecord | null;
  category: ScopeRecord | null;
  productname: ScopeRecord | null;
  condition: ScopeRecord | null;
};

/** A wholesale rule or restriction as entered; `id` only when editing. */
export type MarkupDetailValues = {
  id?: number;
  supplier: ScopeChoice;
  brand: ScopeChoice;
  category: ScopeChoice;
  productname: ScopeChoice;
  condition: ScopeChoice;
  /** the type option; a restriction holds {0, "Restricted"} */
  type: Picked | null;
  /** the typed amount; a restriction holds none */
  value?: string;
};

/** A price rule of a retail template. */
export type RetailMarkupDetail = {
  id: number;
  /** a `markupDetailType` code; 0 is never listed */
  type: number;
  value: number | string | null;
  /** a `roundOff` code */
  round_off: number;
  brand: ScopeRecord | null;
  category: ScopeRecord | null;
  productname: ScopeRecord | null;
  condition: ScopeRecord | null;
};

/** A retail rule as entered; `id` only when editing. */
export type RetailMarkupDetailValues = {
  id?: number;
  brand: ScopeChoice;
  category: ScopeChoice;
  productname: ScopeChoice;
  condition: ScopeChoice;
  type: Picked | null;
  value: string;
  round_off: Picked | null;
};

/** The scopes of a price list: the price-list form's choices, or a retail rule's records. */
export type PricelistScopes = {
  brand?: ScopeChoice;
  category?: ScopeChoice;
  productname?: ScopeChoice;
  condition?: ScopeChoice;
};
