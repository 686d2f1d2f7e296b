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

/** The kinds of lot (`InventoryLot.type`). */
export const inventoryLotType = {
  packed: 0,
  return: 1,
  pending: 2,
  missing: 3,
  excessAbsorb: 4,
  excessReturn: 5,
} as const;

export type InventoryLotType = (typeof inventoryLotType)[keyof typeof inventoryLotType];

/** Box codes are at most this long, typed in capitals. */
export const BOX_CODE_MAX_LENGTH = 10;

/** A box label reads this prefix followed by the box code. */
export const BOX_LABEL_PREFIX = 'BOX:';

/**
 * The rule every box-code field follows, spread into the field: capital letters offered, no
 * corrections, and a scanned label's "BOX:" cut off (a code without it is refused).
 */
export const BOX_CODE_INPUT = {
  autoCapitalize: 'characters',
  autoCorrect: false,
  scan: true,
  scan_prefix: BOX_LABEL_PREFIX,
} as const;

// Choosing a lot for a sale: the price figures it suggests from, and what may stay chosen when
// the product is changed. Shared by every form that sells or uses a lot.

/** A figure the server sends as a number or numeric text; anything else counts as 0. */
function figure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The three figures a selling-price field suggests prices from. */
export type PriceFigures = {
  /** the lot's unit capital */
  capital: number;
  /** the capital plus the lot's unit expenses */
  capitalAndExpenses: number;
  /** the branch's retail price of the product */
  retailPrice: number;
};

/** Before a lot is chosen. */
export const noPriceFigures: PriceFigures = { capital: 0, capitalAndExpenses: 0, retailPrice: 0 };

type LotFigures = {
  retail_price?: unknown;
  expenses?: unknown;
  productmeta?: { price?: unknown } | null;
};

/** The figures of a lot, added as numbers (the server may send them as text). */
export function lotPriceFigures(lot: LotFigures | null | undefined): PriceFigures {
  if (!lot || typeof lot !== 'object') return noPriceFigures;
  const capital = figure(lot.retail_price);
  return {
    capital,
    capitalAndExpenses: capital + figure(lot.expenses),
    retailPrice: figure(lot.productmeta?.price),
  };
}

/** The id of a product meta as a picker or a lot holds it: the record, or its id alone. */
function productMetaId(meta: unknown): number | undefined {
  if (typeof meta === 'number') return meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const { id } = meta as { id?: unknown };
  return typeof id === 'number' ? id : undefined;
}

/** True when `lot` is a lot of the product meta `meta`; nothing chosen belongs to nothing. */
export function isLotOf(lot: unknown, meta: unknown): boolean {
  const metaId = productMetaId(meta);
  if (metaId === undefined || typeof lot !== 'object' || lot === null) return false;
  return productMetaId((lot as { productmeta?: unknown }).productmeta) === metaId;
}

/** The lot chosen in a form and the price figures taken from it. */
export type LotChoice<Lot> = { inventory: Lot | '' | null; figures: PriceFigures };

/**
 * What stays chosen when another product meta is picked: the lot and its figures when the lot
 * is one of the new product meta's, else no lot and no figures, so that a line is never sent
 * with one product and a lot of another.
 */
export function lotChoiceAfterPick<Lot>(choice: LotChoice<Lot>, meta: unknown): LotChoice<Lot> {
  if (isLotOf(choice.inventory, meta)) return choice;
  return { inventory: '', figures: noPriceFigures };
}

/** The lots of a plain-array answer; none for a failed or malformed one, records only. */
export function lotsOfAnswer(answer: { ok: boolean; data?: unknown } | undefined): InventoryLot[] {
  if (!answer?.ok || !Array.isArray(answer.data)) return [];
  return answer.data.filter(
    (lot: unknown): lot is InventoryLot =>
      typeof lot === 'object' && lot !== null && typeof (lot as { id?: unknown }).id === 'number',
  );
}

/**
 * The lots of an answer requested for the product meta `requestedId`, or undefined when another
 * product meta has been picked since: a late answer for an earlier pick fills nothing.
 */
export function lotsForPick(
  picked: unknown,
  requestedId: number,
  answer: { ok: boolean; data?: unknown } | undefined,
): InventoryLot[] | undefined {
  return productMetaId(picked) === requestedId ? lotsOfAnswer(answer) : undefined;
}
