// The six reference tables every catalogue product refers to, held whole in the store.

export type Brand = {
  id: number;
  name: string;
  /** 0 "Original", 1 to 4 "Class 1" to "Class 4" */
  classification: number;
};

export type Usage = { id: number; name: string };

export type Condition = { id: number; name: string };

export type Unit = {
  id: number;
  /** shown after a quantity of one */
  name: string;
  plural: string;
};

export type ProductName = {
  id: number;
  name: string;
  unit: Unit;
  /** 1 leaves products of this name out of grouping */
  exclude_grouping: number;
  auto_distribute: number;
  /** null, or below 1, when not set */
  branch_stock: number | null;
};

export type Category = {
  id: number;
  name: string;
  bg_color: string;
  forecolor: string;
};

/** A tenant setting, such as "markup_percentage" with values joined by "|". */
export type Setting = { name: string; value: string };
