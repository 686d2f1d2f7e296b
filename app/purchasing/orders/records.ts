/**
 * The records of a list as the server sent it: entries that are objects with an `id`. Anything
 * else (no list at all, a null or a bare value among the entries) is dropped, so that a
 * malformed answer draws fewer rows or options instead of breaking the screen.
 */
export function recordsIn<T extends { id: unknown }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T => entry !== null && typeof entry === 'object' && 'id' in entry,
  );
}
