import type { ProductImage } from '../types';

/** What became of a picture brought to the device for editing. */
export type EditDownload = 'cached' | 'failed' | 'unavailable';

/** The cache folder that holds pictures fetched for editing. */
export const EDIT_FOLDER = 'forcropping';

/**
 * The file the picture is written to: named by the picture's id, so that a server path never
 * decides where on the device a file goes, with the path's own picture extension when it has one.
 */
export function editFileName(image: Pick<ProductImage, 'id' | 'image'>): string {
  const extension = /\.(jpe?g|png|gif|webp|heic)$/i.exec(image.image.split('?')[0])?.[1];
  return `${Number(image.id)}.${(extension ?? 'jpg').toLowerCase()}`;
}
