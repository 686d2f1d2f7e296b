import type { Product } from '@/core/records/shared';

import type { Amount } from './currencyFormat';
import type { UnitNames } from './figures';

// What the rows read of the records they are given. The records belong to the features that
// load them; these shapes list only the fields drawn here, so any record of the shape fits.

/** The cash source as a money record names it (`inba`). */
export type CashSourceRef = { bank_name?: string; color?: string | null };

/** A payment or an expense. */
export type MoneyRowRecord = {
  transaction_date?: string | null;
  transaction_details?: string | null;
  inba?: CashSourceRef | null;
  /** the amount paid out */
  out_trx?: Amount;
  /** the amount received (a sale, an earning) */
  in_trx?: Amount;
};

/** One sold quantity of an inventory lot. */
export type SaleLineRowRecord = {
  date_added?: string | null;
  boxcode?: string | null;
  price: Amount;
  count: Amount;
  capital_with_expenses: Amount;
  gain: Amount;
  total_price: Amount;
  /** 0 not yet prepared, 1 prepared, 2 missing */
  preparation_status?: number | string | null;
  /** the lot sold from; its product is the catalogue product (a line may come without it) */
  inventory?: { productmeta?: { product?: Product | null } | null } | null;
};

/** One received lot of a product. */
export type InventoryLotRowRecord = {
  date_added?: string | null;
  order?: { id: number | string; supplier?: { short_name?: string } | null } | null;
  production?: number | string | null;
  /** unit capital */
  retail_price: Amount;
  /** unit expenses */
  expenses: Amount;
  remaining_count: Amount;
  boxcode?: string | null;
  productmeta?: { product?: { productname?: { unit?: UnitNames } } };
};

/** An access record naming the client tenant it opens. */
export type ClientRowRecord = { client: { name: string } };

/** A colour choice: its `id` is the colour value. */
export type ColorOption = { id: string; name: string };
