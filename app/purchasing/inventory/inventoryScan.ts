// What a code read by the lot form's scanner stands for. A box label is "BOX:" (capitals) and
// the code. Anything else is a product label: an EAN-13 whose last character is its check digit
// and whose other digits are the product meta's id, with leading zeros. Only a label that is
// digits and nothing else once the check digit is dropped names an id; "0x1F", "1e3", blanks or
// a run of digits too long to be an exact number name none and are not looked up.

const BOX_LABEL = 'BOX:';

export type InventoryScan =
  | { kind: 'box'; boxcode: string }
  | { kind: 'product'; id: number }
  /** `label`: the label less its check digit, as it was read */
  | { kind: 'unknown'; label: string };

export function readInventoryScan(code: string): InventoryScan {
  if (code.startsWith(BOX_LABEL)) return { kind: 'box', boxcode: code.slice(BOX_LABEL.length) };
  const label = code.slice(0, -1);
  const id = /^\d+$/.test(label) ? Number(label) : NaN;
  return Number.isSafeInteger(id) ? { kind: 'product', id } : { kind: 'unknown', label };
}

/** The message of a label that names no product the branch has. */
export const productNotFound = (label: string | number) => `Product not found [${label}]`;
