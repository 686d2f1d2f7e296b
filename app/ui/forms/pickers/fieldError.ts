/**
 * The message to show for a picker's field. A picker holds a record (or a list), so a schema
 * that checks the record's own fields reports its messages nested under the field; the first of
 * them is shown, rather than a submit that is refused without a word.
 */
export function fieldErrorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error === null || typeof error !== 'object') return undefined;
  for (const nested of Object.values(error)) {
    const text = fieldErrorText(nested);
    if (text) return text;
  }
  return undefined;
}
