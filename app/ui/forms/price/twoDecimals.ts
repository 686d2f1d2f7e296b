/** A decimal number held exactly: `units` × 10^`exponent`. */
type Decimal = { units: bigint; exponent: number };

// How JavaScript writes a finite number: digits, an optional fraction, an optional exponent.
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * The exact value of a double, in decimal. toFixed(100) writes it out digit for digit (a double
 * of this size never has more fraction digits than that); numbers from 1e21 on have no fraction
 * to speak of and are read from their plain text. Null for NaN and the infinities.
 */
function decimalOf(value: number): Decimal | null {
  if (!Number.isFinite(value)) return null;
  const text = Math.abs(value) < 1e21 ? value.toFixed(100) : BigInt(value).toString();
  const match = NUMBER_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  return { units: BigInt(sign + whole + fraction), exponent: -fraction.length };
}

/** The largest whole number not above a ÷ b, for b > 0 (BigInt division truncates toward 0). */
function floorDiv(a: bigint, b: bigint): bigint {
  const quotient = a / b;
  return a % b < 0n ? quotient - 1n : quotient;
}

/** The nearer whole number of hundredths, the larger one when both are equally near. */
function nearestHundredths({ units, exponent }: Decimal): bigint {
  const shift = exponent + 2;
  if (shift >= 0) return units * 10n ** BigInt(shift);
  const divisor = 10n ** BigInt(-shift);
  // floor(x + 1/2) with x = units / divisor, kept in whole numbers.
  return floorDiv(2n * units + divisor, 2n * divisor);
}

/** Hundredths written with a point, two decimals, no grouping, and no sign on zero. */
function hundredthsText(hundredths: bigint): string {
  const isNegative = hundredths < 0n;
  const digits = (isNegative ? -hundredths : hundredths).toString().padStart(3, '0');
  return `${isNegative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * A number written with two decimals: of the two neighbouring two-decimal values, the one nearer
 * to the exact value of the double, and the larger one when both are equally near (0.125 gives
 * 0.13, -0.125 gives -0.12); a point as separator, no digit grouping, never an exponent, and no
 * sign on zero. The double itself decides: 1.005 is stored a hair below 1.005 and gives 1.00,
 * while 12.625 is stored exactly and, being a true half, gives 12.63. Not finite: the empty text.
 */
export function twoDecimalText(value: number): string {
  const decimal = decimalOf(value);
  return decimal ? hundredthsText(nearestHundredths(decimal)) : '';
}

/** The price capital × (1 + percent ÷ 100), computed in doubles, written with two decimals. */
export function markupPrice(capital: number, percent: number): string {
  return twoDecimalText(capital * (1 + percent / 100));
}
