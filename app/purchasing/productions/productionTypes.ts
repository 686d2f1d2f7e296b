import type { InventoryLot, SaleLine } from '@/core/records/lots';
import type { Product, ProductMeta } from '@/core/records/shared';

import type { CashSourceChoice, Choice } from '../types';

// A branch's production runs and what belongs to one: the materials drawn from its lots, the
// output lots, the money spent and the products it requires. The figures are the server's.

type Numeric = number | string;

/** One production run with the server's five money figures. */
export type Production = {
  id: number;
  /** "yyyy-MM-dd" */
  start_date: string;
  /** "yyyy-MM-dd", or empty while the run has no end */
  end_date: string | null;
  notes: string | null;
  machine_total_expenses: Numeric;
  expenses: Numeric;
  raw_materials: Numeric;
  total_cost: Numeric;
  total_output: Numeric;
};

/** The run form's values as typed; `id` only when editing. */
export type ProductionValues = {
  id?: number;
  start_date: string;
  end_date: string;
  notes: string;
};

/** A quantity of one lot used up by a run, read back in the shape of a sale line. */
export type ProductionMaterial = SaleLine;

/** The material form's values. */
export type ProductionMaterialValues = {
  id?: number;
  productmeta: Choice<Pick<ProductMeta, 'id'>>;
  inventory: Choice<Pick<InventoryLot, 'id'>>;
  date_added: string;
  count: Numeric;
};

/** The output lot form's values (an output lot is always of type 0). */
export type ProductionOutputValues = {
  id?: number;
  productmeta: Choice<Pick<ProductMeta, 'id'>>;
  count: Numeric;
  raw_price: Numeric;
  boxcode: string;
};

/** Money spent on a run. */
export type ProductionExpense = {
  id: number;
  transaction_date: string;
  transaction_details: string | null;
  out_trx: Numeric;
  inba: { id: number; bank_name?: string; color?: string | null } | null;
};

/** The expense form's values. */
export type ProductionExpenseValues = {
  id?: number;
  transaction_date: string;
  transaction_details: string;
  out_trx: Numeric;
  inba: Choice<CashSourceChoice>;
};

/** A product a run requires and how many of it, counted in the product name's unit. */
export type ProductionRequirement = {
  id: number;
  product: Product & { productname: { unit: { name: string; plural: string } } };
  date_added: string;
  requirement: Numeric;
};
