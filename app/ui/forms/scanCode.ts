/** The `scan_prefix` that reads a product label instead of cutting off a prefix. */
export const EAN13_READING = 'EAN13';

/** The title of the alert shown for a code the field cannot take. */
export const INCOMPATIBLE_CODE_MESSAGE = 'Code invalid. Incompatible data';

/**
 * The text a scanned code puts into a field, or null when the code does not fit the field.
 *
 * "EAN13": the last character (the check digit, not verified) is dropped and the leading digits
 * of the rest are read as a whole number, so a label's padding zeros vanish. The digits are
 * trimmed as text rather than converted to a number, so a long run of digits stays exact. A code
 * whose rest does not begin with a digit holds no number and is rejected like a code without
 * the expected prefix.
 *
 * Any other prefix must begin the code and is cut off; the empty prefix takes the code whole.
 */
export function readScannedCode(code: string, scanPrefix: string): string | null {
  if (scanPrefix === EAN13_READING) {
    const digits = /^\d+/.exec(code.slice(0, -1));
    if (!digits) return null;
    return digits[0].replace(/^0+(?=\d)/, '');
  }
  if (!code.startsWith(scanPrefix)) return null;
  return code.slice(scanPrefix.length);
}
