import React from 'react';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

/** A route component that only shows its title until its screen is built. */
export function placeholderRoute(title: string, testID: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}
