import type { saleOrderStatus } from '@/core/records/saleOrderStatus';
import type { CashSource } from '@/core/records/shared';

export type { SaleOrder, SaleOrderExport, SaleOrderStatus } from '@/core/records/shared';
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
