/*
 * Maps each data table to the navigator names and header titles of its stack, list, edit form and
 * add form. It is constant data keyed by `TableKey`, so code that handles any table can look up
 * its routes by key instead of branching on the table.
 */
import type { TableKey } from './tables';

/**
 * Route names and the titles shown to users are separate fields, since they can differ:
 * `ProductNames` is the stack, "Product Names" its title.
 */
type TableRoutes = {
  /** the table's stack in the data-tables navigator, and its header title */
  stack: string;
  title: string;
  list: string;
  edit: string;
  editTitle: string;
  add: string;
  addTitle: string;
};

/**
 * The `Record` type makes a new `TableKey` fail to compile until its routes are added here. Edit
 * and add names follow different patterns (`BrandFormScreenEdit`, `AddBrandFormScreen`), so they
 * are written out, not built from the key.
 */
export const tableRoutes: Record<TableKey, TableRoutes> = {
  brands: {
    stack: 'Brands',
    title: 'Brands',
    list: 'BrandScreen',
    edit: 'BrandFormScreenEdit',
    editTitle: 'Edit Brand',
    add: 'AddBrandFormScreen',
    addTitle: 'Add New Brand',
  },
  usages: {
    stack: 'Usages',
    title: 'Usages',
    list: 'UsageScreen',
    edit: 'UsageFormScreenEdit',
    editTitle: 'Edit Usage',
    add: 'AddUsageFormScreen',
    addTitle: 'Add New Usage',
  },
  conditions: {
    stack: 'Conditions',
    title: 'Conditions',
    list: 'ConditionScreen',
    edit: 'ConditionFormScreenEdit',
    editTitle: 'Edit Condition',
    add: 'AddConditionFormScreen',
    addTitle: 'Add New Condition',
  },
  productNames: {
    stack: 'ProductNames',
    title: 'Product Names',
    list: 'ProductNameScreen',
    edit: 'ProductNameFormScreenEdit',
    editTitle: 'Edit Product Name',
    add: 'AddProductNameFormScreen',
    addTitle: 'Add New Product Name',
  },
  units: {
    stack: 'Units',
    title: 'Units',
    list: 'UnitScreen',
    edit: 'UnitFormScreenEdit',
    editTitle: 'Edit Unit',
    add: 'AddUnitFormScreen',
    addTitle: 'Add New Unit',
  },
  categories: {
    stack: 'Categories',
    title: 'Categories',
    list: 'CategoryScreen',
    edit: 'CategoryFormScreenEdit',
    editTitle: 'Edit Category',
    add: 'AddCategoryFormScreen',
    addTitle: 'Add New Category',
  },
};
