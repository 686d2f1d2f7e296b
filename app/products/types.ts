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
