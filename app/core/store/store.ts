import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import appReducer from './slices/app';
import {
  markupTemplatesReducer,
  ordersReducer,
  productsMetaReducer,
  productsReducer,
  retailmarkupTemplatesReducer,
  saleOrdersReducer,
  temporaryOrdersReducer,
} from './slices/pages';
import {
  brandsReducer,
  cashSourcesReducer,
  categoriesReducer,
  conditionsReducer,
  productNamesReducer,
  suppliersReducer,
  unitsReducer,
  usagesReducer,
} from './slices/reference';
import userReducer from './slices/user';

const slices = combineReducers({
  user: userReducer,
  brands: brandsReducer,
  usages: usagesReducer,
  categories: categoriesReducer,
  conditions: conditionsReducer,
  productNames: productNamesReducer,
  productsMeta: productsMetaReducer,
  products: productsReducer,
  units: unitsReducer,
  app: appReducer,
  suppliers: suppliersReducer,
  orders: ordersReducer,
  temporaryOrders: temporaryOrdersReducer,
  cashSources: cashSourcesReducer,
  saleOrders: saleOrdersReducer,
  markupTemplates: markupTemplatesReducer,
  retailmarkupTemplates: retailmarkupTemplatesReducer,
});

export type RootState = ReturnType<typeof slices>;

/** Puts every slice back to its start value; the app never sends it, tests do between cases. */
export const resetStore = () => ({ type: 'store/reset' }) as const;

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(action.type === 'store/reset' ? undefined : state, action);
}

// Development builds check every action and state for values that cannot be serialized and for
// mutations; under jest the checks stay, without the warnings of how long each took, which on a
// busy machine say nothing about the app.
const checkTiming = process.env.NODE_ENV === 'test' ? { warnAfter: Infinity } : {};

export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: checkTiming, immutableCheck: checkTiming }),
});

export type AppDispatch = typeof store.dispatch;
