/*
 * Runs sample codes through the scan reader and compares the whole result, so a wrong kind, id or
 * label each fails a case.
 */
import { readInventoryScan, type InventoryScan } from './inventoryScan';

// The last character is dropped before the rest is judged: "5037" leaves "503" and gives id 503,
// while "7" leaves nothing, which holds no digit and so names no id. The last case leaves twenty
// digits, beyond the safe integer range.
test.each<[string, InventoryScan]>([
  ['BOX:A1', { kind: 'box', boxcode: 'A1' }],
  ['BOX:', { kind: 'box', boxcode: '' }],
  // Taken as scanned: the form's rule refuses a code longer than ten characters.
  ['BOX:ABCDEFGHIJKL', { kind: 'box', boxcode: 'ABCDEFGHIJKL' }],
  ['box:A1', { kind: 'unknown', label: 'box:A' }],
  ['0000000005037', { kind: 'product', id: 503 }],
  ['5037', { kind: 'product', id: 503 }],
  ['12ab5', { kind: 'unknown', label: '12ab' }],
  ['0x1F5', { kind: 'unknown', label: '0x1F' }],
  ['1e35', { kind: 'unknown', label: '1e3' }],
  [' 125', { kind: 'unknown', label: ' 12' }],
  ['   ', { kind: 'unknown', label: '  ' }],
  ['7', { kind: 'unknown', label: '' }],
  ['', { kind: 'unknown', label: '' }],
  ['123456789012345678905', { kind: 'unknown', label: '12345678901234567890' }],
])('%j reads as %j', (code, reading) => {
  expect(readInventoryScan(code)).toEqual(reading);
});
