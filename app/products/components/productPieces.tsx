import React from 'react';

import type { Product } from '@/core/records/shared';
import type { ProductPieces } from '@/ui/forms/search';

import { ProductDetails } from './ProductDetails';
import { ProductThumbnail } from './ProductThumbnail';

/**
 * The product pieces of the kit's product cards and sale rows, which cannot draw the product
 * widgets themselves: the thumbnail, and the details with the category badge.
 */
export const productPieces: Required<ProductPieces> = {
  renderThumbnail: (product: Product) => <ProductThumbnail product={product} />,
  renderProductDetails: (product: Product) => <ProductDetails product={product} showCategory />,
};
