import type { CacheForEditing } from './cacheForEditing.types';

/** A browser gives the page no file system to keep a picture in for editing. */
export const cacheForEditing: CacheForEditing = async () => 'unavailable';
