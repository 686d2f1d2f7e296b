import type { Production } from '../productions/productionTypes';

/** The details are opened with the run picked in the list; every tab gets that run. */
export type ProductionDetailsParams = { params: { production: Production } };

export type MyProductionsStackParamList = {
  ProductionsTable: undefined;
  ProductionDetails: ProductionDetailsParams;
};

export type ProductionsTabs = { MyProductions: undefined };
