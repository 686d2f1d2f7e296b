import { serverUrl } from '@/core/api';

import type { Product } from '../types';

/** Shown for a product that has no picture. */
export const NO_IMAGE_PATH = '/media/productNoImage.jpg';

/** The device image cache holds full pictures under the picture id with this suffix. */
export const largeCacheKey = (id: number | string) => `${id}-large`;

export type CachedPicture = { uri: string; cacheKey: string };

/** The picture a product's thumbnail shows: its first picture's thumb, or the placeholder. */
export function thumbnailPicture(product: Pick<Product, 'images'>): CachedPicture {
  const first = product.images?.[0];
  if (!first) return { uri: serverUrl(NO_IMAGE_PATH), cacheKey: '0' };
  return { uri: serverUrl(first.thumb), cacheKey: `${first.id}-thumb` };
}
