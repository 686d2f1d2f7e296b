import type { Product } from '@/core/records/shared';

export type {
  Brand,
  Category,
  Condition,
  ProductName,
  Unit,
  Usage,
} from '@/core/records/reference';

/**
 * An entry chosen in a form's picker: a picker option {id, name} or a whole record (the unit
 * picker holds the `Unit`). Only its `id` is sent to the server.
 */
export type Picked<Id extends number | string = number> = { id: Id; name?: string };

/** Form values carry the record's `id` when they edit it. */
export type WithId<Values> = Values & { id: number };

/** Anything that names a record by its `id`, such as a tapped list row. */
export type RecordRef = { id: number };

// The values of the six reference-data forms, as the forms hold them: typed texts and picked
// entries, with no entry while nothing is chosen.

export type BrandValues = {
  id?: number;
  name: string;
  /** the class option, 0 "Original" to 4 "Class 4" */
  classification: Picked | null;
};

export type UsageValues = { id?: number; name: string };

export type ConditionValues = { id?: number; name: string };

export type ProductNameValues = {
  id?: number;
  name: string;
  unit: Picked | null;
  exclude_grouping: Picked | null;
  auto_distribute: Picked | null;
  /** the typed text; empty when not set */
  branch_stock: string | number | null;
};

export type UnitValues = { id?: number; name: string; plural: string };

export type CategoryValues = {
  id?: number;
  name: string;
  /** colour options, whose `id` is the colour value itself */
  bg_color: Picked<string> | null;
  forecolor: Picked<string> | null;
};

export type { Product, ProductImage, ProductMeta } from '@/core/records/shared';

/** Numbers the server may send as numbers or as numeric text. */
type Numeric = number | string;

/** The fraction of an upload sent so far, 0 to 1. */
export type UploadFraction = (fraction: number) => void;

/** A picker entry of a table with a none row ("-NO BRAND-", "-N/A-"), whose id is "". */
export type PickedOrNone = Picked<number | string>;

/** Picture URIs as the image inputs produced them, in the order they were added. */
export type PictureValues = { images: string[] };

/** The head-office product form's values: typed texts and picked entries. */
export type ProductValues = PictureValues & {
  id?: number;
  code: string | null;
  specs: string | null;
  size: string | null;
  color: string | null;
  per_pack_order: Numeric | null;
  branch_stock: Numeric | null;
  requested_quantity: Numeric | null;
  brand: PickedOrNone | null;
  category: Picked | null;
  condition: PickedOrNone | null;
  productname: Picked | null;
  /** usage ids, in the order chosen */
  application: number[];
  /** marks the new product as a request; the product form never sets it */
  requested?: boolean;
};

/** A branch's product-request form values. */
export type ProductRequestValues = PictureValues & {
  code: string | null;
  specs: string | null;
  size: string | null;
  color: string | null;
  requested_quantity: Numeric | null;
  category: Picked | null;
  productname: Picked | null;
  brand: PickedOrNone | null;
  condition: PickedOrNone | null;
  /** usage ids, in the order chosen */
  application?: number[] | null;
};

/** What the merge and grouping suggestions answer. */
export type GroupingSuggestion = { search_string?: string; alert?: string; error?: string };

/** The request view of a catalogue product. */
export type ProductRequest = Product & {
  /** 1 or "1" until the head office approves the request */
  requested: Numeric;
  /** 1 or "1" when the head office turned the request down */
  deleted: Numeric;
  /** empty or 0 when none */
  requested_quantity?: Numeric | null;
  /** the requesting tenant */
  requested_by?: { name1: string } | null;
  /** the product's full display name */
  name1?: string;
  /** the product's applications as one display text */
  application?: string | null;
};

/** A tenant's retail prices of one product. */
export type RetailPriceHistory = {
  id: number;
  /** the tenant */
  name: string;
  retailprices: { id: number; date_added: string; salenote: string | null; price: Numeric }[];
};

/** One tenant's stock figures of one product. */
export type OverallStock = {
  id: number;
  /** `client_type` "w" a warehouse, "r" a retail store */
  client: { name: string; client_type: string };
  inventory: Numeric;
  sale: Numeric;
  order_pending_count: Numeric;
  requirement: Numeric;
};

/** One tenant's stock-adjustment counts of one product. */
export type OverallOtherData = {
  id: number;
  name: string;
  client_type: string;
  missing_count: Numeric;
  excess_count: Numeric;
  own_usage_count: Numeric;
  damaged_count: Numeric;
};

/** The body of a refused or failed change: the server's message for the user, if any. */
export type ServerError = { error?: string };
