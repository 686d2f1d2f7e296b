// What a picker field holds: nothing (null, undefined or the empty text), a "none" row whose id
// is the empty text, or a chosen option or record. An id of 0 ("No") is a choice like any other.

type WithId = { id: number | string };

const hasId = (value: unknown): value is WithId =>
  typeof value === 'object' &&
  value !== null &&
  'id' in value &&
  (typeof value.id === 'number' || typeof value.id === 'string');

/** The id of what the field holds, a "none" row's "" included; undefined when it holds nothing. */
export function pickedId(value: unknown): number | string | undefined {
  return hasId(value) ? value.id : undefined;
}

/** The option of `options` whose id is `code`; numeric text counts as its number. */
export function optionWithId<T extends { id: number }>(
  options: readonly T[],
  code: unknown,
): T | null {
  const id =
    typeof code === 'string' && code.trim() !== ''
      ? Number(code)
      : typeof code === 'number'
        ? code
        : NaN;
  return options.find((option) => option.id === id) ?? null;
}
