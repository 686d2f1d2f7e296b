/**
 * One value as one path segment. A number goes in as a number; text is URI-encoded, so "/", "?",
 * "#", "&" and "%" cannot reshape the path. A URL resolves "." and ".." as steps up its path,
 * encoded or not, so no encoding keeps those two: they give undefined, and the caller answers as a
 * failed request without asking the server.
 */
export function idSegment(value: number): string;
export function idSegment(value: number | string): string | undefined;
export function idSegment(value: number | string): string | undefined {
  if (typeof value === 'number') return String(Number(value));
  if (value === '.' || value === '..') return undefined;
  return encodeURIComponent(value);
}
