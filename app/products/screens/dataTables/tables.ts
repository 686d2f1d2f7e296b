import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/api';
import {
  deleteBrand,
  deleteCategory,
  deleteCondition,
  deleteUnit,
  deleteUsage,
  loadBrands,
  loadCategories,
  loadConditions,
  loadProductNames,
  loadUnits,
  loadUsages,
  type AppDispatch,
} from '@/core/store';
import { runWrite } from '@/ui/write';

import {
  brandsAPI,
  categoriesAPI,
  conditionsAPI,
  productNamesAPI,
  unitsAPI,
  usagesAPI,
} from '../../api/referenceAPI';
import type { RecordRef } from '../../types';

/** The six tables, named as their store slices. */
export type TableKey = 'brands' | 'usages' | 'conditions' | 'productNames' | 'units' | 'categories';

export type TableWrite = (dispatch: AppDispatch) => Promise<void>;

/**
 * Reads the whole table again and puts it into its slice. A refused or failed read leaves the
 * slice as it was: the table on screen is still the best the device knows.
 */
function reloader<Row>(
  read: () => Promise<ApiResponse<Row[]>>,
  load: (rows: Row[]) => UnknownAction,
): TableWrite {
  return async (dispatch) => {
    const answer = await read();
    if (answer.ok && Array.isArray(answer.data)) dispatch(load(answer.data));
  };
}

export const reloadTable: Record<TableKey, TableWrite> = {
  brands: reloader(brandsAPI.getBrands, loadBrands),
  usages: reloader(usagesAPI.getUsages, loadUsages),
  conditions: reloader(conditionsAPI.getConditions, loadConditions),
  productNames: reloader(productNamesAPI.getProductNames, loadProductNames),
  units: reloader(unitsAPI.getUnits, loadUnits),
  categories: reloader(categoriesAPI.getCategories, loadCategories),
};

type Deletion = {
  remove: (record: RecordRef) => Promise<ApiResponse<unknown>>;
  /** shown when the server refuses without a text of its own */
  failure: string;
  /** shown once the record is gone, before the list changes */
  deleted?: string;
  /** how the store learns of the deletion */
  after: (record: RecordRef, dispatch: AppDispatch) => unknown;
};

export type RecordDelete = (record: RecordRef, dispatch: AppDispatch) => Promise<void>;

/** Deletes at once, without a confirmation; a refused delete leaves the row where it was. */
function deletion({ remove, failure, deleted, after }: Deletion): RecordDelete {
  return async (record, dispatch) => {
    await runWrite({
      call: () => remove(record),
      failure: { failed: failure, showServerError: true },
      success: deleted,
      reread: () => after(record, dispatch),
    });
  };
}

const dropFromSlice =
  (action: (record: RecordRef) => UnknownAction) => (record: RecordRef, dispatch: AppDispatch) =>
    dispatch(action({ id: record.id }));

export const deleteRecord: Record<TableKey, RecordDelete> = {
  brands: deletion({
    remove: brandsAPI.deleteBrand,
    failure: 'Cannot delete this brand',
    after: dropFromSlice(deleteBrand),
  }),
  usages: deletion({
    remove: usagesAPI.deleteUsage,
    failure: 'Cannot delete this usage',
    deleted: 'Usage deleted',
    after: dropFromSlice(deleteUsage),
  }),
  conditions: deletion({
    remove: conditionsAPI.deleteCondition,
    failure: 'Cannot delete this condition',
    after: dropFromSlice(deleteCondition),
  }),
  // After a product name is deleted the whole table is read again, not just the row dropped.
  productNames: deletion({
    remove: productNamesAPI.deleteProductName,
    failure: 'Cannot delete this productName',
    deleted: 'Product name deleted',
    after: (_record, dispatch) => reloadTable.productNames(dispatch),
  }),
  units: deletion({
    remove: unitsAPI.deleteUnit,
    failure: 'Cannot delete this unit',
    after: dropFromSlice(deleteUnit),
  }),
  categories: deletion({
    remove: categoriesAPI.deleteCategory,
    failure: 'Cannot delete this category',
    after: dropFromSlice(deleteCategory),
  }),
};
