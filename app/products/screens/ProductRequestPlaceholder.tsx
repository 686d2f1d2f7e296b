import React from 'react';

import { PlaceholderScreen } from '@/ui/components';

/** Stands in for the product request form (tab "Add Request"). */
export function ProductRequestPlaceholder() {
  return <PlaceholderScreen title="Add Request" testID="branchProducts.Request" />;
}
