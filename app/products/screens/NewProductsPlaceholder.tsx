import React from 'react';

import { PlaceholderScreen } from '@/ui/components';

/** Stands in for the list of new products (tab "New"). */
export function NewProductsPlaceholder() {
  return <PlaceholderScreen title="New" testID="branchProducts.RequestedProducts" />;
}
