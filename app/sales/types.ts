import type { Product } from '@/core/records/shared';

export type { SaleOrder } from '@/core/records/shared';

/** Numbers the server may send as numbers or as numeric text. */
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

type UnitNames = { name: string; plural: string };

/** The inventory lot a sale line was sold from, with the fields the sale screens read. */
export type SaleLineInventory = {
  id: number;
  /** unit capital */
  retail_price?: Numeric;
  /** unit expenses */
  expenses?: Numeric;
  productmeta: {
    id: number;
    /** the branch's retail price */
    price?: Numeric | null;
    product: Product & { productname: { unit: UnitNames; [key: string]: unknown } };
  };
  [key: string]: unknown;
};

/** One sold quantity of an inventory lot, on a sale order or as a direct sale. */
export type SaleLine = {
  id: number;
  /** calendar date "yyyy-MM-dd" */
  date_added: string;
  /** null for a direct sale */
  saleorder: { id: number; customer: { name: string } } | null;
  /** the customer of a direct sale */
  customer?: { name: string } | null;
  /** the production run that drew the quantity */
  production?: number | null;
  boxcode: string;
  /** unit capital including expenses */
  capital_with_expenses: Numeric;
  count: Numeric;
  /** unit sale price */
  price: Numeric;
  /** count times price, as the server computes it */
  total_price: Numeric;
  /** the line's profit, as the server computes it */
  gain: Numeric;
  /** 0 no status yet, 1 prepared, 2 missing */
  preparation_status: number;
  staff?: { id: number; name: string; profile?: { name: string } } | null;
  inventory: SaleLineInventory;
};
