export type { SaleOrder } from '@/core/records/shared';
export type { SaleLine, SaleLineInventory } from '@/core/records/lots';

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
