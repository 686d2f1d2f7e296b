import React from 'react';

import { PlaceholderScreen } from '@/ui/components';

/** Stands in for the submitted images tab until its screens land. */
export function SubmittedImagesPlaceholder() {
  return <PlaceholderScreen title="User Images" testID="products.submittedImages" />;
}
