import React from 'react';

import { PlaceholderScreen } from '@/ui/components';

/** Stands in for the merge tab until its screens land. */
export function MergePlaceholder() {
  return <PlaceholderScreen title="Merge" testID="products.merge" />;
}
