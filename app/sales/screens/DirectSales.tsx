import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

/** Walk-in sale lines of the branch. */
export function DirectSales() {
  return <PlaceholderScreen title="Direct Sales" />;
}
