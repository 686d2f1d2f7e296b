import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductMeta } from '../types';

/** What every tab of a product meta's details receives: the record picked. */
export type ProductMetaTabParams = { productmeta: ProductMeta };

/** The five tabs of a product meta's details. */
export type ProductMetaTabParamList = {
  Info: ProductMetaTabParams;
  Sales: ProductMetaTabParams;
  Inventory: ProductMetaTabParams;
  OtherInfo: ProductMetaTabParams;
  OverallStocks: ProductMetaTabParams;
};

/** The parameters of the route `ProductMetaDetails`: the tab to open, with the record. */
export type ProductMetaDetailsParams = NavigatorScreenParams<ProductMetaTabParamList>;

/** The details of a product meta, opened on its "Info" tab. */
export const productMetaDetailsParams = (productmeta: ProductMeta) =>
  ({ screen: 'Info', params: { productmeta } }) as const satisfies ProductMetaDetailsParams;

/** The record the details were opened with, if the parameters carry one. */
export function productMetaOf(params: unknown): ProductMeta | undefined {
  if (!params || typeof params !== 'object' || !('params' in params)) return undefined;
  const inner = (params as { params?: unknown }).params;
  if (!inner || typeof inner !== 'object' || !('productmeta' in inner)) return undefined;
  return (inner as ProductMetaTabParams).productmeta;
}

/** The scan stack: the camera screen, then the details of the product read. */
export type ScanStackParamList = {
  ScanScreen: undefined;
  ProductMetaDetails: ProductMetaDetailsParams;
};
