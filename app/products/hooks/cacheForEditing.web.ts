import type { ProductImage } from '../types';
import type { EditDownload } from './editDownload';

/** A browser gives the page no file system to keep a picture in for editing. */
export async function cacheForEditing(_image: ProductImage): Promise<EditDownload> {
  return 'unavailable';
}
