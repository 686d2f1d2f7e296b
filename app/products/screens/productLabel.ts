import { EAN13_READING, readScannedCode } from '@/ui/forms/scanCode';

/**
 * The product meta id a product label carries: an EAN-13 code made of the id and one check
 * digit. The last character is dropped and the leading digits of the rest are the id; a code
 * whose rest does not begin with a digit names no product (NaN).
 */
export function productMetaIdOfLabel(code: string): number {
  const digits = readScannedCode(code, EAN13_READING);
  return digits === null ? NaN : Number(digits);
}
