import React from 'react';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { isFlagSet } from '../components/flags';
import type { Product } from '../types';
import { CatalogueProductsScreen } from './CatalogueProductsScreen';

// A pending product request is not in the catalogue yet, so it cannot be taken in.
const isNotRequested = (product: Product) => !isFlagSet(product.requested);

/** "All": every catalogue product. */
export function AllProductsScreen() {
  return (
    <CatalogueProductsScreen
      fetch={storeProductsAPI.getAllProducts}
      isTransferable={isNotRequested}
      tab="AllProducts"
    />
  );
}
