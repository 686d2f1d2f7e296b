import React from 'react';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { CatalogueProductsScreen } from './CatalogueProductsScreen';

const always = () => true;

/** "Others": catalogue products the branch does not carry yet. */
export function OtherProductsScreen() {
  return (
    <CatalogueProductsScreen
      fetch={storeProductsAPI.getOtherProducts}
      isTransferable={always}
      tab="OtherProducts"
    />
  );
}
