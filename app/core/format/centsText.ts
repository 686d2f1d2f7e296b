import { twoDecimals } from './twoDecimals';

/**
 * A sum of money worked out on the device, rounded to cents and written as a plain number,
 * without forced zeros: 1000.3 − 0.1 (1000.1999…) gives "1000.2", 160 stays "160", and an exact
 * half of a cent goes away from zero, as `twoDecimals` rounds it. Anything that is no number
 * gives the empty text.
 */
export function centsText(value: unknown): string {
  const rounded = twoDecimals(value);
  // Number() drops the trailing zeros and the sign of a zero ("0.00" and "-0.00" both give "0").
  return rounded === '' ? '' : String(Number(rounded));
}
