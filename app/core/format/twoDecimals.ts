/**
 * A number as text with exactly two decimals, the way prices, lots and totals are written:
 * the double's exact value rounded to hundredths, an exact half away from zero (0.125 gives
 * "0.13", -0.125 gives "-0.13"), while 1.005, stored a hair below, gives "1.00". This is what
 * `toFixed(2)` does on the double. Numeric text is read as a number; a zero never shows a sign.
 * Anything that is no number (blank text, null, NaN, an infinity) gives the empty text.
 */
export function twoDecimals(value: unknown): string {
  if (typeof value === 'string' && value.trim() === '') return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  const text = number.toFixed(2);
  return /^-0\.00$/.test(text) ? '0.00' : text;
}
