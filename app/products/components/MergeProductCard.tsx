import React, { type ReactNode } from 'react';

import type { Product } from '../types';
import { MarkedProductCard } from './MarkedProductCard';

type Props = {
  product: Product;
  isParent?: boolean;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  renderLeftActions?: () => ReactNode;
  testID?: string;
};

/** A candidate of a merge: the chosen parent's card carries the mark. */
export function MergeProductCard({ product, testID = `mergeCard.${product.id}`, ...rest }: Props) {
  return <MarkedProductCard product={product} testID={testID} {...rest} />;
}
