import React from 'react';

import { ProductRequestList } from './ProductRequestList';

/** "New": products new to the catalogue. */
export function NewProductsScreen() {
  return <ProductRequestList listType="new" tab="RequestedProducts" />;
}
