import React from 'react';

import { ProductRequestList } from './ProductRequestList';

/** "Requested": the products the branch asked the catalogue to add. */
export function RequestedProductsScreen() {
  return <ProductRequestList listType="requested" tab="RequestedProducts2" />;
}
