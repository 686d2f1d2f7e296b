import { textOf } from '@/core/api';

import type { PickerOption } from './PickerOption';

/**
 * The options whose name holds every word of the search text, in their order, ignoring case.
 * The text is split at each single space, so a leading, trailing or doubled space gives an
 * empty word, which every name holds. A name the server sent as a number is its digits.
 */
export function searchOptions<T extends PickerOption>(items: readonly T[], text: string): T[] {
  const words = text.toLowerCase().split(' ');
  return items.filter((item) => {
    const name = textOf(item.name).toLowerCase();
    return words.every((word) => name.includes(word));
  });
}
