import React from 'react';

import { PlaceholderScreen } from '@/ui/components';

/** Stands in for the grouping tab until its screens land. */
export function GroupingPlaceholder() {
  return <PlaceholderScreen title="Group" testID="products.grouping" />;
}
