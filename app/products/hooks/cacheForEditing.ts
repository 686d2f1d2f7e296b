import { Directory, File, Paths } from 'expo-file-system';

import { serverUrl } from '@/core/api';

import type { CacheForEditing } from './cacheForEditing.types';
import { EDIT_FOLDER, editFileName } from './editDownload';

/**
 * Downloads the full picture into a file of the cache's editing folder, replacing an earlier
 * copy. The download needs a file to write to: given the folder alone it would name the file
 * from the answer's headers.
 */
export const cacheForEditing: CacheForEditing = async (image) => {
  try {
    const folder = new Directory(Paths.cache, EDIT_FOLDER);
    folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, editFileName(image));
    await File.downloadFileAsync(serverUrl(image.image), target, { idempotent: true });
    return 'cached';
  } catch (error) {
    console.log('error downloading an image for editing', error);
    return 'failed';
  }
};
