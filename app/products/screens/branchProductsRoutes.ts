import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductMeta } from '../types';

/** The details open on their "Info" tab with the record picked in the list. */
export type ProductMetaDetailsParams = {
  screen: 'Info';
  params: { productmeta: ProductMeta };
};

export type MyProductsStackParamList = {
  ProductMetaScreen: undefined;
  ProductMetaDetails: ProductMetaDetailsParams;
};

export type BranchProductsTabParamList = {
  MyProducts: NavigatorScreenParams<MyProductsStackParamList> | undefined;
  OtherProducts: undefined;
  RequestedProducts2: undefined;
  RequestedProducts: undefined;
  AllProducts: undefined;
  Request: undefined;
};
