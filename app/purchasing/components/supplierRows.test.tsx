/*
 * Checks the supplier rows by the text they show. Each case lays a few fields over one bare
 * supplier, renders the row and reads back its texts in order, so a missing, extra or misplaced
 * line fails. The plain row is compared in full, while the purchase-order row is compared only at
 * its start and end.
 */
import { renderAsync, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Supplier } from '../types';
import { SupplierPurchaseOrderRow } from './SupplierPurchaseOrderRow';
import { SupplierRow } from './SupplierRow';

/**
 * Has just an id and two names, so every further line in a case comes from that case's own fields
 * or from the fixed labels.
 */
const bare: Supplier = { id: 7, name: 'Greenfield Trading Inc.', short_name: 'GTI' };

/** The texts of the row, top to bottom. */
async function linesOf(row: React.ReactElement): Promise<string[]> {
  // The render has to finish before `screen` is queried. The pattern also matches empty texts, and
  // the search stays inside "row.lines", so texts elsewhere in the frame are not counted.
  await renderAsync(row);
  return within(screen.getByTestId('row.lines'))
    .getAllByText(/.*/)
    .map((text) => String(text.props.children));
}

// The code lines appear even without codes: the letter is appended to whatever is there, so 'A12'
// gives "All: A12S" and "All: A12G", and no code gives "All: S". An empty address or a null TIN
// gives no line at all.
test.each<[string, Partial<Supplier>, string[]]>([
  [
    'every contact field, 1 month of stock and codes',
    {
      address: '7 Mill Lane',
      landline_1: '555 0101',
      landline_2: '555 0102',
      fax_1: '555 0103',
      cellnumber_1: '0917 1',
      cellnumber_2: '0917 2',
      description: 'Filters',
      contact_person: 'Lena Ortiz',
      TIN: '123-456',
      stocks: 1,
      po_code: 'A12',
      po_code_reorder: 'R7',
      po_code_new: 'N3',
    },
    [
      'Greenfield Trading Inc.',
      'GTI',
      'Address: 7 Mill Lane',
      'Landline: 555 0101',
      'Landline: 555 0102',
      'Fax: 555 0103',
      'CP #: 0917 1',
      'CP #: 0917 2',
      'Description: Filters',
      'Contact: Lena Ortiz',
      'TIN: 123-456',
      'Stocks: 1 Month',
      'All: A12S',
      'Reorder: R7S',
      'New: N3S',
      'All: A12G',
      'Reorder: R7G',
      'New: N3G',
    ],
  ],
  [
    'no contacts, 2 months, no codes',
    { stocks: 2, address: '', TIN: null as never },
    [
      'Greenfield Trading Inc.',
      'GTI',
      'Stocks: 2 Months',
      'All: S',
      'Reorder: S',
      'New: S',
      'All: G',
      'Reorder: G',
      'New: G',
    ],
  ],
  [
    'stocks 0',
    { stocks: 0 },
    [
      'Greenfield Trading Inc.',
      'GTI',
      'All: S',
      'Reorder: S',
      'New: S',
      'All: G',
      'Reorder: G',
      'New: G',
    ],
  ],
  [
    'stocks none',
    { stocks: null },
    [
      'Greenfield Trading Inc.',
      'GTI',
      'All: S',
      'Reorder: S',
      'New: S',
      'All: G',
      'Reorder: G',
      'New: G',
    ],
  ],
])('SupplierRow with %s', async (_case, fields, lines) => {
  expect(await linesOf(<SupplierRow supplier={{ ...bare, ...fields }} testID="row" />)).toEqual(
    lines,
  );
});

// The total is grouped and padded to two decimals, so '15250.5' reads "15,250.50", yet a zero or
// missing total reads plain "0". A missing, empty or unreadable date leaves its label with nothing
// after it.
test.each<[string, Partial<Supplier>, string[]]>([
  [
    'a total and a date',
    { total_po_price: '15250.5', po_last_generated: '2026-03-05T13:04:05' },
    ['PO Price: 15,250.50', 'PO Date: Mar 05, 2026 1:04:05 PM'],
  ],
  ['no total and no date', {}, ['PO Price: 0', 'PO Date: ']],
  [
    'a total of 0 and an empty date',
    { total_po_price: 0, po_last_generated: '' },
    ['PO Price: 0', 'PO Date: '],
  ],
  ['an unreadable date', { po_last_generated: 'pending' }, ['PO Price: 0', 'PO Date: ']],
])('SupplierPurchaseOrderRow with %s ends with its total and date', async (_case, fields, last) => {
  const lines = await linesOf(
    <SupplierPurchaseOrderRow supplier={{ ...bare, ...fields }} testID="row" />,
  );
  // The lines between the names and the last two are left unchecked here.
  expect(lines.slice(0, 2)).toEqual(['Greenfield Trading Inc.', 'GTI']);
  expect(lines.slice(-2)).toEqual(last);
});
