import get from 'lodash/get';

import { isChosen } from '../pickers/PickerOption';

/** How long a search picker waits after the last change of its text before it searches. */
export const SEARCH_DELAY_MS = 300;

/**
 * The query of a search: the text exactly as typed (not trimmed), encoded as a URI component so
 * that "&", "#", "+", "%" and spaces reach the server as part of the one search text.
 */
export function searchQuery(text: string): string {
  return `?search=${encodeURIComponent(text)}`;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The text a closed search picker shows for its record: the value at `objectKey` (a path with
 * dots, as in "product.name"), or at `objectKey2` when that one is empty; null when no record
 * is chosen, so the box shows its placeholder.
 */
export function chosenText(value: unknown, objectKey?: string, objectKey2?: string): string | null {
  if (!isChosen(value)) return null;
  const first: unknown = objectKey ? get(value, objectKey) : undefined;
  const shown: unknown = isEmptyValue(first) && objectKey2 ? get(value, objectKey2) : first;
  return isEmptyValue(shown) ? '' : String(shown);
}
