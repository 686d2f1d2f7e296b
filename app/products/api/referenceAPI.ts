/*
 * Builds the clients of all six tables from one factory, which takes a path and a function that
 * turns form values into a request body. A call first waits for the tenant prefix, then completes
 * the path and sends the request, and the answer goes back unchanged. The exports at the end only
 * rename the four functions of each table; these do not rely on `this`, so they work as bare
 * references.
 */
import { apiClient, getTenantPrefix, idSegment, type ApiResponse } from '@/core/api';

import type {
  Brand,
  BrandValues,
  Category,
  CategoryValues,
  Condition,
  ConditionValues,
  Picked,
  ProductName,
  ProductNameValues,
  RecordRef,
  Unit,
  UnitValues,
  Usage,
  UsageValues,
  WithId,
} from '../types';

// The six reference tables share one shape: the whole table is read at once, and add and update
// send the same body. Each table's client names its four operations after the table.

type Body = Record<string, unknown>;

/**
 * `Row` is what the server answers and `Values` what the form holds. Updating needs the values
 * with an id, removing only the id.
 */
type ReferenceTable<Row, Values> = {
  read(): Promise<ApiResponse<Row[]>>;
  add(values: Values): Promise<ApiResponse<Row>>;
  update(values: WithId<Values>): Promise<ApiResponse<Row>>;
  remove(record: RecordRef): Promise<ApiResponse<unknown>>;
};

function referenceTable<Row, Values>(
  path: string,
  bodyOf: (values: Values) => Body,
): ReferenceTable<Row, Values> {
  // The prefix is asked for on every call and not when the table is built, so a changed schema
  // takes effect on the next request.
  const tablePath = async () => `${await getTenantPrefix()}${path}`;
  // Relies on `path` ending with a slash: '/shared/brand/' and 12 give /shared/brand/12/.
  const recordPath = async (id: number) => `${await tablePath()}${idSegment(id)}/`;
  return {
    read: async () => apiClient.get<Row[]>(await tablePath()),
    add: async (values) => apiClient.post<Row>(await tablePath(), bodyOf(values)),
    // The id is used for the path alone; `bodyOf` names its fields, so it does not copy the id
    // into the body.
    update: async (values) => apiClient.patch<Row>(await recordPath(values.id), bodyOf(values)),
    remove: async (record) => apiClient.delete(await recordPath(record.id)),
  };
}

/**
 * Looks at the row and not at the id, so an id of 0 is sent as 0 and only a missing row gives
 * null.
 */
const idOf = <Id extends number | string>(picked: Picked<Id> | null | undefined) =>
  picked ? picked.id : null;

/**
 * Zero counts as a value, both as a number and as the text '0'.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// Each body lists its fields in the order the server's tables define them.

const brands = referenceTable<Brand, BrandValues>('/shared/brand/', (values) => ({
  name: values.name,
  classification: idOf(values.classification),
}));

const usages = referenceTable<Usage, UsageValues>('/shared/usage/', (values) => ({
  name: values.name,
}));

const conditions = referenceTable<Condition, ConditionValues>('/shared/condition/', (values) => ({
  name: values.name,
}));

/**
 * An emptied stock field is sent as null instead of an empty text; the key is kept so that an
 * update can clear the old value.
 */
const productNames = referenceTable<ProductName, ProductNameValues>(
  '/shared/productname/',
  (values) => ({
    name: values.name,
    unit: idOf(values.unit),
    exclude_grouping: idOf(values.exclude_grouping),
    branch_stock: isEmpty(values.branch_stock) ? null : values.branch_stock,
    auto_distribute: idOf(values.auto_distribute),
  }),
);

const units = referenceTable<Unit, UnitValues>('/shared/unit/', (values) => ({
  name: values.name,
  plural: values.plural,
}));

const categories = referenceTable<Category, CategoryValues>('/shared/category/', (values) => ({
  name: values.name,
  bg_color: idOf(values.bg_color),
  forecolor: idOf(values.forecolor),
}));

export const brandsAPI = {
  getBrands: brands.read,
  addBrand: brands.add,
  updateBrand: brands.update,
  deleteBrand: brands.remove,
};

export const usagesAPI = {
  getUsages: usages.read,
  addUsage: usages.add,
  updateUsage: usages.update,
  deleteUsage: usages.remove,
};

export const conditionsAPI = {
  getConditions: conditions.read,
  addCondition: conditions.add,
  updateCondition: conditions.update,
  deleteCondition: conditions.remove,
};

export const productNamesAPI = {
  getProductNames: productNames.read,
  addProductName: productNames.add,
  updateProductName: productNames.update,
  deleteProductName: productNames.remove,
};

export const unitsAPI = {
  getUnits: units.read,
  addUnit: units.add,
  updateUnit: units.update,
  deleteUnit: units.remove,
};

export const categoriesAPI = {
  getCategories: categories.read,
  addCategory: categories.add,
  updateCategory: categories.update,
  deleteCategory: categories.remove,
};
