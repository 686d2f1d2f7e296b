/*
 * Builds the slices that hold complete lists, each from the two reducers of `listReducers`: a load
 * replaces the list and a delete filters out rows by `id`. A load without usable data leaves an
 * empty list, so readers always get an array. Cash sources differ: they also record whether their
 * last read failed, which keeps a failed read apart from a list that is truly empty. The actions
 * are exported for the screens and the reducers for the store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Brand, Category, Condition, ProductName, Unit, Usage } from '../../records/reference';
import type { Supplier, CashSource } from '../../records/shared';
import { listReducers, listStart, type ListState, type LoadPayload } from '../patterns';

// The whole lists several screens read: reference tables, suppliers and cash sources.

const brand = listReducers<Brand>();
/**
 * The pattern the next slices repeat: the shared reducers are renamed per table, which gives types
 * such as `brands/loadBrands` and lets the actions be exported side by side without a clash.
 */
const brandsSlice = createSlice({
  name: 'brands',
  initialState: listStart<Brand>() as ListState<Brand>,
  reducers: { loadBrands: brand.load, deleteBrand: brand.remove },
});

const usage = listReducers<Usage>();
const usagesSlice = createSlice({
  name: 'usages',
  initialState: listStart<Usage>() as ListState<Usage>,
  reducers: { loadUsages: usage.load, deleteUsage: usage.remove },
});

const category = listReducers<Category>();
const categoriesSlice = createSlice({
  name: 'categories',
  initialState: listStart<Category>() as ListState<Category>,
  reducers: { loadCategories: category.load, deleteCategory: category.remove },
});

const condition = listReducers<Condition>();
const conditionsSlice = createSlice({
  name: 'conditions',
  initialState: listStart<Condition>() as ListState<Condition>,
  reducers: { loadConditions: condition.load, deleteCondition: condition.remove },
});

const productName = listReducers<ProductName>();
const productNamesSlice = createSlice({
  name: 'productNames',
  initialState: listStart<ProductName>() as ListState<ProductName>,
  reducers: { loadProductNames: productName.load, deleteProductName: productName.remove },
});

const unit = listReducers<Unit>();
const unitsSlice = createSlice({
  name: 'units',
  initialState: listStart<Unit>() as ListState<Unit>,
  reducers: { loadUnits: unit.load, deleteUnit: unit.remove },
});

const supplier = listReducers<Supplier>();
/**
 * Deleting here changes just the rows held in the store; a reducer sends nothing to the server.
 */
const suppliersSlice = createSlice({
  name: 'suppliers',
  initialState: listStart<Supplier>() as ListState<Supplier>,
  reducers: { loadSuppliers: supplier.load, deleteSupplier: supplier.remove },
});

/** The cash sources, and whether the last read of them failed (their pickers then say so). */
export type CashSourcesState = ListState<CashSource> & { hasReadFailed: boolean };

const cashSource = listReducers<CashSource>();
/**
 * The flag starts false, so before the first read the state looks like a successful read of no
 * rows.
 */
const cashSourcesStart: CashSourcesState = { ...listStart<CashSource>(), hasReadFailed: false };
const cashSourcesSlice = createSlice({
  name: 'cashSources',
  initialState: cashSourcesStart,
  reducers: {
    // Any load counts as a successful read, even one with null, which empties the list and clears
    // the flag. A failed read must therefore be reported with `cashSourcesReadFailed`, not with a
    // load without data.
    loadCashSources(state, action: PayloadAction<LoadPayload<CashSource[]>>) {
      // The shared reducer is called as a plain function on the same draft; it changes `data` and
      // returns nothing.
      cashSource.load(state, action);
      state.hasReadFailed = false;
    },
    /** The read failed: the list stays as it was. */
    cashSourcesReadFailed(state) {
      // Stays true until the next `loadCashSources`; deleting a row does not clear it.
      state.hasReadFailed = true;
    },
    deleteCashSource: cashSource.remove,
  },
});

/**
 * These names are re-exported together with those of the other slices by the store's index, so
 * they have to be unique there too.
 */
export const { loadBrands, deleteBrand } = brandsSlice.actions;
export const { loadUsages, deleteUsage } = usagesSlice.actions;
export const { loadCategories, deleteCategory } = categoriesSlice.actions;
export const { loadConditions, deleteCondition } = conditionsSlice.actions;
export const { loadProductNames, deleteProductName } = productNamesSlice.actions;
export const { loadUnits, deleteUnit } = unitsSlice.actions;
export const { loadSuppliers, deleteSupplier } = suppliersSlice.actions;
export const { loadCashSources, cashSourcesReadFailed, deleteCashSource } =
  cashSourcesSlice.actions;

/**
 * `combineReducers` in the store mounts each of these under its own key.
 */
export const brandsReducer = brandsSlice.reducer;
export const usagesReducer = usagesSlice.reducer;
export const categoriesReducer = categoriesSlice.reducer;
export const conditionsReducer = conditionsSlice.reducer;
export const productNamesReducer = productNamesSlice.reducer;
export const unitsReducer = unitsSlice.reducer;
export const suppliersReducer = suppliersSlice.reducer;
export const cashSourcesReducer = cashSourcesSlice.reducer;
