import { currencyFormat, formatDateTime } from '@/ui/rows';

import type { Supplier } from '../types';

// The texts of the supplier rows of "My Suppliers" and of the purchase-order supplier list.

const CONTACT_LINES: readonly [label: string, field: keyof Supplier][] = [
  ['Address: ', 'address'],
  ['Landline: ', 'landline_1'],
  ['Landline: ', 'landline_2'],
  ['Fax: ', 'fax_1'],
  ['CP #: ', 'cellnumber_1'],
  ['CP #: ', 'cellnumber_2'],
  ['Description: ', 'description'],
  ['Contact: ', 'contact_person'],
  ['TIN: ', 'TIN'],
];

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The address and contact lines, each only when its field has a value. */
export function supplierContactLines(supplier: Supplier): string[] {
  return CONTACT_LINES.filter(([, field]) => hasValue(supplier[field])).map(
    ([label, field]) => label + textOf(supplier[field]),
  );
}

/** "Stocks: n Month" for one month, else "Months"; nothing when no stocks or 0 are set. */
export function supplierStocksLine(stocks: unknown): string | undefined {
  if (!hasValue(stocks) || Number(stocks) === 0) return undefined;
  return `Stocks: ${textOf(stocks)} ${Number(stocks) === 1 ? 'Month' : 'Months'}`;
}

/** The three purchase-order codes with the letter that follows each ("S" or "G"). */
export function supplierCodes(supplier: Supplier, letter: 'S' | 'G'): string[] {
  return [
    `All: ${textOf(supplier.po_code)}${letter}`,
    `Reorder: ${textOf(supplier.po_code_reorder)}${letter}`,
    `New: ${textOf(supplier.po_code_new)}${letter}`,
  ];
}

export const poPriceText = (supplier: Supplier) =>
  `PO Price: ${currencyFormat(supplier.total_po_price)}`;

/** When the purchase order was last generated, in the device's zone; none or unreadable: nothing. */
export const poDateText = (supplier: Supplier) =>
  `PO Date: ${formatDateTime(supplier.po_last_generated)}`;
