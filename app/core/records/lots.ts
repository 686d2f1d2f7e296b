import type { Product, ProductMeta } from './shared';

// Inventory lots and the sale lines drawn from them: read by the purchasing, sales, stock and
// product screens alike, and by the shared list rows.

/** Numbers the server may send as numbers or as numeric text. */
type Numeric = number | string;

type UnitNames = { name: string; plural: string };

/** One received lot of a product meta, from an order, a temporary order or a production. */
export type InventoryLot = {
  id: number;
  /** calendar date "yyyy-MM-dd" */
  date_added: string;
  order: {
    id: number;
    supplier: { name: string; short_name: string };
    /** 1 or "1" when the order's goods are in stock */
    in_stock: Numeric;
  } | null;
  /** the production run that made the lot */
  production: number | null;
  count: Numeric;
  remaining_count: Numeric;
  boxcode: string;
  /** unit price as entered on the lot form */
  raw_price?: Numeric;
  /** unit capital */
  retail_price: number;
  /** unit expenses */
  expenses: number;
  /** the lot's kind: 0 packed, 1 return, 2 pending, 3 missing, 4 excess absorbed, 5 excess returned */
  type?: number;
  productmeta: ProductMeta & {
    product: { productname: { unit: { name: string; plural: string } }; [key: string]: unknown };
  };
  [key: string]: unknown;
};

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
