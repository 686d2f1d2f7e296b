import type { ProductImage } from '../types';
import type { EditDownload } from './editDownload';

/**
 * Brings the full picture to the device for editing; never rejects. `cacheForEditing.ts` and
 * `cacheForEditing.web.ts` both provide it.
 */
export type CacheForEditing = (image: ProductImage) => Promise<EditDownload>;
