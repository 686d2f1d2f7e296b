import {
  loadBrands,
  loadCategories,
  loadConditions,
  loadProductNames,
  loadUnits,
  loadUsages,
  store,
} from '@/core/store';

import {
  demoBrands,
  demoCategories,
  demoConditions,
  demoProductNames,
  demoUnits,
  demoUsages,
} from './fixtures/demoBackend';

/** Fills the six reference lists of the store with the demo tenant's records. */
export function seedReferenceData() {
  store.dispatch(loadBrands(demoBrands));
  store.dispatch(loadUsages(demoUsages));
  store.dispatch(loadConditions(demoConditions));
  store.dispatch(loadProductNames(demoProductNames));
  store.dispatch(loadUnits(demoUnits));
  store.dispatch(loadCategories(demoCategories));
}
