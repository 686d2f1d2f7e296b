import { apiClient, type ApiResponse, type PostOptions } from '@/core/api';

import type { Picked, UploadFraction } from '../types';
import { appendImageParts } from './imagePart';

// The multipart bodies of the picture uploads: text parts in the order the server reads them,
// then one "images" part per picture.

/** One text part of a multipart body: its name and value. */
export type TextPart = [name: string, value: string];

/** A typed value as a part's text; nothing typed is an empty value, never the text "null". */
export const partText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Nothing typed: absent, null or the empty text (a typed "0" is not empty). */
export const isEmptyText = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

/** The picked entry's id as a part's text; a none row's id is "". */
export const pickedText = (picked: Picked<number | string> | null | undefined): string =>
  partText(picked?.id);

const progressOptions = (onProgress?: UploadFraction): PostOptions | undefined =>
  onProgress
    ? { onUploadProgress: (sent, total) => onProgress(total > 0 ? sent / total : 0) }
    : undefined;

/**
 * Posts the text parts followed by the pictures. A picture that cannot be read sends nothing
 * and answers as an unreachable server does, so callers still never see an exception.
 */
export async function postWithPictures<T = unknown>(
  path: string,
  parts: readonly TextPart[],
  pictureUris: readonly string[] | null | undefined,
  onProgress?: UploadFraction,
): Promise<ApiResponse<T>> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  try {
    await appendImageParts(form, pictureUris ?? []);
  } catch (error) {
    console.warn('error reading an image', error);
    return { ok: false };
  }
  return apiClient.post<T>(path, form, progressOptions(onProgress));
}
