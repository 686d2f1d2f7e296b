/**
 * A typed quantity or price read as a decimal number, as an update sends it: a number stays,
 * numeric text becomes its number, anything else is no value.
 */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
