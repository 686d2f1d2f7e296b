import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Product } from '../types';

// The routes of the head office's catalogue: the bottom tabs and the Products stack. A tapped
// product travels to the details and the edit form as the route's parameters.

export type ProductsStackParamList = {
  ProductScreen: undefined;
  ProductDetailsScreen: Product;
  ProductFormScreenEdit: Product;
};

export type ProductsTabParamList = {
  Products: NavigatorScreenParams<ProductsStackParamList> | undefined;
  Merge: undefined;
  Grouping: undefined;
  AddNewProduct: undefined;
  RequestedProducts: undefined;
  SubmittedImages: undefined;
};

/** A screen of the Products stack, which can also reach the other tabs. */
export type ProductsStackScreenProps<Route extends keyof ProductsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ProductsStackParamList, Route>,
    BottomTabScreenProps<ProductsTabParamList>
  >;
