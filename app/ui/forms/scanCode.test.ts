/*
 * Covers both ways a scan is read: a prefix cut off, or a label's number.
 */
import { readScannedCode } from './scanCode';

describe('readScannedCode', () => {
  // "12A45" loses its last character to become "12A4", whose leading digits are 12.
  test.each([
    ['BOX:A12', 'BOX:', 'A12'],
    ['BOX:', 'BOX:', ''],
    ['anything at all', '', 'anything at all'],
    ['0000000012348', 'EAN13', '1234'],
    ['4800016644290', 'EAN13', '480001664429'],
    ['0000000000000', 'EAN13', '0'],
    ['12A45', 'EAN13', '12'],
    ['00000000000000000000123456789012345678', 'EAN13', '12345678901234567'],
  ])('%j with prefix %j gives %j', (code, prefix, expected) => {
    expect(readScannedCode(code, prefix)).toBe(expected);
  });

  // Prefixes are case-sensitive, and "5" without its last character leaves no digit to read.
  test.each([
    ['A12', 'BOX:'],
    ['box:A12', 'BOX:'],
    ['X0000012348', 'EAN13'],
    ['5', 'EAN13'],
    ['', 'EAN13'],
  ])('%j with prefix %j is incompatible', (code, prefix) => {
    expect(readScannedCode(code, prefix)).toBeNull();
  });
});
