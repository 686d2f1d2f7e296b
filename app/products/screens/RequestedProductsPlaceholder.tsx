import React from 'react';

import { PlaceholderScreen } from '@/ui/components';

/** Stands in for the requested products tab until its screens land. */
export function RequestedProductsPlaceholder() {
  return <PlaceholderScreen title="Requested" testID="products.requested" />;
}
