import type { PayloadAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/api';
import {
  loadBrands,
  loadCategories,
  loadConditions,
  loadProductNames,
  loadSuppliers,
  loadUnits,
  loadUsages,
  saveSettings,
  type AppDispatch,
} from '@/core/store';
import {
  brandsAPI,
  categoriesAPI,
  conditionsAPI,
  productNamesAPI,
  unitsAPI,
  usagesAPI,
} from '@/products/startup';
import { getSuppliers } from '@/purchasing/startup';

import { settingsAPI } from '../api/settingsAPI';

type Step = {
  call: () => Promise<ApiResponse<unknown>>;
  store: (data: never) => PayloadAction<unknown>;
};

// In this order, one call after another.
const steps: Step[] = [
  { call: brandsAPI.getBrands, store: loadBrands },
  { call: usagesAPI.getUsages, store: loadUsages },
  { call: categoriesAPI.getCategories, store: loadCategories },
  { call: conditionsAPI.getConditions, store: loadConditions },
  { call: productNamesAPI.getProductNames, store: loadProductNames },
  { call: getSuppliers, store: loadSuppliers },
  { call: unitsAPI.getUnits, store: loadUnits },
  { call: settingsAPI.getSettings, store: saveSettings },
];

/**
 * Loads the tenant's reference data, suppliers and settings into the store, at start and after
 * each sign-in. A failed call empties its slice (at start they are empty anyway), so that after a
 * switch of tenant no form offers the previous tenant's lists; the next call runs regardless.
 */
export async function loadReferenceData(dispatch: AppDispatch): Promise<void> {
  for (const step of steps) {
    const response = await step.call();
    dispatch(step.store((response.ok ? response.data : undefined) as never));
  }
}
