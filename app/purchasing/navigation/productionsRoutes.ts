import type { Production } from '../productions/productionTypes';

/** The details are opened with the run picked in the list; every tab gets that run. */
export type ProductionDetailsParams = { params: { production: Production } };

export type MyProductionsStackParamList = {
  ProductionsTable: undefined;
  ProductionDetails: ProductionDetailsParams;
};

export type ProductionsTabs = { MyProductions: undefined };

const isRun = (value: unknown): value is Production =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** The run the details were opened with, from their route parameters; none when malformed. */
export function detailsProductionOf(params: unknown): Production | undefined {
  const inner = (params as { params?: { production?: unknown } } | undefined)?.params;
  return isRun(inner?.production) ? inner.production : undefined;
}

/** The run a details tab was handed as its route parameters; none when malformed. */
export const tabProductionOf = (params: unknown): Production | undefined =>
  isRun(params) ? params : undefined;
